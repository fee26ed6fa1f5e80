import { I18nManager } from 'react-native';

import { applyLayoutDirection } from './layoutDirection';

describe('applyLayoutDirection on phones', () => {
  test.each([
    // the platform's direction now, the one asked for, what the platform is told
    [false, 'ltr', []],
    [true, 'rtl', []],
    [false, 'rtl', [true]],
    [true, 'ltr', [false]],
  ] as const)('laid out right to left: %s; asked for %s', (isRTL, asked, told) => {
    jest.spyOn(I18nManager, 'getConstants').mockReturnValue({ ...I18nManager.getConstants(), isRTL });
    const allow = jest.spyOn(I18nManager, 'allowRTL').mockImplementation(() => {});
    const force = jest.spyOn(I18nManager, 'forceRTL').mockImplementation(() => {});
    // Until the next start the layout keeps the platform's direction.
    expect(applyLayoutDirection(asked)).toBe(isRTL ? 'rtl' : 'ltr');
    expect(allow.mock.calls.map(([v]) => v)).toEqual(told);
    expect(force.mock.calls.map(([v]) => v)).toEqual(told);
    jest.restoreAllMocks();
  });
});
