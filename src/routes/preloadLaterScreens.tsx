import { lazy, useState, type ComponentType } from 'react';

import { keptUnlessFailed } from '../utils/keptUnlessFailed';

// The module of the screens that start-up does not show, as the entry declares it (see
// startup/laterScreenTypes.ts); this layer names none of them.
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- filled in by declaration merging
export interface LaterScreens {}

let loadLaterScreens: (() => Promise<LaterScreens>) | undefined;
let loaded: LaterScreens | undefined;

// The entry hands over how the later screens load (on the web, their chunk's download).
export function handLaterScreensLoader(load: () => Promise<LaterScreens>): void {
  loadLaterScreens = load;
}

const setups: ((screens: LaterScreens) => void)[] = [];

// Loads the screens that start-up does not show (on the web, one chunk), once; a failed download is
// tried again at the next call. Started early: behind the intro, or while the splash shows for a
// signed-in user, so that a screen is ready when it is opened.
export const preloadLaterScreens: () => Promise<LaterScreens> = keptUnlessFailed(() =>
  (loadLaterScreens?.() ?? Promise.reject(new Error('No loader for the later screens'))).then((screens) => {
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

// A screen that is loaded (and, on the web, downloaded in a chunk) when first shown.
export function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>): ComponentType<P> {
  return lazy(() => load().then((screen) => ({ default: screen })));
}

type LaterScreenName = {
  [K in keyof LaterScreens]: LaterScreens[K] extends ComponentType<never> ? K : never;
}[keyof LaterScreens];

// A screen from the one chunk that holds every screen but the splash and the intro. Drawn at once
// when that chunk has loaded (a lazy screen would first suspend, and React shows a suspended page
// late); each mount keeps the form it started with, so a page never remounts when the chunk arrives.
export function later<K extends LaterScreenName>(name: K): LaterScreens[K] {
  const Lazy = lazyScreen(() => preloadLaterScreens().then((screens) => screens[name] as ComponentType));
  function LaterScreen(props: object) {
    const [Screen] = useState<ComponentType<object>>(
      () => (loadedLaterScreens()?.[name] as ComponentType<object> | undefined) ?? Lazy,
    );
    return <Screen {...props} />;
  }
  LaterScreen.displayName = `Later(${name})`;
  return LaterScreen as unknown as LaterScreens[K];
}
