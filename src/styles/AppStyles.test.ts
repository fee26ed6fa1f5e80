/*
 * Calls the named text styles as plain functions of theme and screen height and compares the
 * resulting objects, without rendering anything. A few styles are pinned to literal values, which
 * fixes the colour and family strings themselves. The table then covers the styles by theme field,
 * size and weight, computing its expectations with the same colour and family helpers as the code.
 * Separate tests cover the small-screen limit, absent colours, colours that ignore the theme, and
 * the loaded font families.
 */
import type { BaseTheme } from '../themes/BaseTheme';
import { argb } from '../themes/color';
import { EarthTheme } from '../themes/EarthTheme';
import { MarsTheme } from '../themes/MarsTheme';
import { MoonTheme } from '../themes/MoonTheme';
import { AppFontSizes, AppStyles, smallScreen } from './AppStyles';
import { appFonts, nunitoSans } from './fonts';

/**
 * At 800 high the screen counts as large, so the largest header size is 28 wherever this context
 * is used.
 */
const earth = { theme: new EarthTheme(), height: 800 };

// 666 and 667 sit on either side of the limit: the comparison is strict, so 667 itself already
// gets the large header size of 28.
test.each([
  [666, true, 22],
  [667, false, 28],
  [900, false, 28],
])('a screen %p high: small %p, headers %p', (height, small, size) => {
  const ctx = { theme: new EarthTheme(), height };
  expect(smallScreen(ctx)).toBe(small);
  expect(AppFontSizes.largest(ctx)).toBe(size);
  expect(AppStyles.textStyleHeader(ctx).fontSize).toBe(size);
  expect(AppStyles.qycTextStyleHeaderWhite(ctx).fontSize).toBe(size);
});

// The colour strings put alpha last: in #FFFFFF99 the 99 is 153 of 255, an opacity of 0.6. The
// line height is a factor times the size, so 1.5 at size 16 gives 24.
test.each([
  ['qycStandartText', { color: '#FFFFFFE6', fontSize: 16, fontFamily: 'NunitoSans_600SemiBold' }],
  [
    'qycStandartTextWhite',
    { color: '#FFFFFFFF', fontSize: 16, fontFamily: 'NunitoSans_600SemiBold', lineHeight: 24 },
  ],
  ['qycTextStyleHugeHeader', { color: '#0050BBFF', fontSize: 34, fontFamily: 'NunitoSans_900Black' }],
  [
    'textStyleSettingItemSubheader',
    { color: '#FFFFFF99', fontSize: 12, fontFamily: 'NunitoSans_200ExtraLight' },
  ],
  ['textStyleButtonPrimary', { color: '#222222FF', fontSize: 20, fontFamily: 'NunitoSans_700Bold' }],
] as const)('%s under Earth', (name, expected) => {
  // An exact comparison, so a style that gained a line height or a font weight of its own would
  // fail here.
  expect(AppStyles[name](earth)).toEqual(expected);
});

// Every named style: colour (a theme field or a fixed colour), size, weight, NunitoSans, line height.
const STYLES: [
  keyof typeof AppStyles,
  keyof BaseTheme | number,
  number | 'largest',
  number,
  boolean,
  number?,
][] = [
  ['qycStandartText', 'text', 16, 600, false, undefined],
  ['qycStandartTextSmall', 'text', 14, 800, false, undefined],
  ['qycStandartTextSmallSuccess', 'success', 14, 800, false, undefined],
  ['qycStandartTextWhite', 0xffffffff, 16, 600, false, 1.5],
  ['qycTextStyleHeaderWhite', 0xffffffff, 'largest', 700, true, undefined],
  ['qycTextStyleHeaderAmber', 'amberColor', 28, 700, true, undefined],
  ['qycTextStyleParagraphAmber', 'amberColor', 16, 700, true, undefined],
  ['qycTextStyleButtonAmberOutline', 'amberColor', 20, 700, true, undefined],
  ['qycTextStyleHugeHeader', 'accentBlue', 34, 900, true, undefined],
  ['qycTextStyleAppBar', 'accentBlue', 28, 900, true, undefined],
  ['qycTextStyleSettingItemSubheader30', 'text30', 12, 400, true, undefined],
  ['qycHeaderDanger', 0xffff5252, 16, 700, true, undefined],
  ['textStyleHeader', 'text', 'largest', 700, true, undefined],
  ['textStyleHeader2Colored', 'primary', 24, 700, true, undefined],
  ['headerPrimary', 'primary', 16, 700, true, undefined],
  ['headerSuccess', 'success', 16, 700, true, undefined],
  ['textStyleParagraph', 'text', 16, 200, true, undefined],
  ['textStyleParagraphThinPrimary', 'primary', 14, 600, true, undefined],
  ['textStyleSettingItemSubheader', 'text60', 12, 100, true, undefined],
  ['textStyleCurrencyAlt', 'text60', 14, 600, true, undefined],
  ['textStyleButtonPrimary', 'background', 20, 700, true, undefined],
  ['textStyleButtonPrimaryGreen', 'successDark', 20, 700, true, undefined],
  ['textStyleButtonPrimaryOutline', 'primary', 20, 700, true, undefined],
  ['textStyleButtonPrimaryOutlineDisabled', 'primary60', 20, 700, true, undefined],
  ['textStyleButtonSuccessOutline', 'success', 20, 700, true, undefined],
  ['textStyleButtonTextOutline', 'text', 20, 700, true, undefined],
];

