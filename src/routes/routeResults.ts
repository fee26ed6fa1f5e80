import type { NavigationState, PartialState } from '@react-navigation/native';

// What a page built by the router receives: its argument, and the key its pusher awaits a result on.
export interface RouteParams {
  argument?: unknown;
  resultKey?: string;
}

interface Pending {
  resolve(value: unknown): void;
  // Set once the page is in the navigation state; only then does its absence mean it has closed.
  seen: boolean;
}

const pending = new Map<string, Pending>();
let lastKey = 0;

// A new key and the promise of the value that the page carrying it is closed with.
export function awaitResult<T>(): { resultKey: string; result: Promise<T | undefined> } {
  const resultKey = `result-${++lastKey}`;
  const result = new Promise<T | undefined>((resolve) => {
    pending.set(resultKey, { resolve: resolve as (value: unknown) => void, seen: false });
  });
  return { resultKey, result };
}

// Hands the value to whoever awaits the page with these params; a page nobody awaits is ignored.
export function settleResult(params: object | undefined, value: unknown): void {
  const resultKey = (params as RouteParams | undefined)?.resultKey;
  const entry = resultKey === undefined ? undefined : pending.get(resultKey);
  if (!entry || resultKey === undefined) return;
  pending.delete(resultKey);
  entry.resolve(value);
}

type AnyState = NavigationState | PartialState<NavigationState>;

function collectKeys(state: AnyState | undefined, keys: Set<string>): Set<string> {
  for (const route of state?.routes ?? []) {
    const key = (route.params as RouteParams | undefined)?.resultKey;
    if (key !== undefined) keys.add(key);
    collectKeys(route.state, keys);
  }
  return keys;
}

// Given every new navigation state: an awaited page that has left the stack closed without a value.
export function settleClosedPages(state: AnyState | undefined): void {
  const present = collectKeys(state, new Set());
  for (const [resultKey, entry] of [...pending]) {
    if (present.has(resultKey)) entry.seen = true;
    else if (entry.seen) settleResult({ resultKey }, undefined);
  }
}
