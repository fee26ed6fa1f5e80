// When the splash's look first showed, so that its two seconds count from the first frame, also while
// the rest of the app is still loading behind it.
let markedAt: number | undefined;

const now = () => (typeof performance !== 'undefined' ? performance.now() : Date.now());

// The page's first contentful paint, where the platform reports it (on the web the page itself draws
// the logo before any script runs).
function firstPaint(): number | undefined {
  const perf = typeof performance !== 'undefined' ? performance : undefined;
  if (typeof perf?.getEntriesByName !== 'function') return undefined;
  return perf.getEntriesByName('first-contentful-paint')[0]?.startTime;
}

// Records the first call only: the moment the splash's look was first drawn by the app.
export function markSplashShown(): void {
  markedAt ??= now();
}

// Milliseconds since the splash showed; 0 before it has. The page's first paint counts when the
// platform has reported it: a busy page can report it after the app's first frame, so it is looked
// up here rather than when the splash is marked.
export function sinceSplashShown(): number {
  if (markedAt === undefined) return 0;
  return Math.max(0, now() - Math.min(markedAt, firstPaint() ?? markedAt));
}
