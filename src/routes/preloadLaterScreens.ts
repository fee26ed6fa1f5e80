import { keptUnlessFailed } from '../utils/keptUnlessFailed';
import { loadLaterScreens } from '../startup/loadLaterScreens';

export type LaterScreens = typeof import('../startup/laterScreens');

let loaded: LaterScreens | undefined;
const setups: ((screens: LaterScreens) => void)[] = [];

// Loads the screens that start-up does not show (on the web, one chunk), once; a failed download is
// tried again at the next call. Started early: behind the intro, or while the splash shows for a
// signed-in user, so that a screen is ready when it is opened.
export const preloadLaterScreens: () => Promise<LaterScreens> = keptUnlessFailed(() =>
  loadLaterScreens().then((screens) => {
    for (const setup of setups.splice(0)) setup(screens);
    return (loaded = screens);
  }),
);

// The later screens once they have loaded.
export const loadedLaterScreens = (): LaterScreens | undefined => loaded;

// Runs `setup` (e.g. making the later screens' stores) when they have loaded, before any of them is
// drawn; at once when they already have.
export function whenLaterScreensLoad(setup: (screens: LaterScreens) => void): void {
  if (loaded) setup(loaded);
  else setups.push(setup);
}

// Behind the intro: starts the download a moment after it shows, or at the first touch or key before
// that, so that it never competes with the intro becoming interactive and the login is ready when
// tapped. Gives the cancel.
export function preloadBehindFirstScreen(afterMs = 1000): () => void {
  // Phones have a window without events.
  const target =
    typeof window !== 'undefined' && typeof window.addEventListener === 'function' ? window : undefined;
  const start = () => {
    cancel();
    void preloadLaterScreens().catch(() => undefined);
  };
  const timer = setTimeout(start, afterMs);
  target?.addEventListener('pointerdown', start, { capture: true, passive: true });
  target?.addEventListener('keydown', start, { capture: true, passive: true });
  function cancel() {
    clearTimeout(timer);
    target?.removeEventListener('pointerdown', start, { capture: true });
    target?.removeEventListener('keydown', start, { capture: true });
  }
  return cancel;
}
