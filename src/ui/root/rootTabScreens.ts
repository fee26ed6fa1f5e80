import type { ComponentType } from 'react';

import { lazyScreen } from '../../routes/routeScreens';
import type { RootTab } from '../../stores/theme/ThemeStore';

// The root's tab screens, each loaded (on the web, downloaded as a chunk of its own) when first shown.
export const ROOT_TAB_SCREENS: Readonly<Record<RootTab, ComponentType>> = {
  home: lazyScreen(() => import('../home/HomeScreen').then((m) => m.HomeScreen)),
  wallet: lazyScreen(() => import('../wallet/WalletScreen').then((m) => m.WalletScreen)),
  settings: lazyScreen(() => import('../settings/SettingsScreen').then((m) => m.SettingsScreen)),
};
