import { DotLottieReact, setWasmUrl } from '@lottiefiles/dotlottie-react';
import React from 'react';
import { View } from 'react-native';

import type { AnimationProps } from './animationJson';

// The renderer is bundled with the app instead of being loaded from a CDN. This module is loaded
// only when an animation is first shown, so the player stays out of the start-up bundle.
// eslint-disable-next-line @typescript-eslint/no-require-imports
setWasmUrl(require('@lottiefiles/dotlottie-web/dist/dotlottie-player.wasm'));

// Plays the animation in a loop from its start, at the given size (the bundled web renderer).
export default function AnimationPlayer({ source, width, height, testID }: AnimationProps) {
  return (
    <View testID={testID} style={{ width, height }}>
      <DotLottieReact data={source} autoplay loop style={{ width, height }} />
    </View>
  );
}
