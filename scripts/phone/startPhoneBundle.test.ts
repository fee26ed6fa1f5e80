/*
 * Writes small hand-made bundles to temporary files, runs each through startPhoneBundle and checks
 * the result. The root each bundle registers commits a 'Hello' text from a timer, and the shared
 * options wait for that text, so a run ends at that frame, at the first error or at the time
 * limit. The cases inject code at start-up or in the timer to provoke missing modules, errors, and
 * module runs and frames whose order can be checked.
 */
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { startPhoneBundle } from './startPhoneBundle';

// A stand-in for an exported bundle: registers a root that draws one text through Fabric, after
// `before` has run at start-up and `draw` when the root runs.
function bundle(before: string, draw = '') {
  const file = join(mkdtempSync(join(tmpdir(), 'phone-')), 'index.js');
  // Both arguments are pasted in as source, so they must be valid statements inside the VM; `draw`
  // can also use `ui` and `rootTag`. The timer makes `draw` run after runApplication has returned,
  // so a throw there is caught by the timer's wrapper, not around the start-up call.
  writeFileSync(
    file,
    `${before};
    globalThis.RN$AppRegistry = { runApplication(key, { rootTag }) {
      const ui = nativeFabricUIManager;
      setTimeout(() => {
        ${draw};
        const text = ui.createNode(2, 'RCTRawText', rootTag, { text: 'Hello' });
        const set = ui.createChildSet(rootTag);
        ui.appendChildToSet(set, text);
        ui.completeRoot(rootTag, set);
      }, 20);
    } };`,
  );
  return file;
}

const until = (screen: { texts: string[] }) => screen.texts.includes('Hello');
/**
 * Running out of time is not an error: without 'Hello' a run returns after about 1000 ms with
 * doneAtMs undefined.
 */
const options = { platform: 'android' as const, manifest: {}, until, timeoutMs: 1000 };

describe('starting a phone bundle', () => {
  test('reads the texts drawn once start-up is done, and the native modules it lacked', async () => {
    const result = await startPhoneBundle(bundle("__turboModuleProxy('NotInExpoGo')"), options);
    expect(result).toMatchObject({ errors: [], texts: ['Hello'], missing: ['TurboModule NotInExpoGo'] });
    expect(result.doneAtMs).toBeGreaterThan(0);
  });

  test.each([
    ['a throw at start-up', "throw new Error('no window here')", '', /^Error: no window here/],
    [
      'a throw in a timer',
      '',
      "throw new TypeError('document is not defined')",
      /^TypeError: document is not defined/,
    ],
    ['console.error', '', "console.error('Warning: failed prop type')", /^Warning: failed prop type$/],
  ])('reports %s as an error', async (_what, before, draw, expected) => {
    const result = await startPhoneBundle(bundle(before, draw), options);
    // The patterns for thrown errors leave the end open because the place of the throw follows the
    // message; a string given to console.error is kept as it is, hence its `$`.
    expect(result.errors).toEqual(expect.arrayContaining([expect.stringMatching(expected)]));
  });

  test('notes the first statement, each module as it first runs, and the frames the marks and `until` held', async () => {
    // Metro's module table in small: define, then require on first use.
    const metro = `var __BUNDLE_START_TIME__ = nativePerformanceNow();
      (function (g) {
        var table = {};
        g.__d || (g.__d = function (factory, id) { table[id] = { factory: factory, ran: false, exports: {} }; });
        g.__r = function (id) {
          var m = table[id];
          if (!m.ran) { m.ran = true; m.factory(g, g.__r, null, null, m, m.exports, []); }
          return m.exports;
        };
      })(globalThis);
      __d(function (g, r) { r(2); }, 0, []);
      __d(function () {}, 1, []);
      __d(function () {}, 2, []);
      __d(function () {}, 3, []);
      __r(0)`;
    // A first frame before the one `until` waits for.
    const first = `const early = ui.createChildSet(rootTag);
      ui.appendChildToSet(early, ui.createNode(3, 'RCTRawText', rootTag, { text: 'Wait' }));
      ui.completeRoot(rootTag, early);
      __r(1)`;
    const result = await startPhoneBundle(bundle(metro, first), {
      ...options,
      marks: { waiting: (screen) => screen.texts.includes('Wait') },
    });
    expect(result.errors).toEqual([]);
    // A module is noted before its factory runs, so 0 comes before the 2 it requires. Module 3 is
    // defined but never required, so it must not appear.
    expect(result.modulesRun.map((m) => m.id)).toEqual([0, 2, 1]);
    // In order: the first statement, two modules at once, the first frame (a timer later), the module
    // it required, the frame `until` waited for.
    const [zero, two, one] = result.modulesRun.map((m) => m.atMs);
    const { startedAtMs, doneAtMs, marksAtMs } = result;
    const times = [startedAtMs, zero, two, marksAtMs.waiting, one, doneAtMs];
    // Needed before the order check: sort puts undefined last, so a missing doneAtMs would pass
    // there.
    expect(times).not.toContain(undefined);
    expect(times).toEqual([...times].sort((a, b) => (a ?? 0) - (b ?? 0)));
    // Equal times pass the sort, so this asks for a strictly later frame.
    expect(marksAtMs.waiting).toBeGreaterThan(two);
  });
});
