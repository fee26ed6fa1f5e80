/*
 * Pins the colour arithmetic and the finished value of each theme field, so that a change to a
 * palette or to the shared derivation shows up as a failing row. The helpers `at` and `argb` are
 * checked first, on plain numbers. The themes are then built afresh and compared with one table of
 * colours and one of system bars, and the last test checks how an option is turned into a theme,
 * fallback included.
 */
import { ThemeOptions } from '../models/settings/ThemeOptions';
import { ThemeSetting } from '../models/settings/ThemeSetting';
import type { BaseTheme } from './BaseTheme';
import { buildTheme } from './buildTheme';
import { argb, at } from './color';
import { EarthTheme } from './EarthTheme';
import { MarsTheme } from './MarsTheme';
import { MoonTheme } from './MoonTheme';
import { SaturnTheme } from './SaturnTheme';
import { UranusTheme } from './UranusTheme';
import { THEME_TAGS } from '../models/testSupport/fixtures';

// The halves matter here: 255 × 0.9 = 229.5 rounds up to 230 (0xe6), and 255 × 0.5 = 127.5 to 128
// (0x80). Truncating instead would give 0xe5 and 0x7f.
test.each([
  [0.9, 0xe6],
  [0.85, 0xd9],
  [0.8, 0xcc],
  [0.7, 0xb3],
  [0.6, 0x99],
  [0.5, 0x80],
  [0.45, 0x73],
  [0.4, 0x66],
  [0.3, 0x4d],
  [0.2, 0x33],
  [0.15, 0x26],
  [0.1, 0x1a],
  [0.05, 0x0d],
  [0.03, 0x08],
  [0, 0x00],
])('opacity %p gives alpha %p and keeps the colour', (opacity, alpha) => {
  // The input's own alpha (0xff) must be dropped, not multiplied. `>>> 0` makes the expected value
  // unsigned: for an alpha of 0x80 or more the shift sets the sign bit, and the negative number
  // would not equal what `at` returns.
  expect(at(0xff123456, opacity)).toBe(((alpha << 24) | 0x123456) >>> 0);
});

test('colours leave as #RRGGBBAA', () => {
  // The alpha moves from the front to the end: 0x99 leads the number and closes the string.
  expect(argb(0x990050bb)).toBe('#0050BB99');
  expect(argb(0xffffffff)).toBe('#FFFFFFFF');
  // Zero is a real colour, fully transparent, and must not be taken for a missing one; only
  // undefined gives undefined.
  expect(argb(0x00000000)).toBe('#00000000');
  expect(argb(undefined)).toBeUndefined();
});

type Field = keyof BaseTheme;
/**
 * The order here must match the value columns of COLOURS, since a theme's column is found from its
 * position in this list.
 */
const THEMES: [string, () => BaseTheme][] = [
  ['earth', () => new EarthTheme()],
  ['moon', () => new MoonTheme()],
  ['mars', () => new MarsTheme()],
  ['saturn', () => new SaturnTheme()],
  ['uranus', () => new UranusTheme()],
];

