import { DotLottieReact } from '@lottiefiles/dotlottie-react';
import React from 'react';
import { View } from 'react-native';

import type { EntryAnimationProps } from './entryAnimationSize';

// Plays the animation in a loop from its start, at its own size (the bundled web renderer).
export default function EntryAnimation({ source, width, height, testID }: EntryAnimationProps) {
  return (
    <View testID={testID} style={{ width, height }}>
      <DotLottieReact data={source} autoplay loop style={{ width, height }} />
    </View>
  );
}
