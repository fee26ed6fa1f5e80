/*
 * Checks buttons at two levels, then the font fitting used for one-line labels. The first tables
 * call `buttonLook` with hand-made contexts and compare plain values, with nothing rendered. The
 * later tests render through `buildAppButton` to cover taps, outer size, and redrawing when the
 * theme store changes. The last table feeds `fittedFontSize` numbers directly, since no real
 * layout runs here.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { ThemeOptions } from '../models/settings/ThemeOptions';
import { ThemeSetting } from '../models/settings/ThemeSetting';
import { EarthTheme } from '../themes/EarthTheme';
import { MoonTheme } from '../themes/MoonTheme';
import { AppButton, AppButtonType, buttonLook } from './AppButton';
import { fittedFontSize } from './AutoSizeText';
import { renderThemed, testThemeStore } from './testSupport/theme';

const T = AppButtonType;
const earth = { theme: new EarthTheme(), height: 800 };
const moon = { theme: new MoonTheme(), height: 800 };

// Fills and borders are numbers with alpha first, label colours are strings with alpha last. In
// the disabled PRIMARY_OUTLINE row, 0x990050bb and '#0050BB99' are therefore the same colour.
test.each([
  // type, disabled, fill, border, label colour
  [T.LOGIN, false, 0xff0050bb, undefined, '#FFFFFFFF'],
  [T.LOGIN, true, 0x900050bb, undefined, '#FFFFFFFF'],
  [T.AMBER, false, 0xffffc107, undefined, '#FFFFFFFF'],
  [T.AMBER, true, 0xffa37a00, undefined, '#FFFFFFFF'],
  [T.PRIMARY, true, 0x990050bb, undefined, '#222222FF'],
  [T.SUCCESS, true, 0xff4affae, undefined, '#18A264FF'],
  [T.AMBER_OUTLINE, false, 0xff000000, 0xffffc107, '#FFC107FF'],
  [T.AMBER_OUTLINE, true, 0xff000000, 0xffa37a00, '#A37A00FF'],
  [T.PRIMARY_OUTLINE, false, 0xff000000, 0xff0050bb, '#0050BBFF'],
  [T.PRIMARY_OUTLINE, true, 0xff000000, 0x990050bb, '#0050BB99'],
  [T.SUCCESS_OUTLINE, false, 0xff000000, 0xff4affae, '#4AFFAEFF'],
  [T.TEXT_OUTLINE, false, 0xff000000, 0xe6ffffff, '#FFFFFFE6'],
])('%s disabled=%p under Earth', (type, disabled, fill, border, label) => {
  const look = buttonLook(type, disabled, earth);
  expect([look.fill, look.border, look.label.color]).toEqual([fill, border, label]);
  // This ties `outlined` to the text of the enum's value, so a new outlined type must have a value
  // ending in `_OUTLINE` to pass here.
  expect(look.outlined).toBe(type.endsWith('_OUTLINE'));
});

// The disabled amber fill doesn't depend on the theme's amber: Moon gives the same 0xffa37a00 as
// Earth.
test('Moon has no amber: the amber looks are unfilled and unbordered unless disabled', () => {
  expect(buttonLook(T.AMBER, false, moon).fill).toBeUndefined();
  expect(buttonLook(T.AMBER_OUTLINE, false, moon).border).toBeUndefined();
  expect(buttonLook(T.AMBER, true, moon).fill).toBe(0xffa37a00);
});

test.each([
  [T.LOGIN, false],
  [T.AMBER, false],
  [T.PRIMARY, false],
  [T.SUCCESS, true],
  [T.AMBER_OUTLINE, true],
  [T.PRIMARY_OUTLINE, true],
  [T.SUCCESS_OUTLINE, true],
  [T.TEXT_OUTLINE, true],
])('%s: a tap calls back only when enabled; expanded %p', (type, expanded) => {
  // Both states run in one case with a fresh mock each, so a call from the enabled pass can't
  // count in the other.
  for (const disabled of [false, true]) {
    const onPressed = jest.fn();
    const { toJSON, unmount } = renderThemed(
      AppButton.buildAppButton(type, 'Go', [1, 2, 3, 4], onPressed, { disabled, testID: 'btn' }),
    );
    fireEvent.press(screen.getByTestId('btn'));
    // `disabled` stands on both sides only so that a failure message shows which pass broke.
    expect([disabled, onPressed.mock.calls.length]).toEqual([disabled, disabled ? 0 : 1]);
    const root = toJSON() as unknown as { props: { style: unknown } };
    // The outermost element carries the sizing: an expanded type takes a flex share of its parent,
    // the others a fixed height of 55.
    expect(StyleSheet.flatten(root.props.style as never)).toMatchObject(
      expanded ? { flex: 1 } : { height: 55 },
    );
    // Without this the second pass would find two elements with the test ID `btn`, and
    // `getByTestId` would throw.
    unmount();
  }
});

test('the button shows the current theme, its shadow only in Mars, and redraws on a change', async () => {
  const store = testThemeStore(ThemeOptions.EARTH);
  renderThemed(AppButton.buildAppButton(T.PRIMARY, 'Go', [0, 0, 0, 0], undefined, { testID: 'btn' }), store);
  // Looked up anew on each call, so every check reads the style of the latest redraw.
  const box = () => StyleSheet.flatten(screen.getByTestId('btn-box').props.style);
  expect(StyleSheet.flatten(screen.getByTestId('btn').props.style).backgroundColor).toBe('#0050BBFF');
  expect(box().boxShadow).toBeUndefined();
  await act(() => store.updateTheme(new ThemeSetting(ThemeOptions.MARS)));
  expect(box().boxShadow).toBe('0px 5px 15px 0px #0050BB33');
  await act(() => store.updateTheme(new ThemeSetting(ThemeOptions.MOON)));
  expect(StyleSheet.flatten(screen.getByTestId('btn').props.style).backgroundColor).toBe('#61C6ADFF');
});

// Columns are start size, natural width, available width and expected size. For 20, 300, 200 the
// exact fit is 13.33, which is 13.33 half-point steps down; rounding up to 14 steps gives 13. For
// 1000 wide the exact fit would be 4, so the floor of 12 applies.
test.each([
  [20, 100, 200, 20],
  [20, 300, 200, 13],
  [20, 220, 200, 18],
  [20, 1000, 200, 12],
  [22, 230, 200, 19],
])('a %ppx label %p wide in %p fits at %p', (start, natural, available, size) => {
  expect(fittedFontSize(start, natural, available)).toBe(size);
});
