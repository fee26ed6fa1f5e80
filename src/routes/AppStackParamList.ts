import type { StrategyBot } from '../models/strategy/StrategyBot';
import type { CurrentScreen, ElementD, ScalingPage } from './routeArguments';
import type { Routes, RouteName } from './routeNames';

// Each route's argument; `undefined` where a route takes none.
export interface AppStackParamList {
  [Routes.forgotPassword]: undefined;
  [Routes.login]: undefined;
  [Routes.splash]: undefined;
  [Routes.intro]: undefined;
  [Routes.home]: undefined;
  [Routes.positionDetails]: StrategyBot | undefined;
  [Routes.root]: CurrentScreen | undefined;
  [Routes.settingsLanguage]: undefined;
  [Routes.settingsPassword]: undefined;
  [Routes.settingsLoginType]: undefined;
  [Routes.settingsHistory]: undefined;
  [Routes.settingsLegal]: undefined;
  [Routes.settingsLegalDetail]: ElementD | undefined;
  [Routes.mobilePin]: undefined;
  [Routes.readyAfterLogin]: undefined;
  [Routes.positions]: undefined;
  [Routes.earnings]: undefined;
  [Routes.createBot]: undefined;
  [Routes.walletDetail]: ScalingPage | undefined;
}

// A route's argument when it is pushed; only `undefined` for a route that takes none.
export type RouteArgument<N extends RouteName> = AppStackParamList[N];

// A push by name. A route name written out takes only its own argument; a name known only at run
// time (a quick link's, a setting's) is checked when pushed and may show the unknown-route page.
export interface RoutePush<R> {
  <N extends RouteName>(name: N, argument?: RouteArgument<N>): R;
  <S extends string>(name: S extends RouteName ? never : S, argument?: unknown): R;
}

// A push that resolves with the value the page is closed with (undefined when it leaves otherwise).
export interface RoutePushForResult {
  <T = unknown, N extends RouteName = RouteName>(
    name: N,
    argument?: RouteArgument<N>,
  ): Promise<T | undefined>;
  <T = unknown, S extends string = string>(
    name: S extends RouteName ? never : S,
    argument?: unknown,
  ): Promise<T | undefined>;
}
