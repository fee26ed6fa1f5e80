import { lazy, type ComponentType } from 'react';

import type { StrategyBot } from '../models/strategy/StrategyBot';
import { IntroScreen } from '../ui/intro/IntroScreen';
import { ForgotPasswordScreen } from '../ui/login/ForgotPasswordScreen';
import { LoginScreen } from '../ui/login/LoginScreen';
import { MobilePinScreen } from '../ui/login/MobilePinScreen';
import { ReadyAfterLoginScreen } from '../ui/login/ReadyAfterLoginScreen';
import { placeholder } from '../ui/shell/PlaceholderPage';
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
// lazyScreen(() => import('../ui/home/HomeScreen').then((m) => m.HomeScreen)), so that the entry
// screens load only what they need.
export const ROUTE_SCREENS: { readonly [N in ScreenRouteName]: ComponentType<ScreenProps<N>> } = {
  [Routes.forgotPassword]: ForgotPasswordScreen,
  [Routes.login]: LoginScreen,
  [Routes.splash]: SplashScreen,
  [Routes.intro]: IntroScreen,
  [Routes.home]: placeholder(Routes.home),
  [Routes.positionDetails]: placeholder(Routes.positionDetails),
  [Routes.root]: placeholder(Routes.root),
  [Routes.settingsLanguage]: placeholder(Routes.settingsLanguage),
  [Routes.settingsPassword]: placeholder(Routes.settingsPassword),
  [Routes.settingsLoginType]: placeholder(Routes.settingsLoginType),
  [Routes.settingsHistory]: placeholder(Routes.settingsHistory),
  [Routes.settingsLegal]: placeholder(Routes.settingsLegal),
  [Routes.settingsLegalDetail]: placeholder(Routes.settingsLegalDetail),
  [Routes.mobilePin]: MobilePinScreen,
  [Routes.readyAfterLogin]: ReadyAfterLoginScreen,
  [Routes.positions]: placeholder(Routes.positions),
  [Routes.earnings]: placeholder(Routes.earnings),
  [Routes.createBot]: placeholder(Routes.createBot),
};

// Routes shown as material pages; the others slide in from the right and swipe back.
export const MATERIAL_PAGES: ReadonlySet<string> = new Set([Routes.createBot]);
