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

// What the navigator needs of the container ref. With the stack's state and its "state" event, an
// opening is held back until the stack has drawn the one before it.
export interface NavigationTarget {
  isReady(): boolean;
  dispatch(action: NavigationAction): void;
  getRootState?(): unknown;
  addListener?(type: 'state', listener: () => void): () => void;
}

export interface AppNavigator {
  push(name: string, params?: object): boolean;
  replace(name: string, params?: object): boolean;
  // The named route becomes the only one: the back gesture leaves nothing to return to. Never held
  // back (the session wipe's way to the intro).
  resetTo(name: string, params?: object): boolean;
  // The same, as a control's opening: held back like a push.
  openAlone(name: string, params?: object): boolean;
  popAndPush(name: string, params?: object): boolean;
  pop(): boolean;
  // Draws the named page unseen, for a later push or replace of the same name to show at once.
  preload(name: string, params?: object): boolean;
}

// Each operation acts when the container is mounted and answers whether it did.
//
// One action opens one page. An opening (push, replace, popAndPush, openAlone) that comes before
// the stack has drawn the previous change is dropped: until then the control that asked is still
// there to be pressed again. A click's page is drawn before the next click arrives, but the web's
// Enter and Space press a control from a document listener, whose update is drawn a task later,
// so a second key press would land on the control the first one had covered.
export function createAppNavigator(target: NavigationTarget): AppNavigator {
  let undrawn = false;
  target.addListener?.('state', () => {
    undrawn = false;
  });
  const run = (...actions: NavigationAction[]): boolean => {
    if (!target.isReady()) return false;
    const before = target.getRootState?.();
    for (const action of actions) target.dispatch(action);
    if (target.getRootState && target.getRootState() !== before) undrawn = true;
    return true;
  };
  const open = (...actions: NavigationAction[]): boolean => !undrawn && run(...actions);
  const reset = (name: string, params?: object) =>
    CommonActions.reset({ index: 0, routes: [{ name, params }] });
  return {
    push: (name, params) => open(StackActions.push(name, params)),
    replace: (name, params) => open(StackActions.replace(name, params)),
    resetTo: (name, params) => run(reset(name, params)),
    openAlone: (name, params) => open(reset(name, params)),
    popAndPush: (name, params) => open(StackActions.pop(), StackActions.push(name, params)),
    pop: () => run(StackActions.pop()),
    preload: (name, params) => run(CommonActions.preload(name, params)),
  };
}

export const appNavigator: AppNavigator = createAppNavigator(navigationRef);
