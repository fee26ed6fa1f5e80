/*
 * Runs the web back-button handling against a fake tab and a fake page stack, with no browser or
 * navigator. A press moves the tab's index and calls the popstate listener, which moves the tab
 * forward again and may pop a page; the tests then compare the pages and the number of history
 * entries.
 */
import { installBrowserBack, type BackTarget, type BrowserWindow } from './browserBack.web';

// A browser tab's history: entries, the current one, and popstate on back and forward.
function tab(opening: unknown = null) {
  const entries: unknown[] = ['blank page before the app', opening];
  let index = 1;
  let listener: ((e: { state: unknown }) => void) | null = null;
  // Calls the listener synchronously, so forward() inside the handler re-enters it with the top
  // entry, which it ignores. Index 0 is outside the app, and reaching it fails the test.
  const go = (step: number) => {
    index += step;
    if (index < 1) throw new Error('left the app');
    listener?.({ state: entries[index] });
  };
  const win: BrowserWindow = {
    history: {
      get state() {
        return entries[index];
      },
      pushState: (state) => {
        // Like a real history, a push discards the entries ahead of the current one.
        entries.splice(index + 1, entries.length, state);
        index += 1;
      },
      replaceState: (state) => void (entries[index] = state),
      forward: () => go(1),
    },
    addEventListener: (_, l) => void (listener = l),
    removeEventListener: () => void (listener = null),
  };
  return { win, back: () => go(-1), entries: () => entries.length, listening: () => listener !== null };
}

// A stack of pages, where a page may refuse to be left backwards.
function stack(pages: string[], refuses: string[] = []) {
  const target: BackTarget & { pages: string[] } = {
    pages,
    isReady: () => true,
    canGoBack: () => pages.length > 1,
    dispatch: (action) => {
      expect(action.type).toBe('GO_BACK');
      if (!refuses.includes(pages[pages.length - 1])) pages.pop();
    },
  };
  return target;
}

test.each<[string, string[], string[], number, string[]]>([
  [
    'the code pad back to the login, then to the intro',
    ['/intro', '/login', 'pin'],
    ['/intro'],
    2,
    ['/intro'],
  ],
  ['nowhere from a page that refuses back', ['/intro'], ['/intro'], 3, ['/intro']],
  ['nowhere from the only page', ['/splash'], [], 2, ['/splash']],
])('browser back goes %s; it never leaves the app', (_, pages, refuses, presses, left) => {
  const browser = tab();
  // The stack pops from the array it is given, so it gets a copy and the table row stays intact.
  const nav = stack([...pages], refuses);
  const uninstall = installBrowserBack(browser.win, nav);
  // Each press goes from index 2 to the floor at 1 and forward to 2 again, so the next press
  // starts from the same place.
  for (let i = 0; i < presses; i++) browser.back();
  expect(nav.pages).toEqual(left);
  // One entry of the app's own above the one it opened at, whatever was pressed.
  expect(browser.entries()).toBe(3);
  uninstall();
  expect(browser.listening()).toBe(false);
});

test('a reload keeps the entries it made before', () => {
  const browser = tab();
  // The trailing call removes the listener at once but leaves the history, as a reload does; the
  // second install finds the top mark and adds no entry.
  installBrowserBack(browser.win, stack(['/intro']))();
  installBrowserBack(browser.win, stack(['/intro']));
  expect(browser.entries()).toBe(3);
});
