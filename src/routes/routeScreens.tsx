import { lazy, useState, type ComponentType } from 'react';

import type { StrategyBot } from '../models/strategy/StrategyBot';
import { IntroScreen } from '../ui/intro/IntroScreen';
import { ForgotPasswordScreen } from '../ui/login/ForgotPasswordScreen';
import { LoginScreen } from '../ui/login/LoginScreen';
import { MobilePinScreen } from '../ui/login/MobilePinScreen';
import { ReadyAfterLoginScreen } from '../ui/login/ReadyAfterLoginScreen';
import { SplashScreen } from '../ui/splash/SplashScreen';
import { loadedSignedInScreens, preloadSignedInScreens, type SignedInScreens } from './preloadSignedIn';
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

// A screen that is loaded (and, on the web, downloaded in a chunk) when first shown.
export function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>): ComponentType<P> {
  return lazy(() => load().then((screen) => ({ default: screen })));
}

// A signed-in screen, from the one chunk that holds them all. Drawn at once when that chunk has loaded
// (a lazy screen would first suspend, and React shows a suspended page late); each mount keeps the
// form it started with, so a page never remounts when the chunk arrives.
export function signedIn<K extends keyof SignedInScreens>(name: K): SignedInScreens[K] {
  const Lazy = lazyScreen(() => preloadSignedInScreens().then((screens) => screens[name] as ComponentType));
  function SignedInScreen(props: object) {
    const [Screen] = useState<ComponentType<object>>(
      () => (loadedSignedInScreens()?.[name] as ComponentType<object> | undefined) ?? Lazy,
    );
    return <Screen {...props} />;
  }
  SignedInScreen.displayName = `SignedIn(${name})`;
  return SignedInScreen as unknown as SignedInScreens[K];
}

// The screen of each route. The entry screens are imported directly; the signed-in ones through
// lazyScreen, so that the entry screens load only what they need.
export const ROUTE_SCREENS: { readonly [N in ScreenRouteName]: ComponentType<ScreenProps<N>> } = {
  [Routes.forgotPassword]: ForgotPasswordScreen,
  [Routes.login]: LoginScreen,
  [Routes.splash]: SplashScreen,
  [Routes.intro]: IntroScreen,
  [Routes.home]: signedIn('HomeScreen'),
  [Routes.positionDetails]: signedIn('PositionDetailsScreen'),
  [Routes.root]: signedIn('RootScreen'),
  [Routes.settingsLanguage]: signedIn('SettingsLanguageScreen'),
  [Routes.settingsPassword]: signedIn('SettingsPasswordScreen'),
  [Routes.settingsLoginType]: signedIn('SettingsLoginTypeScreen'),
  [Routes.settingsHistory]: signedIn('SettingsHistoryScreen'),
  [Routes.settingsLegal]: signedIn('SettingsLegalScreen'),
  [Routes.settingsLegalDetail]: signedIn('SettingsLegalDetailScreen'),
  [Routes.mobilePin]: MobilePinScreen,
  [Routes.readyAfterLogin]: ReadyAfterLoginScreen,
  [Routes.positions]: signedIn('PositionsScreen'),
  [Routes.earnings]: signedIn('EarningsScreen'),
  [Routes.createBot]: signedIn('CreateStrategyScreen'),
};

// Routes shown as material pages; the others slide in from the right and swipe back.
export const MATERIAL_PAGES: ReadonlySet<string> = new Set([Routes.createBot]);