// Every colour field of every theme: Earth, Moon, Mars, Saturn, Uranus.
const COLOURS: [Field, ...(number | undefined)[]][] = [
  ['accentBlue', 0xff0050bb, 0xff0050bb, 0xff0050bb, 0xff0050bb, 0xff0050bb],
  ['accentBlueDisabled', 0x900050bb, 0x900050bb, 0x900050bb, 0x900050bb, 0x900050bb],
  ['dangerColor', 0xffff5252, 0xffff5252, 0xffff5252, 0xffff5252, 0xffff5252],
  ['primary', 0xff0050bb, 0xff61c6ad, 0xff0050bb, 0xff4a90e2, 0xff75f3ff],
  ['primary60', 0x990050bb, 0x9961c6ad, 0x990050bb, 0x994a90e2, 0x9975f3ff],
  ['primary45', 0x730050bb, 0x7361c6ad, 0x730050bb, 0x734a90e2, 0x7375f3ff],
  ['primary30', 0x4d0050bb, 0x4d61c6ad, 0x4d0050bb, 0x4d4a90e2, 0x4d75f3ff],
  ['primary20', 0x330050bb, 0x3361c6ad, 0x330050bb, 0x334a90e2, 0x3375f3ff],
  ['primary15', 0x260050bb, 0x2661c6ad, 0x260050bb, 0x264a90e2, 0x2675f3ff],
  ['primary10', 0x1a0050bb, 0x1a61c6ad, 0x1a0050bb, 0x1a4a90e2, 0x1a75f3ff],
  ['amberColor', 0xffffc107, undefined, 0xffffc107, undefined, undefined],
  ['success', 0xff4affae, 0xffb5ed88, 0xff00a873, 0xfff9ae42, 0xffffba59],
  ['success60', 0x994affae, 0x99b5ed88, 0x9900a873, 0x99f9ae42, 0x99ffba59],
  ['success30', 0x4d4affae, 0x4db5ed88, 0x4d00a873, 0x4df9ae42, 0x4dffba59],
  ['success15', 0x264affae, 0x26b5ed88, 0x2600a873, 0x26f9ae42, 0x26ffba59],
  ['successDark', 0xff18a264, 0xff5f893d, 0xff9eedd4, 0xff9c671e, 0xffbf8026],
  ['successDark30', 0x4d18a264, 0x4d5f893d, 0x4d9eedd4, 0x4d9c671e, 0x4dbf8026],
  ['background', 0xff222222, 0xff041920, 0xffffffff, 0xff000034, 0xff200a40],
  ['background40', 0x66222222, 0x66041920, 0x66ffffff, 0x66000034, 0x66200a40],
  ['background00', 0x00222222, 0x00041920, 0x00ffffff, 0x00000034, 0x00200a40],
  ['backgroundDark', 0xff000000, 0xff052029, 0xffe8f0fa, 0xff080840, 0xff2a1052],
  ['backgroundDark00', 0x00000000, 0x00052029, 0x00ffffff, 0x00080840, 0x002a1052],
  ['backgroundDarkest', 0xff222222, 0xff041920, 0xffffffff, 0xff000034, 0xff200a40],
  ['text', 0xe6ffffff, 0xe6ffffff, 0xe6454868, 0xe6ffffff, 0xe6ffffff],
  ['text60', 0x99ffffff, 0x99ffffff, 0x99454868, 0x99ffffff, 0x99ffffff],
  ['text45', 0x73ffffff, 0x73ffffff, 0x73454868, 0x73ffffff, 0x73ffffff],
  ['text30', 0x4dffffff, 0x4dffffff, 0x4d454868, 0x4dffffff, 0x4dffffff],
  ['text20', 0x33ffffff, 0x33ffffff, 0x33454868, 0x33ffffff, 0x33ffffff],
  ['text15', 0x26ffffff, 0x26ffffff, 0x26454868, 0x26ffffff, 0x26ffffff],
  ['text10', 0x1affffff, 0x1affffff, 0x1a454868, 0x1affffff, 0x1affffff],
  ['text05', 0x0dffffff, 0x0dffffff, 0x0d454868, 0x0dffffff, 0x0dffffff],
  ['text03', 0x08ffffff, 0x08ffffff, 0x08454868, 0x08ffffff, 0x08ffffff],
  ['shade1', 0x33000000, 0xe6000000, 0xe6000000, 0xe6000000, 0xe6000000],
  ['shade2', 0x4d000000, 0xd9000000, 0xd9000000, 0xd9000000, 0xd9000000],
  ['shade3', 0x80000000, 0xcc000000, 0xcc000000, 0xcc000000, 0xcc000000],
  ['shade4', 0xb3000000, 0xb3000000, 0xb3000000, 0xb3000000, 0xb3000000],
  ['shade5', 0xcc000000, 0x80000000, 0x80000000, 0x80000000, 0x80000000],
  ['shade6', 0xd9000000, 0x4d000000, 0x4d000000, 0x4d000000, 0x4d000000],
  ['shade7', 0xe6000000, 0x33000000, 0x33000000, 0x33000000, 0x33000000],
  ['shade8', 0xb3000000, 0xb3000000, 0xb3ffffff, 0xb3000000, 0xb3000000],
  ['shade9', 0xd9000000, 0xd9000000, 0xd9ffffff, 0xd9000000, 0xd9000000],
];

