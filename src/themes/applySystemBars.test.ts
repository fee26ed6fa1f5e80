/*
 * Checks which style reaches each system bar on Android, iOS and the web, with both native modules
 * replaced by mocks.
 */
import { NavigationBar } from 'expo-navigation-bar';
import { setStatusBarStyle } from 'expo-status-bar';
import { Platform } from 'react-native';

import { applySystemBars } from './applySystemBars';
import { EarthTheme } from './EarthTheme';
import { MarsTheme } from './MarsTheme';
import { MoonTheme } from './MoonTheme';

// Jest's Babel plugin lifts these calls above the imports, so applySystemBars receives the mocks
// too.
jest.mock('expo-status-bar', () => ({ setStatusBarStyle: jest.fn() }));
jest.mock('expo-navigation-bar', () => ({ NavigationBar: { setStyle: jest.fn() } }));

test.each([
  // platform, theme, status-bar content, navigation-bar buttons
  ['android', new EarthTheme(), 'light', 'light'],
  ['android', new MarsTheme(), 'light', 'dark'],
  ['ios', new EarthTheme(), 'dark', undefined],
  ['ios', new MarsTheme(), 'light', undefined],
  ['ios', new MoonTheme(), 'light', undefined],
  ['web', new MarsTheme(), undefined, undefined],
] as const)('%s, %p: status %p, navigation %p', (os, theme, status, nav) => {
  // Works because applySystemBars reads Platform.OS at each call, not once at import.
  jest.replaceProperty(Platform, 'OS', os);
  // The mocks outlive a row, so without clearing, calls[0] would still be an earlier row's call.
  jest.mocked(setStatusBarStyle).mockClear();
  jest.mocked(NavigationBar.setStyle).mockClear();
  applySystemBars(theme.statusBar);
  // With no call, calls[0] is missing and the result is undefined, which is how the table says
  // "not called".
  expect(jest.mocked(setStatusBarStyle).mock.calls[0]?.[0]).toBe(status);
  expect(jest.mocked(NavigationBar.setStyle).mock.calls[0]?.[0]).toBe(nav);
});
