/*
 * Checks the bars from how they are built to how they leave the screen, under fake timers that
 * move only when a test advances them. The display test makes its own queue, while the showError
 * cases share the app's queue, so each case has to leave it empty.
 */
import { act, render, screen } from '@testing-library/react-native';

import { QySnackbarHelper, showError } from './QySnackbarHelper';
import { SnackbarHost } from './SnackbarHost';
import { SnackbarQueue, snackbars } from './SnackbarQueue';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('error and success bars', () => {
  expect(QySnackbarHelper.createError('Bad', 'ERROR', 2000)).toEqual({
    title: 'ERROR',
    titleColour: 0xfff44336,
    icon: 'warning',
    iconColour: 0xfff44336,
    message: 'Bad',
    durationMs: 2000,
  });
  expect(QySnackbarHelper.createSuccess('Done', 'Success', 2000)).toMatchObject({
    titleColour: 0xff4caf50,
    icon: 'check-circle',
    iconColour: 0xff43a047,
  });
});

test('bars show one at a time, each for its display time', () => {
  const queue = new SnackbarQueue();
  render(<SnackbarHost queue={queue} />);
  act(() => {
    queue.show(QySnackbarHelper.createError('first', 'ERROR', 2000));
    queue.show(QySnackbarHelper.createSuccess('second', 'Success', 2000));
  });
  expect(screen.getByTestId('snackbar-message')).toHaveTextContent('first');
  // The alpha byte leads in 0xfff44336 but comes last in the style's hex form.
  expect(screen.getByTestId('snackbar-title')).toHaveStyle({ color: '#F44336FF' });
  // One millisecond short of the first bar's 2000, so it must still be up.
  act(() => jest.advanceTimersByTime(1999));
  expect(screen.getByTestId('snackbar-message')).toHaveTextContent('first');
  act(() => jest.advanceTimersByTime(1));
  expect(screen.getByTestId('snackbar-message')).toHaveTextContent('second');
  // The second bar's timer starts only when the first leaves, so it goes at 4000 ms, though both
  // were queued together.
  act(() => jest.advanceTimersByTime(2000));
  expect(screen.queryByTestId('snackbar')).toBeNull();
});

test.each([
  ['', false],
  [null, false],
  [undefined, false],
  ['Wrong password', true],
])('showError(%p) shows a bar: %p, after a zero delay, for 2 s', (message, shown) => {
  render(<SnackbarHost />);
  showError(message, 'ERROR');
  expect(snackbars.current).toBeUndefined();
  act(() => jest.advanceTimersByTime(0));
  expect(screen.queryByTestId('snackbar') !== null).toBe(shown);
  if (shown) expect(screen.getByTestId('snackbar-title')).toHaveTextContent('ERROR');
  // Runs out the bar's time, which also empties the shared queue for the next case.
  act(() => jest.advanceTimersByTime(2000));
  expect(screen.queryByTestId('snackbar')).toBeNull();
});
