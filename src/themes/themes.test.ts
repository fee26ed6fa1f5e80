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
  expect(at(0xff123456, opacity)).toBe(((alpha << 24) | 0x123456) >>> 0);
});

test('colours leave as #RRGGBBAA', () => {
  expect(argb(0x990050bb)).toBe('#0050BB99');
  expect(argb(0xffffffff)).toBe('#FFFFFFFF');
  expect(argb(0x00000000)).toBe('#00000000');
  expect(argb(undefined)).toBeUndefined();
});

type Field = keyof BaseTheme;
const themes: [string, () => BaseTheme, Partial<Record<Field, unknown>>][] = [
  [
    'earth',
    () => new EarthTheme(),
    {
      primary60: 0x990050bb,
      amberColor: 0xffffc107,
      successDark30: 0x4d18a264,
      backgroundDark00: 0x00000000,
      text: 0xe6ffffff,
      text60: 0x99ffffff,
      shade1: 0x33000000,
      shade5: 0xcc000000,
      shade7: 0xe6000000,
      shade8: 0xb3000000,
    },
  ],
  [
    'moon',
    () => new MoonTheme(),
    {
      primary: 0xff61c6ad,
      primary10: 0x1a61c6ad,
      amberColor: undefined,
      success15: 0x26b5ed88,
      shade1: 0xe6000000,
    },
  ],
  [
    'mars',
    () => new MarsTheme(),
    {
      background40: 0x66ffffff,
      backgroundDark: 0xffe8f0fa,
      backgroundDark00: 0x00ffffff,
      amberColor: 0xffffc107,
      text: 0xe6454868,
      text03: 0x08454868,
      shade8: 0xb3ffffff,
      shade9: 0xd9ffffff,
    },
  ],
  [
    'saturn',
    () => new SaturnTheme(),
    { success60: 0x99f9ae42, background00: 0x00000034, amberColor: undefined },
  ],
  [
    'uranus',
    () => new UranusTheme(),
    { primary45: 0x7375f3ff, backgroundDark00: 0x002a1052, text05: 0x0dffffff, amberColor: undefined },
  ],
];

test.each(themes)('%s theme colours', (tag, make, expected) => {
  const theme = make();
  expect(theme.TAG).toBe(tag);
  for (const [field, value] of Object.entries(expected))
    expect([field, theme[field as Field]]).toEqual([field, value]);
  expect([theme.accentBlue, theme.accentBlueDisabled, theme.dangerColor]).toEqual([
    0xff0050bb, 0x900050bb, 0xffff5252,
  ]);
  expect(Object.isFrozen(theme)).toBe(true);
});

test('only Mars has shadows; its bars and Earth bars differ from the dark themes', () => {
  const mars = new MarsTheme();
  expect(mars.boxShadowButton).toEqual({
    color: 0x330050bb,
    offsetX: 0,
    offsetY: 5,
    blurRadius: 15,
    spreadRadius: 0,
  });
  expect(mars.boxShadowPanel.color).toBe(0x1a0050bb);
  for (const theme of [new EarthTheme(), new MoonTheme(), new SaturnTheme(), new UranusTheme()]) {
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

test.each([
  [ThemeOptions.EARTH, 'earth'],
  [ThemeOptions.MOON, 'moon'],
  [ThemeOptions.MARS, 'mars'],
  [ThemeOptions.SATURN, 'saturn'],
  [ThemeOptions.URANUS, 'uranus'],
  [null, 'earth'],
  [9 as ThemeOptions, 'earth'],
])('option %p builds %s, a new object each time', (option, tag) => {
  const a = new ThemeSetting(option).getTheme();
  expect(a.TAG).toBe(tag);
  expect(buildTheme(option).TAG).toBe(tag);
  expect(new ThemeSetting(option).getTheme()).not.toBe(a);
  expect(new ThemeSetting(option).getTheme()).toEqual(a);
});
