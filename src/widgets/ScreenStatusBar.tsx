import { StatusBar, type StatusBarStyle } from 'expo-status-bar';
import React from 'react';
import { Platform, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { Brightness } from '../themes/BaseTheme';
import { argb, type Argb } from '../themes/color';

interface Props {
  // The bar's colour, painted behind it (the app draws edge to edge).
  colour: Argb;
  // The brightness of the bar's icons (Android).
  iconBrightness: Brightness;
  // The brightness of the bar itself (iOS picks a dark content for a light bar).
  barBrightness: Brightness;
  // Paint the colour under the status bar; off where the screen's own top already does.
  paint?: boolean;
}

// The content style the platform takes from the two brightnesses.
export function statusBarContent(
  os: typeof Platform.OS,
  iconBrightness: Brightness,
  barBrightness: Brightness,
): StatusBarStyle {
  if (os === 'ios') return barBrightness === 'light' ? 'dark' : 'light';
  return iconBrightness;
}

// A screen's own status-bar style, applied on every render while the screen is shown (the newest
// mounted screen's style wins; closing it brings back the one below).
export function ScreenStatusBar({ colour, iconBrightness, barBrightness, paint = true }: Props) {
  const { top } = useSafeAreaInsets();
  return (
    <>
      <StatusBar style={statusBarContent(Platform.OS, iconBrightness, barBrightness)} />
      {paint && top > 0 && (
        <View
          testID="status-bar-band"
          pointerEvents="none"
          style={{
            position: 'absolute',
            top: 0,
            left: 0,
            right: 0,
            height: top,
            backgroundColor: argb(colour),
            zIndex: 10,
          }}
        />
      )}
    </>
  );
}
