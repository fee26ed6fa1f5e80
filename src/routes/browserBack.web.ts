import { CommonActions } from '@react-navigation/native';
import { useEffect } from 'react';

import { navigationRef } from './navigation';

// What the browser's back button needs of the window and of the navigator.
export interface BrowserHistory {
  readonly state: unknown;
  pushState(state: unknown, unused: string): void;
  replaceState(state: unknown, unused: string): void;
  forward(): void;
}

export interface BrowserWindow {
  readonly history: BrowserHistory;
  addEventListener(type: 'popstate', listener: (e: { state: unknown }) => void): void;
  removeEventListener(type: 'popstate', listener: (e: { state: unknown }) => void): void;
}

export interface BackTarget {
  isReady(): boolean;
  canGoBack(): boolean;
  dispatch(action: ReturnType<typeof CommonActions.goBack>): void;
}

const KEY = 'appHistory';
const FLOOR = 'floor';
const TOP = 'top';

const mark = (state: unknown): unknown =>
  typeof state === 'object' && state !== null ? (state as Record<string, unknown>)[KEY] : undefined;

// The browser's back button acts as a phone's back gesture: the app's page keeps one history entry
// of its own above the one it was opened at (the floor). Back lands on the floor; the app goes
// forward to its entry again and takes the stack one page back, which a page that refuses back
// (its "beforeRemove" listener) stays through. The address never changes, so no address opens a
// page, and back never leaves the app.
export function installBrowserBack(win: BrowserWindow, target: BackTarget): () => void {
  if (mark(win.history.state) !== TOP) {
    win.history.replaceState({ [KEY]: FLOOR }, '');
    win.history.pushState({ [KEY]: TOP }, '');
  }
  const onPopState = (e: { state: unknown }) => {
    if (mark(e.state) !== FLOOR) return;
    win.history.forward();
    if (target.isReady() && target.canGoBack()) target.dispatch(CommonActions.goBack());
  };
  win.addEventListener('popstate', onPopState);
  return () => win.removeEventListener('popstate', onPopState);
}

export function useBrowserBack(): void {
  useEffect(() => {
    if (typeof window === 'undefined') return;
    return installBrowserBack(window, navigationRef);
  }, []);
}