test.each(THEMES)('every colour of the %s theme', (tag, make) => {
  const theme = make();
  // Column 0 of a row holds the field name, hence the + 1: 'mars' is at index 2, so its values are
  // in column 3.
  const column = THEMES.findIndex(([t]) => t === tag) + 1;
  expect(theme.TAG).toBe(tag);
  // Shadows and system bars are objects and drop out here. An absent amber has the type
  // 'undefined' and stays in, so the key must exist on the theme even when it has no value.
  const colourFields = Object.keys(theme).filter((k) => typeof theme[k as Field] !== 'object' && k !== 'TAG');
  // Compares the names in both directions: a colour added to the themes without a row in the table
  // fails, and so does a row whose field is gone.
  expect(new Set(colourFields)).toEqual(new Set(COLOURS.map(([field]) => field)));
  // Each value is paired with its field name, so a failure tells which colour differs.
  const actual = COLOURS.map(([field]) => [field, theme[field]]);
  expect(actual).toEqual(COLOURS.map((row) => [row[0], row[column]]));
  expect(Object.isFrozen(theme)).toBe(true);
});

// Status-bar colour, its icons and brightness, navigation-bar colour and its icons.
const DARK_BARS = [0x00000000, 'light', 'dark', 0xff000000, 'light'];
test.each([
  ['earth', [0xff0050bb, 'light', 'light', 0xff000000, 'light']],
  ['moon', DARK_BARS],
  ['mars', [0xff0050bb, 'light', 'dark', 0xffe8f0fa, 'dark']],
  ['saturn', DARK_BARS],
  ['uranus', DARK_BARS],
])('the %s theme system bars', (tag, bars) => {
  // The theme is looked up by its tag, so the order of these rows is free, unlike that of the
  // colour columns.
  const { statusBar } = THEMES.find(([t]) => t === tag)![1]();
  expect([
    statusBar.statusBarColor,
    statusBar.statusBarIconBrightness,
    statusBar.statusBarBrightness,
    statusBar.systemNavigationBarColor,
    statusBar.systemNavigationBarIconBrightness,
  ]).toEqual(bars);
});

test('only Mars has shadows; its bars and Earth bars differ from the dark themes', () => {
  const mars = new MarsTheme();
  // Both shadows are the primary colour at a low opacity: 0.2 gives alpha 51 (0x33) for the
  // button, and 0.1 gives 25.5, rounded to 26 (0x1a), for the panel.
  expect(mars.boxShadowButton).toEqual({
    color: 0x330050bb,
    offsetX: 0,
    offsetY: 5,
    blurRadius: 15,
    spreadRadius: 0,
  });
  expect(mars.boxShadowPanel.color).toBe(0x1a0050bb);
  for (const theme of [new EarthTheme(), new MoonTheme(), new SaturnTheme(), new UranusTheme()]) {
    // A theme without shadows still carries both shadow objects, with a transparent colour and no
    // blur, so their fields can be read without a check for undefined.
    expect([theme.boxShadowButton.color, theme.boxShadowPanel.blurRadius]).toEqual([0, 0]);
  }
  expect(mars.statusBar).toMatchObject({
    statusBarBrightness: 'dark',
    systemNavigationBarIconBrightness: 'dark',
  });
  expect(new EarthTheme().statusBar).toMatchObject({
    statusBarColor: 0xff0050bb,
    statusBarBrightness: 'light',
  });
  expect(new MoonTheme().statusBar).toMatchObject({ statusBarColor: 0, statusBarBrightness: 'dark' });
});

// Null and a number that matches no option both fall back to Earth; the cast only gets the 9 past
// the type checker.
test.each([...THEME_TAGS, [null, 'earth'], [9 as ThemeOptions, 'earth']])(
  'option %p builds %s, a new object each time',
  (option, tag) => {
    const a = new ThemeSetting(option).getTheme();
    expect(a.TAG).toBe(tag);
    // The setting and the direct call must agree on the theme, the fallback included.
    expect(buildTheme(option).TAG).toBe(tag);
    // Two calls give different objects with equal contents; a cached theme would fail the first
    // check, and a builder that varied its values the second.
    expect(new ThemeSetting(option).getTheme()).not.toBe(a);
    expect(new ThemeSetting(option).getTheme()).toEqual(a);
  },
);