test.each(STYLES)(
  '%s: colour %s, size %s, weight %s',
  (name, colour, size, weight, _namesFamily, lineHeight) => {
    // Two themes are tried so that a style with a fixed colour in place of its theme field cannot
    // pass by matching just one of them.
    for (const theme of [new EarthTheme(), new MarsTheme()]) {
      // A number in the table is a colour that holds in every theme; a string is the theme field
      // to read it from.
      const fill = typeof colour === 'number' ? colour : (theme[colour] as number);
      const expected: Record<string, unknown> = {
        color: argb(fill),
        fontSize: size === 'largest' ? 28 : size,
      };
      // A style that names no family takes the theme's: NunitoSans in its weight, as the others.
      expected.fontFamily = nunitoSans(weight as 100);
      // The key is added only when the table gives a factor, and it scales the size already
      // resolved above.
      if (lineHeight !== undefined) expected.lineHeight = lineHeight * (expected.fontSize as number);
      expect(AppStyles[name]({ theme, height: 800 })).toEqual(expected);
    }
  },
);

// A theme may leave amber undefined; the style then omits the key altogether, so the text keeps
// the colour around it.
test('amber styles carry no colour where the theme has no amber', () => {
  const moon = { theme: new MoonTheme(), height: 800 };
  for (const s of [
    AppStyles.qycTextStyleHeaderAmber,
    AppStyles.qycTextStyleParagraphAmber,
    AppStyles.qycTextStyleButtonAmberOutline,
  ]) {
    // Asks for the key's absence, since toEqual would treat a colour set to undefined the same as
    // none.
    expect(s(moon)).not.toHaveProperty('color');
    expect(s(earth).color).toBe('#FFC107FF');
  }
});

test('three styles keep their colours in every theme', () => {
  const all = [new EarthTheme(), new MoonTheme(), new MarsTheme()].map((theme) => ({ theme, height: 800 }));
  for (const name of ['qycStandartTextWhite', 'qycTextStyleHeaderWhite', 'qycHeaderDanger'] as const) {
    // A set drops duplicates, so a size of one means the three themes gave the same string.
    expect(new Set(all.map((ctx) => AppStyles[name](ctx).color)).size).toBe(1);
  }
  const [e, m] = [all[0], all[2]];
  // The counterpart: a style that reads the theme's text colour does differ between Earth and
  // Mars, which shows that the contexts really carry different themes.
  expect([AppStyles.qycStandartText(e).color, AppStyles.qycStandartText(m).color]).toEqual([
    '#FFFFFFE6',
    '#454868E6',
  ]);
});

test('every weight names a family that the app loads', () => {
  // Weight 100 shares the family of 200, so nine weights need only eight loaded families. A name
  // absent from the loaded fonts could not be drawn in its intended face.
  for (const weight of [100, 200, 300, 400, 500, 600, 700, 800, 900] as const) {
    expect(appFonts).toHaveProperty([nunitoSans(weight)]);
  }
  // The icon font is loaded through the same map but belongs to no weight, so the loop above does
  // not reach it.
  expect(appFonts).toHaveProperty(['AppIcons']);
});
