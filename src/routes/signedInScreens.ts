// Every signed-in screen, in one module that the routes and the root's tabs load through import():
// the web export makes it one chunk, downloaded once a user is signed in. One chunk and not one per
// screen: a module that two lazily loaded chunks share is moved by the export into a chunk that the
// page loads before the app starts, which would put the signed-in screens' libraries back in front of
// the splash.
export { HomeScreen } from '../ui/home/HomeScreen';
export { EarningsScreen } from '../ui/positions/EarningsScreen';
export { PositionDetailsScreen } from '../ui/positions/PositionDetailsScreen';
export { PositionsScreen } from '../ui/positions/PositionsScreen';
export { RootScreen } from '../ui/root/RootScreen';
export { SettingsHistoryScreen } from '../ui/settings/SettingsHistoryScreen';
export { SettingsLanguageScreen } from '../ui/settings/SettingsLanguageScreen';
export { SettingsLegalDetailScreen } from '../ui/settings/SettingsLegalDetailScreen';
export { SettingsLegalScreen } from '../ui/settings/SettingsLegalScreen';
export { SettingsLoginTypeScreen } from '../ui/settings/SettingsLoginTypeScreen';
export { SettingsPasswordScreen } from '../ui/settings/SettingsPasswordScreen';
export { SettingsScreen } from '../ui/settings/SettingsScreen';
export { CreateStrategyScreen } from '../ui/strategy/CreateStrategyScreen';
export { WalletScreen } from '../ui/wallet/WalletScreen';
