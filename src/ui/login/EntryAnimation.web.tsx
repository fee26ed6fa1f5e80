import { DotLottieReact, setWasmUrl } from '@lottiefiles/dotlottie-react';
import React from 'react';
import { View } from 'react-native';

import type { EntryAnimationProps } from './entryAnimationSize';

// The bundled renderer instead of one from a CDN. Set here, in the lazily loaded view, so the player
// stays out of the first chunk.
// eslint-disable-next-line @typescript-eslint/no-require-imports
setWasmUrl(require('@lottiefiles/dotlottie-web/dist/dotlottie-player.wasm'));

// Plays the animation in a loop from its start, at its own size (the bundled web renderer).
export default function EntryAnimation({ source, width, height, testID }: EntryAnimationProps) {
  return (
    <View testID={testID} style={{ width, height }}>
      <DotLottieReact data={source} autoplay loop style={{ width, height }} />
    </View>
  );
}
