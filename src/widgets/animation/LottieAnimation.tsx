import React, { Suspense, lazy } from 'react';
import { View } from 'react-native';

import { animationSize, type AnimationJson } from './animationJson';
import { loadAnimationPlayer } from './loadAnimationPlayer';

// The player (and on the web its renderer) is loaded when an animation is first shown.
const AnimationPlayer = lazy(loadAnimationPlayer);

interface Props {
  source: AnimationJson;
  // Defaults to the animation's own size.
  width?: number;
  height?: number;
  testID?: string;
}

// A bundled Lottie animation, looping; its box keeps its size while the player loads.
export function LottieAnimation({ source, width, height, testID }: Props) {
  const own = animationSize(source);
  const size = { width: width ?? own.width, height: height ?? own.height };
  return (
    <Suspense fallback={<View testID={testID} style={size} />}>
      <AnimationPlayer testID={testID} source={source} {...size} />
    </Suspense>
  );
}
