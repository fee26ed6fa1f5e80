// What the page records for the bench, injected before any of the page's own scripts. Plain
// JavaScript text, so that nothing the TypeScript compiler adds has to exist in the page.
export const PROBE = String.raw`(() => {
  const b = (window.__bench = { marks: {}, longTasks: [], firstInput: null, pointerDowns: [] });
  const observe = (type, take) => {
    try {
      new PerformanceObserver((list) => list.getEntries().forEach(take)).observe({ type, buffered: true });
    } catch (e) {}
  };
  observe('paint', (e) => { if (e.name === 'first-contentful-paint') b.marks.fcp = e.startTime; });
  observe('longtask', (e) => b.longTasks.push({ start: e.startTime, duration: e.duration }));
  observe('first-input', (e) => {
    if (!b.firstInput) b.firstInput = { start: e.startTime, delay: e.processingStart - e.startTime, duration: e.duration };
  });
  observe('element', (e) => {
    const key = 'element:' + e.identifier;
    if (b.marks[key] === undefined) b.marks[key] = e.renderTime || e.loadTime;
  });
  addEventListener('pointerdown', (e) => {
    const target = e.target instanceof Element ? e.target.closest('[data-testid]') : null;
    b.pointerDowns.push({ id: target ? target.getAttribute('data-testid') : null, at: e.timeStamp });
  }, true);
  // When a test id first shows: the frame that draws it (its animation-frame callback runs just
  // before that frame is painted). Only the added elements are searched, so that the probe's own work
  // stays small while a list is drawn. An element added hidden (a page drawn beneath another) is
  // looked at again each frame until it shows.
  const unseen = new Set();
  const markShown = (el, id) => requestAnimationFrame(() => {
    const at = performance.now();
    if (!el.isConnected) { unseen.add(id); select(); return; }
    if (!el.checkVisibility()) { markShown(el, id); return; }
    b.marks['shown:' + id] = at;
  });
  let selector = '';
  const select = () => { selector = [...unseen].map((u) => '[data-testid="' + u + '"]').join(','); };
  const scan = (root) => {
    if (unseen.size === 0) return;
    const found = [...root.querySelectorAll(selector)];
    if (root.matches && root.matches(selector)) found.push(root);
    for (const el of found) {
      const id = el.getAttribute('data-testid');
      if (!unseen.delete(id)) continue;
      select();
      markShown(el, id);
    }
  };
  b.watch = (ids) => {
    ids.forEach((id) => unseen.add(id));
    select();
    scan(document);
  };
  // A visible element with the test id, or null (a page beneath another is in the document, hidden).
  const shown = (id) =>
    [...document.querySelectorAll('[data-testid="' + id + '"]')].find((el) => el.checkVisibility()) || null;
  b.shown = shown;
  // After the next pointer-down, marks it as 'tapped:' + key, and as 'answered:' + key the first frame
  // in which the expression "test" (over shown) holds.
  b.expect = (key, test) => {
    const holds = new Function('shown', 'return (' + test + ');');
    const taps = b.pointerDowns.length;
    delete b.marks['tapped:' + key];
    delete b.marks['answered:' + key];
    const frame = () => {
      let ok = false;
      if (b.pointerDowns.length > taps) {
        try { ok = Boolean(holds(shown)); } catch (e) {}
      }
      if (!ok) { requestAnimationFrame(frame); return; }
      b.marks['tapped:' + key] = b.pointerDowns[taps].at;
      b.marks['answered:' + key] = performance.now();
    };
    requestAnimationFrame(frame);
  };
  new MutationObserver((records) => {
    for (const r of records) for (const n of r.addedNodes) if (n.nodeType === 1) scan(n);
  }).observe(document, { childList: true, subtree: true });
})();`;

/**
 * The shape of what READ_PROBE returns, so a field added or renamed here has to change in that
 * script's text too, which the compiler does not check. The times are milliseconds on the page's
 * own clock, counted from the start of its navigation, so one can be taken from another: a list
 * shown at 2000 after a reply that ended at 1800 took 200. They do not compare with the bench
 * process's clock.
 */
export interface ProbeData {
  /**
   * Keyed by what was seen: fcp, or a prefix with an id or key, as in shown:root, element:,
   * tapped: and answered:. A mark not made yet is absent, so test for undefined before
   * subtracting, or the figure becomes NaN. Calling expect again with the same key deletes its old
   * tapped: and answered: marks first, so a repeated tap cannot read the earlier answer.
   */
  marks: Record<string, number>;
  /**
   * Gathered since the page began, so a reader must pick its own stretch by start, as scrollList
   * does. With scrolling begun at 5000, a task that started at 4990 is left out even if it ran on
   * past 5000.
   */
  longTasks: { start: number; duration: number }[];
  /**
   * Null until the page has had an input, and later entries do not replace the first. Both delay
   * and duration count from start: an input at 1000 whose handlers began at 1012 has a delay of
   * 12, which is part of its duration.
   */
  firstInput: { start: number; delay: number; duration: number } | null;
  /**
   * In order of arrival, and only added to: expect remembers the length when it is called and
   * takes the entry at that index as its tap, so with 6 entries before, the tap is entry 6. The id
   * is that of the nearest element with a test id, from the target outwards, or null without one.
   */
  pointerDowns: { id: string | null; at: number }[];
  /**
   * Built at the moment of reading from the browser's resource timings, not kept by the probe. The
   * name is the full URL, which is how lastReplyBefore finds back-end replies; encoded is the
   * body's size in bytes before decompression. With replies ending at 1200, 1800 and 2500, a card
   * shown at 2000 is counted from 1800.
   */
  resources: { name: string; type: string; encoded: number; end: number }[];
}

// Read in the page: the probe's records and what was fetched, with when each fetch ended.
export const READ_PROBE = String.raw`(() => {
  const b = window.__bench;
  const resources = performance.getEntriesByType('resource').map((e) => ({
    name: e.name, type: e.initiatorType, encoded: e.encodedBodySize, end: e.responseEnd,
  }));
  return { marks: b.marks, longTasks: b.longTasks, firstInput: b.firstInput, pointerDowns: b.pointerDowns, resources };
})()`;

// The font files fetched so far that no text shown on the page is drawn with (a file is named after
// its family: "NunitoSans_700Bold.<hash>.ttf").
export const UNUSED_FONTS = String.raw`(() => {
  const used = new Set();
  for (const el of document.querySelectorAll('body *')) {
    const text = [...el.childNodes].some((n) => n.nodeType === 3 && n.textContent.trim());
    const box = el.getBoundingClientRect();
    if (!text || box.width === 0 || box.right < 0 || box.left > innerWidth) continue;
    used.add(getComputedStyle(el).fontFamily.split(',')[0].trim().replace(/^["']|["']$/g, ''));
  }
  return performance.getEntriesByType('resource')
    .map((e) => e.name.split('/').pop().split('?')[0])
    .filter((file) => /\.(ttf|otf|woff2?)$/.test(file))
    .map((file) => file.split('.')[0])
    .filter((family) => !used.has(family));
})()`;
