/*
 * Drives the slider through simulated pan gestures and through its accessibility action, checking
 * that either way submits once and swaps the knob for the completion icon. Each test starts from
 * slide(), which supplies the lane width that a test renderer never measures.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { SlideToSubmit } from './SlideToSubmit';

/**
 * Renders the slider, reports its lane size, and returns the onSubmit mock for counting calls.
 */
function slide() {
  const onSubmit = jest.fn();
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
  // The async act waits for pending microtasks, so assertions after drag() see the completed
  // state.
  await act(async () =>
    fireGestureHandler(getByGestureTestId('slide-pan'), [
      { state: State.BEGAN, translationX: 0 },
      { state: State.ACTIVE, translationX },
      { state: State.END, translationX },
    ]),
  );
}

// 183 / 230 is about 0.796 and 185 / 230 about 0.804, so the first two rows bracket a threshold
// near 80%. The third drags well past the end of the lane and still submits once.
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

test('the accessibility action completes it without a drag, once', () => {
  const onSubmit = slide();
  const control = screen.getByTestId('slide');
  expect(control.props.accessibilityActions).toEqual([{ name: 'activate', label: 'Slide to Submit' }]);
  fireEvent(control, 'accessibilityAction', { nativeEvent: { actionName: 'activate' } });
  // The repeat must not submit again, hence the single call expected below.
  fireEvent(control, 'accessibilityAction', { nativeEvent: { actionName: 'activate' } });
  expect(onSubmit).toHaveBeenCalledTimes(1);
  expect(screen.getByText('done')).toBeTruthy();
  expect(control.props.accessibilityState).toEqual({ disabled: true });
});
