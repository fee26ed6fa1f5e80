import type { ComponentType } from 'react';

import { signedIn } from '../../routes/routeScreens';
import type { RootTab } from '../../stores/theme/ThemeStore';

// The root's tab screens, from the signed-in screens' chunk (see routes/signedInScreens.ts).
export const ROOT_TAB_SCREENS: Readonly<Record<RootTab, ComponentType>> = {
  home: signedIn('HomeScreen'),
  wallet: signedIn('WalletScreen'),
  settings: signedIn('SettingsScreen'),
};
