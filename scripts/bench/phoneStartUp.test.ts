/*
 * Checks the arithmetic behind the phone bench on small hand-made inputs, without starting a
 * bundle. The first group goes from a bundle and its source map on disk to modules grouped by
 * package. The second turns raw clock times into figures, and those into the budget.
 */
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { encode } from '@jridgewell/sourcemap-codec';

import { byPackage, figuresOf, modulePaths, packageOf, phoneBudgets, type PhoneRun } from './phoneStartUp';

describe("a phone bundle's modules by source", () => {
  test('names each module by the first mapped source in it, and leaves out one without any', () => {
    const file = join(mkdtempSync(join(tmpdir(), 'bundle-')), 'index.js');
    const sources = ['__prelude__', '/src/a.ts', '/node_modules/x/b.js'];
    writeFileSync(
      file,
      [
        'var __BUNDLE_START_TIME__=0;',
        '__d(function(g,r,i,a,m,e,d){r(d[0])},0,[1]);',
        '__d(function(g,r,i,a,m,e,d){',
        'return 1},1,[]);',
        '__d(function(){},2,[]);',
        '__r(0);',
      ].join('\n'),
    );
    // Module 1's first line has a segment without a source; module 2 is not mapped at all.
    const mappings = encode([[[0, 0, 0, 0]], [[0, 1, 0, 0]], [[0]], [[9, 2, 0, 0]], [], []]);
    // The map has to sit beside the bundle under the same name plus .map, or modulePaths returns
    // an empty result.
    writeFileSync(`${file}.map`, JSON.stringify({ version: 3, sources, names: [], mappings }));

    const paths = modulePaths(file);
    expect([...paths]).toEqual([
      [0, '/src/a.ts'],
      [1, '/node_modules/x/b.js'],
    ]);
    // Each group holds one module, so the order comes from the tie-break by name.
    expect(byPackage([0, 1, 2], paths)).toEqual([
      { package: '(unnamed)', modules: ['module 2'] },
      { package: 'src', modules: ['/src/a.ts'] },
      { package: 'x', modules: ['/node_modules/x/b.js'] },
    ]);
  });

  test.each([
    ['/node_modules/react-native/Libraries/Core/InitializeCore.js', 'react-native'],
    ['/node_modules/@react-navigation/core/lib/module/index.js', '@react-navigation/core'],
    ['/node_modules/expo/node_modules/@expo/cli/build/metro-require/require.js', '@expo/cli'],
    ['/src/ui/intro/IntroScreen.tsx', 'src/ui'],
    ['/src/main.tsx', 'src'],
    ['/index.ts', '.'],
  ])('%s belongs to %s', (path, name) => expect(packageOf(path)).toBe(name));
});

describe('phone start-up figures', () => {
  const app: PhoneRun = {
    startedAtMs: 40,
    splashAtMs: 55,
    drawnAtMs: 95,
    shownAtMs: 2061,
    modules: [1, 2, 3],
    errors: [],
  };
  const blank: PhoneRun = {
    startedAtMs: 15,
    splashAtMs: 35,
    drawnAtMs: 35,
    shownAtMs: 35,
    modules: [1],
    errors: [],
  };

  // From a start at 40, the app's screen at 2061 gives 2021, or 21 less the 2000 ms splash; the
  // blank app keeps its 20. Without a shown time the module count is undefined too, not 3.
  test.each([
    ['the app', app, 'app', [15, 2021, 21, 55, 3]],
    ['the blank app (no splash)', blank, 'blank', [20, 20, 20, 20, 1]],
    [
      'an app that never left the splash',
      { ...app, shownAtMs: undefined },
      'app',
      [15, undefined, undefined, 55, undefined],
    ],
  ] as const)(
    'of %s count from its first statement',
    (_what, run, kind, [splash, shown, lessSplash, drawn, modules]) => {
      expect(figuresOf(run, kind)).toEqual({
        phoneSplashMs: splash,
        phoneShownMs: shown,
        phoneLessSplashMs: lessSplash,
        phoneDrawnMs: drawn,
        phoneModules: modules,
      });
    },
  );

  test("the budget sets the intro drawn beneath the splash against the blank app's first screen", () => {
    const [budget] = phoneBudgets({
      app: [figuresOf(app, 'app')],
      blank: [figuresOf(blank, 'blank')],
      beforeIntro: [],
      errors: [],
    });
    // The drawn times are 95 - 40 = 55 and 35 - 15 = 20, so the ratio is 2.75; the shown times
    // would give 2021 / 20.
    expect(budget).toMatchObject({ value: 55 / 20, limit: 2, ratio: true });
  });
});
