import { StackActions, type NavigationAction } from '@react-navigation/native';

import { StrategyBot } from '../models/strategy/StrategyBot';
import type { RoutePush, RoutePushForResult } from './AppStackParamList';
import { appNavigator, navigationRef } from './navigation';
import { CurrentScreen, ElementD, ScalingPage } from './routeArguments';
import { ROUTE_NAMES, Routes, type RouteName } from './routeNames';
import { awaitResult, settleResult, type RouteParams } from './routeResults';

// A pushed name and its argument.
export interface RouteSettings {
  name: string;
  arguments?: unknown;
}

// The two fallback pages. Their names are no route names, so nothing can push them by name.
export const UNKNOWN_ROUTE_PAGE = '#unknown-route';
export const MISTYPED_ARGUMENT_PAGE = '#mistyped-argument';

export interface UnknownRouteParams extends RouteParams {
  name: string;
}

export interface MistypedArgumentParams extends RouteParams {
  expected: string;
  found: string;
}

// The page that the stack shows for a pushed name: a registered screen name and its params.
export type PageRoute =
  | { name: RouteName; params: RouteParams }
  | { name: typeof UNKNOWN_ROUTE_PAGE; params: UnknownRouteParams }
  | { name: typeof MISTYPED_ARGUMENT_PAGE; params: MistypedArgumentParams };

interface ArgumentType {
  // Spelt out: class names do not survive minification.
  name: string;
  accepts(argument: unknown): boolean;
}

const ARGUMENT_TYPES: Partial<Record<RouteName, ArgumentType>> = {
  [Routes.positionDetails]: { name: 'StrategyBot', accepts: (a) => a instanceof StrategyBot },
  [Routes.root]: { name: 'CurrentScreen', accepts: (a) => a instanceof CurrentScreen },
  [Routes.settingsLegalDetail]: { name: 'ElementD', accepts: (a) => a instanceof ElementD && a.isOwn },
  [Routes.walletDetail]: { name: 'ScalingPage', accepts: (a) => a instanceof ScalingPage },
};

// Names without a screen of their own.
const RESERVED: ReadonlySet<string> = new Set([Routes.walletDetail]);

function isRouteName(name: string): name is RouteName {
  return (ROUTE_NAMES as readonly string[]).includes(name);
}

// The name of an argument's type, as the mistyped-argument page shows it.
export function typeName(value: unknown): string {
  if (value === null || value === undefined) return 'Null';
  if (Array.isArray(value)) return 'Array';
  switch (typeof value) {
    case 'string':
      return 'String';
    case 'number':
      return 'Number';
    case 'boolean':
      return 'Boolean';
    case 'function':
      return 'Function';
    case 'object': {
      const name: unknown = (value as object).constructor?.name;
      return typeof name === 'string' && name ? name : 'Object';
    }
    default:
      return typeof value;
  }
}

// The page for a pushed name: its screen, or a fallback page for an unknown name or an argument of
// the wrong type. An absent argument (undefined or null) passes the check; a route that takes none
// drops whatever it is given.
function onGenerateRoute(settings: RouteSettings): PageRoute {
  const { name, arguments: argument } = settings;
  if (!isRouteName(name)) return { name: UNKNOWN_ROUTE_PAGE, params: { name } };
  const expected = ARGUMENT_TYPES[name];
  const present = argument !== undefined && argument !== null;
  if (expected && present && !expected.accepts(argument)) {
    return { name: MISTYPED_ARGUMENT_PAGE, params: { expected: expected.name, found: typeName(argument) } };
  }
  if (RESERVED.has(name)) return { name: UNKNOWN_ROUTE_PAGE, params: { name } };
  return { name, params: expected && present ? { argument } : {} };
}

// Anything that dispatches to the app's stack: a screen's navigation prop or the container ref.
export interface Dispatcher {
  dispatch(action: NavigationAction): void;
  isReady?(): boolean;
}

// Pushes the page built for the name and argument; resolves with the value the page is closed with
// (popWithResult, or the navigator's pop with a result), or undefined when it leaves any other way
// (back, replace, reset) or the stack is not mounted.
export function pushForResult<T>(
  navigation: Dispatcher,
  name: string,
  argument?: unknown,
): Promise<T | undefined> {
  if (navigation.isReady && !navigation.isReady()) return Promise.resolve(undefined);
  const page = onGenerateRoute({ name, arguments: argument });
  const { resultKey, result } = awaitResult<T>();
  navigation.dispatch(StackActions.push(page.name, { ...page.params, resultKey }));
  return result;
}

// Closes the screen's own page and hands the value to its pusher.
export function popWithResult(
  navigation: Pick<Dispatcher, 'dispatch'>,
  route: { params?: object },
  value: unknown,
): void {
  settleResult(route.params, value);
  navigation.dispatch(StackActions.pop());
}

// The app's one navigator, for screens and for code without a screen (the session wipe). Each
// operation answers whether the stack was mounted to act on; names and arguments are typed by
// `AppStackParamList`.
export interface AppRouter {
  push: RoutePush<boolean>;
  // Resolves with the value the pushed page is closed with (see pushForResult).
  pushForResult: RoutePushForResult;
  replace: RoutePush<boolean>;
  // The named page becomes the only one: the back gesture leaves nothing to return to.
  pushAndRemoveAll: RoutePush<boolean>;
  popAndPush: RoutePush<boolean>;
  // Closes the current page; a result goes to whoever awaits it.
  pop(result?: unknown): boolean;
  // Draws the page unseen, so that a later replace or push of the same name shows it at once.
  preload: RoutePush<boolean>;
  // The container ref, for reading the current route.
  ref: typeof navigationRef;
}

const navigator: AppRouter = {
  push(name: string, argument?: unknown): boolean {
    const page = onGenerateRoute({ name, arguments: argument });
    return appNavigator.push(page.name, page.params);
  },
  pushForResult<T>(name: string, argument?: unknown): Promise<T | undefined> {
    return pushForResult<T>(navigationRef, name, argument);
  },
  replace(name: string, argument?: unknown): boolean {
    const page = onGenerateRoute({ name, arguments: argument });
    return appNavigator.replace(page.name, page.params);
  },
  pushAndRemoveAll(name: string, argument?: unknown): boolean {
    const page = onGenerateRoute({ name, arguments: argument });
    return appNavigator.resetTo(page.name, page.params);
  },
  popAndPush(name: string, argument?: unknown): boolean {
    const page = onGenerateRoute({ name, arguments: argument });
    return appNavigator.popAndPush(page.name, page.params);
  },
  pop(result?: unknown): boolean {
    const params = navigationRef.isReady() ? navigationRef.getCurrentRoute()?.params : undefined;
    if (!appNavigator.pop()) return false;
    settleResult(params, result);
    return true;
  },
  preload(name: string, argument?: unknown): boolean {
    const page = onGenerateRoute({ name, arguments: argument });
    return appNavigator.preload(page.name, page.params);
  },
  ref: navigationRef,
};

export const RouterQy = { navigator, onGenerateRoute } as const;
