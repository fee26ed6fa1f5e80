import { lazy, type ComponentType } from 'react';

import type { StrategyBot } from '../models/strategy/StrategyBot';
import { IntroScreen } from '../ui/intro/IntroScreen';
import { ForgotPasswordScreen } from '../ui/login/ForgotPasswordScreen';
import { LoginScreen } from '../ui/login/LoginScreen';
import { MobilePinScreen } from '../ui/login/MobilePinScreen';
import { ReadyAfterLoginScreen } from '../ui/login/ReadyAfterLoginScreen';
import { SplashScreen } from '../ui/splash/SplashScreen';
import type { ElementD } from './routeArguments';
import { Routes, type RouteName } from './routeNames';

// The arguments that screens are built with; every other screen takes none.
interface ScreenArguments {
  [Routes.positionDetails]: StrategyBot;
  [Routes.settingsLegalDetail]: ElementD;
}

export type ScreenRouteName = Exclude<RouteName, typeof Routes.walletDetail>;

export type ScreenProps<N extends ScreenRouteName> = N extends keyof ScreenArguments
  ? { argument?: ScreenArguments[N] }
  : object;

// A screen that is loaded (and, on the web, downloaded as a chunk of its own) when first shown.
export function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>): ComponentType<P> {
  return lazy(() => load().then((screen) => ({ default: screen })));
}

// The screen of each route. The entry screens are imported directly; the signed-in ones through
// lazyScreen, so that the entry screens load only what they need.
export const ROUTE_SCREENS: { readonly [N in ScreenRouteName]: ComponentType<ScreenProps<N>> } = {
  [Routes.forgotPassword]: ForgotPasswordScreen,
  [Routes.login]: LoginScreen,
  [Routes.splash]: SplashScreen,
  [Routes.intro]: IntroScreen,
  [Routes.home]: lazyScreen(() => import('../ui/home/HomeScreen').then((m) => m.HomeScreen)),
  [Routes.positionDetails]: lazyScreen(() =>
    import('../ui/positions/PositionDetailsScreen').then((m) => m.PositionDetailsScreen),
  ),
  [Routes.root]: lazyScreen(() => import('../ui/root/RootScreen').then((m) => m.RootScreen)),
  [Routes.settingsLanguage]: lazyScreen(() =>
    import('../ui/settings/SettingsLanguageScreen').then((m) => m.SettingsLanguageScreen),
  ),
  [Routes.settingsPassword]: lazyScreen(() =>
    import('../ui/settings/SettingsPasswordScreen').then((m) => m.SettingsPasswordScreen),
  ),
  [Routes.settingsLoginType]: lazyScreen(() =>
    import('../ui/settings/SettingsLoginTypeScreen').then((m) => m.SettingsLoginTypeScreen),
  ),
  [Routes.settingsHistory]: lazyScreen(() =>
    import('../ui/settings/SettingsHistoryScreen').then((m) => m.SettingsHistoryScreen),
  ),
  [Routes.settingsLegal]: lazyScreen(() =>
    import('../ui/settings/SettingsLegalScreen').then((m) => m.SettingsLegalScreen),
  ),
  [Routes.settingsLegalDetail]: lazyScreen(() =>
    import('../ui/settings/SettingsLegalDetailScreen').then((m) => m.SettingsLegalDetailScreen),
  ),
  [Routes.mobilePin]: MobilePinScreen,
  [Routes.readyAfterLogin]: ReadyAfterLoginScreen,
  [Routes.positions]: lazyScreen(() =>
    import('../ui/positions/PositionsScreen').then((m) => m.PositionsScreen),
  ),
  [Routes.earnings]: lazyScreen(() => import('../ui/positions/EarningsScreen').then((m) => m.EarningsScreen)),
  [Routes.createBot]: lazyScreen(() =>
    import('../ui/strategy/CreateStrategyScreen').then((m) => m.CreateStrategyScreen),
  ),
};

// Routes shown as material pages; the others slide in from the right and swipe back.
export const MATERIAL_PAGES: ReadonlySet<string> = new Set([Routes.createBot]);
