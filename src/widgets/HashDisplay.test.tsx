/*
 * Follows the copied mark through repeated taps on fake timers, so the 1.5 s can be checked to the
 * millisecond. The clipboard call is replaced by a spy that succeeds at once.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { UserDataUtil } from '../utils/UserDataUtil';
import { HashDisplay } from './HashDisplay';
import { renderThemed } from './testSupport/theme';

const border = () => StyleSheet.flatten(screen.getByTestId('hash-display-box').props.style).borderColor;

test('every tap copies; the box stays marked until 1.5 s after the last tap', () => {
  jest.useFakeTimers();
  const copy = jest.spyOn(UserDataUtil, 'setSecureClipboardItem').mockResolvedValue();
  const { unmount } = renderThemed(<HashDisplay text="0xabc" label="Address" />);
  expect(screen.getByText('Tap to Copy Address')).toBeTruthy();
  expect(border()).toBe('#9E9E9EFF');
  fireEvent.press(screen.getByTestId('hash-display'));
  expect(border()).toBe('#69F0AEFF');
  act(() => jest.advanceTimersByTime(1000));
  // The second tap comes at 1000 ms and restarts the wait. At 2499 ms the mark must still show,
  // though the first tap's timer would have ended it at 1500; it goes at 2500.
  fireEvent.press(screen.getByTestId('hash-display'));
  act(() => jest.advanceTimersByTime(1499));
  expect(border()).toBe('#69F0AEFF');
  expect(screen.getByTestId('hash-display-text')).toHaveStyle({ color: '#4AFFAEFF' });
  act(() => jest.advanceTimersByTime(1));
  expect(border()).toBe('#9E9E9EFF');
  expect(copy.mock.calls).toEqual([['0xabc'], ['0xabc']]);

  // Leaves a timer pending at unmount; the count of 0 shows that the component's cleanup cleared
  // it.
  fireEvent.press(screen.getByTestId('hash-display'));
  unmount();
  expect(jest.getTimerCount()).toBe(0);
  jest.useRealTimers();
});
