import { Asset } from 'expo-asset';
import { loadAsync } from 'expo-font';
import { useEffect, useState } from 'react';

let declared = false;

// Declares fonts without fetching them: the browser downloads a file the first time a text drawn
// with its family shows, and holds that text back until then rather than draw it in another font.
function declareOnUse(fonts: Record<string, number>): void {
  if (declared || typeof document === 'undefined') return;
  declared = true;
  const style = document.createElement('style');
  style.textContent = Object.entries(fonts)
    .map(([family, font]) => {
      const uri = Asset.fromModule(font).uri;
      return `@font-face{font-family:${JSON.stringify(family)};src:url(${JSON.stringify(uri)});font-display:block}`;
    })
    .join('\n');
  document.head.appendChild(style);
}

// Fetches only the fonts the first screens draw with (`first`, while the splash shows) and is ready
// once they have loaded (or failed: the platform font stands in); every other font is fetched where
// it is first used.
export function useFontsReady(first: Record<string, number>, later: Record<string, number>): boolean {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    let mounted = true;
    declareOnUse(later);
    const done = () => mounted && setReady(true);
    loadAsync(first).then(done, done);
    return () => {
      mounted = false;
    };
  }, [first, later]);
  return ready;
}
