import type { ComponentType } from 'react';

import { later } from '../../app/routeScreens';
import type { RootTab } from '../../stores/theme/ThemeStore';

// The root's tab screens, from the later screens' chunk (see startup/laterScreens.ts).
export const ROOT_TAB_SCREENS: Readonly<Record<RootTab, ComponentType>> = {
  home: later('HomeScreen'),
  wallet: later('WalletScreen'),
  settings: later('SettingsScreen'),
};
