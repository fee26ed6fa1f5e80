import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { CoveredPageGuard } from './CoveredPageGuard';

// The guard's own view: the parent of its content.
function guard(top: boolean) {
  render(
    <CoveredPageGuard isTop={() => top}>
      <Text testID="content">page</Text>
    </CoveredPageGuard>,
  );
  return screen.getByTestId('content').parent!.parent!.props as {
    onStartShouldSetResponderCapture(): boolean;
    onKeyDownCapture(e: object): void;
  };
}

test.each([
  // on top, key, passed on, default kept
  [true, 'Enter', true, true],
  [true, ' ', true, true],
  [false, 'Enter', false, false],
  [false, ' ', false, false],
  [false, 'Tab', false, true],
])('on top %p, %j: passed on %p, default kept %p', (top, key, passed, kept) => {
  const page = guard(top);
  const e = { key, stopPropagation: jest.fn(), preventDefault: jest.fn() };
  page.onKeyDownCapture(e);
  expect(e.stopPropagation).toHaveBeenCalledTimes(passed ? 0 : 1);
  expect(e.preventDefault).toHaveBeenCalledTimes(kept ? 0 : 1);
  // A touch on a covered page is the guard's, so no control under it is pressed.
  expect(page.onStartShouldSetResponderCapture()).toBe(!top);
});
