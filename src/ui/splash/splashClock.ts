// When the splash's look first showed, so that its two seconds count from the first frame, also while
// the rest of the app is still loading behind it.
let shownAt: number | undefined;

const now = () => (typeof performance !== 'undefined' ? performance.now() : Date.now());

// The page's first contentful paint, where the platform reports it (on the web the page itself draws
// the logo before any script runs).
function firstPaint(): number | undefined {
  const perf = typeof performance !== 'undefined' ? performance : undefined;
  if (typeof perf?.getEntriesByName !== 'function') return undefined;
  return perf.getEntriesByName('first-contentful-paint')[0]?.startTime;
}

// Records the first call only: the first paint when there was one, else now.
export function markSplashShown(): void {
  shownAt ??= firstPaint() ?? now();
}

// Milliseconds since the splash showed; 0 before it has.
export function sinceSplashShown(): number {
  return shownAt === undefined ? 0 : Math.max(0, now() - shownAt);
}
