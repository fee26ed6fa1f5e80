import { setWasmUrl } from '@lottiefiles/dotlottie-react';

// Bundle the animation renderer instead of loading it from a CDN.
// eslint-disable-next-line @typescript-eslint/no-require-imports
setWasmUrl(require('@lottiefiles/dotlottie-web/dist/dotlottie-player.wasm'));

// react-native-svg's <svg> shrinks inside flex rows on web.
if (typeof document !== 'undefined') {
  const style = document.createElement('style');
  style.textContent = 'svg { flex-shrink: 0; }';
  document.head.appendChild(style);
}
