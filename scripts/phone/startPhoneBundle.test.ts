import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { startPhoneBundle } from './startPhoneBundle';

// A stand-in for an exported bundle: registers a root that draws one text through Fabric, after
// `before` has run at start-up and `draw` when the root runs.
function bundle(before: string, draw = '') {
  const file = join(mkdtempSync(join(tmpdir(), 'phone-')), 'index.js');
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
    expect(result.errors).toEqual(expect.arrayContaining([expect.stringMatching(expected)]));
  });
});
