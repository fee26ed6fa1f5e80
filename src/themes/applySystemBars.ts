import { NavigationBar } from 'expo-navigation-bar';
import { setStatusBarStyle } from 'expo-status-bar';
import { Platform } from 'react-native';

import type { SystemBarStyle } from './BaseTheme';

// Applies a theme's system-bar style. Android follows the icon brightness; iOS picks the content
// colour from the bar's brightness (a light bar has dark content). The app draws edge to edge, so
// the bar colours themselves come from the screens behind the bars. Web has no system bars.
export function applySystemBars(style: SystemBarStyle): void {
  if (Platform.OS === 'android') {
    setStatusBarStyle(style.statusBarIconBrightness);
    NavigationBar.setStyle(style.systemNavigationBarIconBrightness);
  } else if (Platform.OS === 'ios') {
    setStatusBarStyle(style.statusBarBrightness === 'light' ? 'dark' : 'light');
  }
}
