import LottieView, { type AnimationObject } from 'lottie-react-native';
import React from 'react';

import type { EntryAnimationProps } from './entryAnimationSize';

// Plays the animation (a bundled Lottie file: the shape lottie-react-native reads) in a loop from its start, at its own size.
export default function EntryAnimation({ source, width, height, testID }: EntryAnimationProps) {
  return (
    <LottieView
      testID={testID}
      source={source as unknown as AnimationObject}
      autoPlay
      loop
      style={{ width, height }}
    />
  );
}
