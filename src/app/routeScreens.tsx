import type { ComponentType } from 'react';

import { IntroScreen } from '../ui/intro/IntroScreen';
import { SplashScreen } from '../ui/splash/SplashScreen';
import { later } from '../routes/preloadLaterScreens';
import type { AppStackParamList } from '../routes/AppStackParamList';
import { Routes, type RouteName } from '../routes/routeNames';

export type ScreenRouteName = Exclude<RouteName, typeof Routes.walletDetail>;

// A screen is built with its route's argument, if the route takes one.
export type ScreenProps<N extends ScreenRouteName> = AppStackParamList[N] extends undefined
  ? object
  : { argument?: NonNullable<AppStackParamList[N]> };

// The screen of each route. The splash and the intro are imported directly; the others come with the
// later screens' chunk, so that start-up loads only what the first screens show.
export const ROUTE_SCREENS: { readonly [N in ScreenRouteName]: ComponentType<ScreenProps<N>> } = {
  [Routes.forgotPassword]: later('ForgotPasswordScreen'),
  [Routes.login]: later('LoginScreen'),
  [Routes.splash]: SplashScreen,
  [Routes.intro]: IntroScreen,
  [Routes.home]: later('HomeScreen'),
  [Routes.positionDetails]: later('PositionDetailsScreen'),
  [Routes.root]: later('RootScreen'),
  [Routes.settingsLanguage]: later('SettingsLanguageScreen'),
  [Routes.settingsPassword]: later('SettingsPasswordScreen'),
  [Routes.settingsLoginType]: later('SettingsLoginTypeScreen'),
  [Routes.settingsHistory]: later('SettingsHistoryScreen'),
  [Routes.settingsLegal]: later('SettingsLegalScreen'),
  [Routes.settingsLegalDetail]: later('SettingsLegalDetailScreen'),
  [Routes.mobilePin]: later('MobilePinScreen'),
  [Routes.readyAfterLogin]: later('ReadyAfterLoginScreen'),
  [Routes.positions]: later('PositionsScreen'),
  [Routes.earnings]: later('EarningsScreen'),
  [Routes.createBot]: later('CreateStrategyScreen'),
};

// Routes shown as material pages; the others slide in from the right and swipe back.
export const MATERIAL_PAGES: ReadonlySet<string> = new Set([Routes.createBot]);
