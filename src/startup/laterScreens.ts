// Everything that the splash and the intro do not show or use, in one module that the routes and the root's
// tabs load through import(): the web export makes it one chunk, downloaded behind the intro (or
// behind the splash for a signed-in user). One chunk and not several: a module that two lazily
// loaded chunks share is moved by the export into a chunk that the page loads before the app starts,
// which would put these screens' libraries back in front of the splash.
export { ForgotPasswordScreen } from '../ui/login/ForgotPasswordScreen';
export { LoginScreen } from '../ui/login/LoginScreen';
export { MobilePinScreen } from '../ui/login/MobilePinScreen';
export { ReadyAfterLoginScreen } from '../ui/login/ReadyAfterLoginScreen';
export { PinPage } from '../widgets/pin/PinScreen';
export { MistypedArgumentPage } from '../widgets/fallback/MistypedArgumentPage';
export { UnknownRoutePage } from '../app/UnknownRoutePage';
export { SnackbarHost } from '../widgets/snackbar/SnackbarHost';
export { createLaterStores } from '../app/laterStores';
// The network layer, which only these screens use.
export { createDio } from '../data/network/createDio';
export { GeneralApi } from '../data/network/apis/general/GeneralApi';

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

// The web build's Animated lists (see lazyAnimatedLists.web.tsx).
export { AnimatedFlatList, AnimatedSectionList } from './animatedLists';
