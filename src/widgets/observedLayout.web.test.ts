/*
 * Drives observeLayout with a hand-made ResizeObserver and plain objects in place of elements.
 * Calls to resize play the browser's part, and the layouts that reach the callback are collected
 * and compared at the end.
 */
import type { LayoutChangeEvent } from 'react-native';

import { observeLayout } from './observedLayout.web';

// The page's observer, driven by hand: `resize` reports the elements whose size changed.
const observed = new Set<object>();
/**
 * Holds the callback of the last observer constructed; one variable is enough because
 * observeLayout creates a single observer and shares it among all nodes.
 */
let report: (entries: { target: object }[]) => void = () => undefined;
class FakeResizeObserver {
  constructor(callback: typeof report) {
    report = callback;
  }
  observe(target: object) {
    observed.add(target);
  }
  unobserve(target: object) {
    observed.delete(target);
  }
}
/**
 * Targets no longer observed are filtered out, as a browser would do, so a resize after stop()
 * delivers an empty list.
 */
const resize = (...targets: object[]) =>
  report(targets.filter((t) => observed.has(t)).map((target) => ({ target })));

beforeAll(() => {
  // Must be in place before the first observeLayout call, which constructs the observer; importing
  // the module does not.
  (globalThis as { ResizeObserver?: unknown }).ResizeObserver = FakeResizeObserver;
});

const box = (offsetLeft: number, offsetTop: number, offsetWidth: number, offsetHeight: number) =>
  ({ offsetLeft, offsetTop, offsetWidth, offsetHeight }) as HTMLElement;

test('a cell reports its place and size as it changes, nothing while hidden, and nothing once let go', () => {
  const layouts: LayoutChangeEvent['nativeEvent']['layout'][] = [];
  const cell = box(0, 405, 450, 167);
  const other = box(0, 572, 450, 167);
  const stop = observeLayout(cell, (e) => layouts.push(e.nativeEvent.layout));
  observeLayout(other, () => undefined);

  resize(cell);
  Object.assign(cell, { offsetTop: 0, offsetWidth: 0, offsetHeight: 0 }); // its screen is covered
  resize(cell);
  Object.assign(cell, { offsetTop: 405, offsetWidth: 450, offsetHeight: 180 });
  resize(cell, other);
  stop();
  resize(cell);

  expect(layouts).toEqual([
    { x: 0, y: 405, width: 450, height: 167 },
    { x: 0, y: 405, width: 450, height: 180 },
  ]);
  // Stopping one cell leaves the other observed by the shared observer.
  expect(observed.has(cell)).toBe(false);
  expect(observed.has(other)).toBe(true);
});
