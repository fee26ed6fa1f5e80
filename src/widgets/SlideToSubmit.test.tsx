/*
 * Drives SlideToSubmit by drags, keys and accessibility actions, and checks the submit count, the
 * reported value and whether the knob or the completion icon is shown. Each test first calls
 * slide(), which renders the control and lays it out, then acts on it through drag(), press() or
 * an accessibility event. Shared values are mocked to outlive re-renders, because a position set
 * by keys must still be there when a later drag starts.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { SlideToSubmit } from './SlideToSubmit';

// Reanimated's mock makes a new shared value on every render; the library keeps one per component.
jest.mock('react-native-reanimated', () => {
  const mock = jest.requireActual<typeof import('react-native-reanimated')>('react-native-reanimated/mock');
  const { useRef } = jest.requireActual<typeof import('react')>('react');
  return {
    ...mock,
    useSharedValue<T>(init: T) {
      const kept = useRef<ReturnType<typeof mock.useSharedValue<T>> | null>(null);
      // Created on the first render only; otherwise the re-render after a key press would put the
      // knob's offset and range back to 0.
      kept.current ??= mock.useSharedValue(init);
      return kept.current;
    },
  };
});

function slide() {
  const onSubmit = jest.fn();
  // The layout event has to follow the render: until it arrives the range is 0, and completes()
  // refuses a range of 0 however far the drag goes.
  render(
    <SlideToSubmit
      testID="slide"
      label="Slide to Submit"
      trackColour={0xff000000}
      knobColour={0xffffc107}
      labelColour={0xffffc107}
      completionIcon={<Text>done</Text>}
      onSubmit={onSubmit}
    />,
  );
  // 300 wide: the knob (56) travels 300 − 56 − 2 × 7 = 230.
  fireEvent(screen.getByTestId('slide-lane'), 'layout', {
    nativeEvent: { layout: { width: 300, height: 70 } },
  });
  return onSubmit;
}

// The completion reaches the JS side on a microtask.
async function drag(translationX: number) {
  // Awaiting an async act lets that microtask run and its state updates render before the caller's
  // assertions.
  await act(async () =>
    fireGestureHandler(getByGestureTestId('slide-pan'), [
      { state: State.BEGAN, translationX: 0 },
      { state: State.ACTIVE, translationX },
      { state: State.END, translationX },
    ]),
  );
}

// The limit is 0.8 × 230 = 184, so 183 springs back and 185 completes. 400 is clamped to 230 and
// completes too.
test.each([
  [183, false],
  [185, true],
  [400, true],
])('released at %p of 230 completes: %p', async (x, completed) => {
  const onSubmit = slide();
  await drag(x);
  expect(onSubmit).toHaveBeenCalledTimes(completed ? 1 : 0);
  expect(screen.queryByTestId('slide-done') !== null).toBe(completed);
  // A completed slide has no knob left to drag.
  expect(screen.queryByTestId('slide-knob') !== null).toBe(!completed);
});

const control = () => screen.getByTestId('slide');
const value = () => control().props['aria-valuenow'] as number;

function press(...keys: string[]) {
  const preventDefault = jest.fn();
  // The control is looked up again for each key, so each press meets the handler of the latest
  // render and steps from the updated value: three right arrows give 10, 20, 30.
  for (const key of keys) fireEvent(control(), 'keyDown', { key, preventDefault });
  return preventDefault;
}

test('a slider named by its label, reporting 0 to 100 and taking the focus until completed', () => {
  slide();
  expect(control()).toHaveProp('accessibilityRole', 'adjustable');
  expect(control()).toHaveAccessibleName('Slide to Submit');
  expect(control()).toHaveAccessibilityValue({ min: 0, max: 100, now: 0 });
  expect(control()).toHaveProp('focusable', true);
  expect(control()).not.toBeDisabled();
  press('Enter');
  expect(control()).toHaveAccessibilityValue({ now: 100 });
  expect(control()).toHaveProp('focusable', false);
  expect(control()).toBeDisabled();
});

const right = (n: number) => Array<string>(n).fill('ArrowRight');

// Steps are 10 and stop at 0. The mixed row goes 30, 20, 30, 20, 10; the tenth right arrow reaches
// 100 and submits, and keys after completion submit nothing more.
test.each([
  // keys, submits, value after
  [['Enter'], 1, 100],
  [[' '], 1, 100],
  [['End'], 1, 100],
  [['Enter', 'Enter', ' ', 'End'], 1, 100],
  [right(9), 0, 90],
  [right(10), 1, 100],
  [[...right(3), 'ArrowLeft', 'ArrowUp', 'ArrowDown', 'ArrowDown'], 0, 10],
  [['ArrowLeft', 'ArrowDown'], 0, 0],
  [[...right(4), 'Home'], 0, 0],
  [['Tab', 'a'], 0, 0],
] as const)('keys %j: %i submit(s), at %i', (keys, submits, at) => {
  const onSubmit = slide();
  press(...keys);
  expect(onSubmit).toHaveBeenCalledTimes(submits);
  expect(value()).toBe(at);
  expect(screen.queryByTestId('slide-done') !== null).toBe(submits > 0);
});

test('keys it does not answer keep their default', () => {
  slide();
  expect(press('Tab')).not.toHaveBeenCalled();
  expect(press(' ')).toHaveBeenCalled();
});

test('a drag starts where the keys left the knob', async () => {
  const onSubmit = slide();
  press(...right(5));
  // 0.5 × 230 + 80 = 195, past 80 % of the way.
  await drag(80);
  expect(onSubmit).toHaveBeenCalledTimes(1);
});

// Two steps put the knob at 0.2 × 230 = 46, and the drag brings it to 66, short of 184. It returns
// to 0, not to the 20 the keys had set.
test('a drag let go short springs back to 0', async () => {
  slide();
  press(...right(2));
  await drag(20);
  expect(value()).toBe(0);
});

test('the accessibility actions: activate completes it once; increment and decrement step it', () => {
  const onSubmit = slide();
  const perform = (actionName: string) =>
    fireEvent(control(), 'accessibilityAction', { nativeEvent: { actionName } });
  expect(control().props.accessibilityActions.map((a: { name: string }) => a.name)).toEqual([
    'activate',
    'increment',
    'decrement',
  ]);
  perform('increment');
  perform('increment');
  perform('decrement');
  expect(value()).toBe(10);
  expect(onSubmit).not.toHaveBeenCalled();
  // Only the first activate submits; the second and the increment after it find the slide already
  // done.
  perform('activate');
  perform('activate');
  perform('increment');
  expect(onSubmit).toHaveBeenCalledTimes(1);
  expect(screen.getByText('done')).toBeTruthy();
});
