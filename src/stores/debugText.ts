import type { IPromiseBasedObservable } from 'mobx-utils';

import { valueText } from '../utils/numberText';

// A future of mobx-utils, by the mark its own test reads; the first screens' stores print without
// loading the library.
function isFuture(value: unknown): value is IPromiseBasedObservable<unknown> {
  return (value as { isPromiseBasedObservable?: unknown } | null)?.isPromiseBasedObservable === true;
}

// A store's value as it reads in its debug text: plain values as text, a future by its state, any other
// object by its class (so no reply, and nothing a reply holds, is printed).
function debugValue(value: unknown): string {
  if (isFuture(value)) return `ObservableFuture(${value.state})`;
  if (typeof value === 'string') return value;
  if (value === null || value === undefined || typeof value !== 'object') return valueText(value);
  if (Array.isArray(value)) return `List(${value.length})`;
  return `Instance of '${value.constructor?.name ?? 'Object'}'`;
}

// The debug text of a store: each name, ": " and its value, joined by ",\n" and ended by "\n    ".
export function debugText(entries: readonly (readonly [string, unknown])[]): string {
  return entries.map(([name, value]) => `${name}: ${debugValue(value)}`).join(',\n') + '\n    ';
}
