// When the splash's look first showed, so that its two seconds count from the first frame, also while
// the rest of the app is still loading behind it.
let shownAt: number | undefined;

const now = () => (typeof performance !== 'undefined' ? performance.now() : Date.now());

// Records the first call only.
export function markSplashShown(): void {
  shownAt ??= now();
}

// Milliseconds since the splash showed; 0 before it has.
export function sinceSplashShown(): number {
  return shownAt === undefined ? 0 : Math.max(0, now() - shownAt);
}

export function resetSplashClock(): void {
  shownAt = undefined;
}
