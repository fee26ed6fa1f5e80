import { useEffect, useState } from 'react';

// A font file as the web export gives it: its address, or an object holding it.
function uriOf(font: unknown): string | undefined {
  if (typeof font === 'string') return font;
  const uri = (font as { uri?: unknown } | null)?.uri;
  return typeof uri === 'string' ? uri : undefined;
}

const faceRule = (family: string, uri: string) =>
  `@font-face{font-family:${JSON.stringify(family)};src:url(${JSON.stringify(uri)});font-display:block}`;

let declared = false;

// Declares fonts without fetching them: the browser downloads a file the first time a text drawn
// with its family shows, and holds that text back until then rather than draw it in another font.
function declareOnUse(fonts: Record<string, number>): void {
  if (declared || typeof document === 'undefined') return;
  declared = true;
  const style = document.createElement('style');
  style.textContent = Object.entries(fonts)
    .flatMap(([family, font]) => {
      const uri = uriOf(font);
      return uri ? [faceRule(family, uri)] : [];
    })
    .join('\n');
  document.head.appendChild(style);
}

// Fetches the fonts now and settles once all have loaded or failed.
async function loadNow(fonts: Record<string, number>): Promise<void> {
  if (typeof document === 'undefined' || typeof FontFace === 'undefined') return;
  await Promise.allSettled(
    Object.entries(fonts).map(([family, font]) => {
      const uri = uriOf(font);
      if (!uri) return Promise.resolve();
      const face = new FontFace(family, `url(${JSON.stringify(uri)})`, { display: 'block' });
      document.fonts.add(face);
      return face.load();
    }),
  );
}

// Fetches only the fonts the first screens draw with (`first`, while the splash shows) and is ready
// once they have loaded (or failed: the platform font stands in); every other font is fetched where
// it is first used. The browser's own font loading: no loader library on the start-up path.
export function useFontsReady(first: Record<string, number>, later: Record<string, number>): boolean {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    let mounted = true;
    declareOnUse(later);
    void loadNow(first).then(() => mounted && setReady(true));
    return () => {
      mounted = false;
    };
  }, [first, later]);
  return ready;
}
