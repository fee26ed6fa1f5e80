/*
 * Checks the choice of content style as a plain function, then the rendered component with the
 * status bar and the safe-area insets mocked. The mocked insets stand for the device: their top
 * value decides whether a coloured band is drawn and how high it is.
 */
import { render, screen } from '@testing-library/react-native';
import { StatusBar } from 'expo-status-bar';
import React from 'react';
import { StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { MarsTheme } from '../themes/MarsTheme';
import { ScreenStatusBar, statusBarContent } from './ScreenStatusBar';

// Renders nothing but records its props, which is how the style is checked below. Jest hoists
// these mocks above the imports.
jest.mock('expo-status-bar', () => ({ StatusBar: jest.fn(() => null) }));
jest.mock('react-native-safe-area-context', () => ({ useSafeAreaInsets: jest.fn() }));

// Columns: platform, icon brightness, bar brightness, expected content.
test.each([
  // Android follows the icons; iOS the bar (a light bar gets dark content).
  ['android', 'light', 'dark', 'light'],
  ['android', 'dark', 'light', 'dark'],
  ['ios', 'light', 'dark', 'light'],
  ['ios', 'light', 'light', 'dark'],
  ['web', 'dark', 'dark', 'dark'],
] as const)('%s with %s icons on a %s bar shows %s content', (os, icon, bar, content) => {
  expect(statusBarContent(os, icon, bar)).toBe(content);
});

test('the style goes to the bar and the colour is painted under it', () => {
  jest.mocked(useSafeAreaInsets).mockReturnValue({ top: 47, bottom: 34, left: 0, right: 0 });
  const theme = new MarsTheme();
  render(<ScreenStatusBar colour={theme.accentBlue} iconBrightness="dark" barBrightness="light" />);
  // Both inputs lead to 'dark': the icons are dark, and a light bar takes dark content on iOS.
  expect(jest.mocked(StatusBar).mock.calls.at(-1)?.[0]).toEqual({ style: 'dark' });
  const band = screen.getByTestId('status-bar-band');
  expect(StyleSheet.flatten(band.props.style)).toMatchObject({ height: 47, backgroundColor: '#0050BBFF' });
});

test('nothing is painted without a status-bar area, or when asked not to', () => {
  jest.mocked(useSafeAreaInsets).mockReturnValue({ top: 0, bottom: 0, left: 0, right: 0 });
  render(<ScreenStatusBar colour={0xff000000} iconBrightness="light" barBrightness="dark" />);
  expect(screen.queryByTestId('status-bar-band')).toBeNull();
  // The top inset is back at 47, so paint={false} alone keeps the band away here.
  jest.mocked(useSafeAreaInsets).mockReturnValue({ top: 47, bottom: 0, left: 0, right: 0 });
  render(<ScreenStatusBar colour={0xff000000} iconBrightness="light" barBrightness="dark" paint={false} />);
  expect(screen.queryByTestId('status-bar-band')).toBeNull();
});
