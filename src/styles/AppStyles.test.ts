import { EarthTheme } from '../themes/EarthTheme';
import { MarsTheme } from '../themes/MarsTheme';
import { MoonTheme } from '../themes/MoonTheme';
import { AppFontSizes, AppStyles, smallScreen } from './AppStyles';
import { appFonts, nunitoSans } from './fonts';

const earth = { theme: new EarthTheme(), height: 800 };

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

test.each([
  ['qycStandartText', { color: '#FFFFFFE6', fontSize: 16, fontWeight: '600' }],
  ['qycStandartTextWhite', { color: '#FFFFFFFF', fontSize: 16, fontWeight: '600', lineHeight: 24 }],
  ['qycTextStyleHugeHeader', { color: '#0050BBFF', fontSize: 34, fontFamily: 'NunitoSans_900Black' }],
  [
    'textStyleSettingItemSubheader',
    { color: '#FFFFFF99', fontSize: 12, fontFamily: 'NunitoSans_200ExtraLight' },
  ],
  ['textStyleButtonPrimary', { color: '#222222FF', fontSize: 20, fontFamily: 'NunitoSans_700Bold' }],
] as const)('%s under Earth', (name, expected) => {
  expect(AppStyles[name](earth)).toEqual(expected);
});

test('amber styles carry no colour where the theme has no amber', () => {
  const moon = { theme: new MoonTheme(), height: 800 };
  for (const s of [
    AppStyles.qycTextStyleHeaderAmber,
    AppStyles.qycTextStyleParagraphAmber,
    AppStyles.qycTextStyleButtonAmberOutline,
  ]) {
    expect(s(moon)).not.toHaveProperty('color');
    expect(s(earth).color).toBe('#FFC107FF');
  }
});

test('three styles keep their colours in every theme', () => {
  const all = [new EarthTheme(), new MoonTheme(), new MarsTheme()].map((theme) => ({ theme, height: 800 }));
  for (const name of ['qycStandartTextWhite', 'qycTextStyleHeaderWhite', 'qycHeaderDanger'] as const) {
    expect(new Set(all.map((ctx) => AppStyles[name](ctx).color)).size).toBe(1);
  }
  const [e, m] = [all[0], all[2]];
  expect([AppStyles.qycStandartText(e).color, AppStyles.qycStandartText(m).color]).toEqual([
    '#FFFFFFE6',
    '#454868E6',
  ]);
});

test('every weight names a family that the app loads', () => {
  for (const weight of [100, 200, 300, 400, 500, 600, 700, 800, 900] as const) {
    expect(appFonts).toHaveProperty([nunitoSans(weight)]);
  }
  expect(appFonts).toHaveProperty(['AppIcons']);
});
