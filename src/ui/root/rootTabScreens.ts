import type { ComponentType } from 'react';

import { later } from '../../routes/preloadLaterScreens';
import type { RootTab } from '../../models/settings/RootTab';

// The root's tab screens, from the later screens' chunk (see startup/laterScreens.ts).
export const ROOT_TAB_SCREENS: Readonly<Record<RootTab, ComponentType>> = {
  home: later('HomeScreen'),
  wallet: later('WalletScreen'),
  settings: later('SettingsScreen'),
};
