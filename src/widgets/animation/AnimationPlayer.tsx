import LottieView, { type AnimationObject } from 'lottie-react-native';
import React from 'react';

import type { AnimationProps } from './animationJson';

// Plays the animation (a bundled Lottie file: the shape lottie-react-native reads) in a loop from its start, at the given size.
export default function AnimationPlayer({ source, width, height, testID }: AnimationProps) {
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
