import {
  CommonActions,
  StackActions,
  createNavigationContainerRef,
  type NavigationAction,
  type ParamListBase,
} from '@react-navigation/native';

// The one navigator that code without a screen of its own (the session wipe) uses; the app's
// NavigationContainer takes `navigationRef` as its ref.
export const navigationRef = createNavigationContainerRef<ParamListBase>();

// What the navigator needs of the container ref.
export interface NavigationTarget {
  isReady(): boolean;
  dispatch(action: NavigationAction): void;
}

export interface AppNavigator {
  push(name: string, params?: object): boolean;
  replace(name: string, params?: object): boolean;
  // The named route becomes the only one: the back gesture leaves nothing to return to.
  resetTo(name: string, params?: object): boolean;
  popAndPush(name: string, params?: object): boolean;
  pop(): boolean;
  // Draws the named page unseen, for a later push or replace of the same name to show at once.
  preload(name: string, params?: object): boolean;
}

// Each operation acts when the container is mounted and answers whether it did.
export function createAppNavigator(target: NavigationTarget): AppNavigator {
  const run = (...actions: NavigationAction[]): boolean => {
    if (!target.isReady()) return false;
    for (const action of actions) target.dispatch(action);
    return true;
  };
  return {
    push: (name, params) => run(StackActions.push(name, params)),
    replace: (name, params) => run(StackActions.replace(name, params)),
    resetTo: (name, params) => run(CommonActions.reset({ index: 0, routes: [{ name, params }] })),
    popAndPush: (name, params) => run(StackActions.pop(), StackActions.push(name, params)),
    pop: () => run(StackActions.pop()),
    preload: (name, params) => run(CommonActions.preload(name, params)),
  };
}

export const appNavigator: AppNavigator = createAppNavigator(navigationRef);
