/*
 * Steps through the 200 ms life of an ErrorStore text with Jest's fake timers. The fake timers
 * must be on before a store schedules anything, and the store is disposed before the real ones
 * return.
 */
import { ErrorStore } from './ErrorStore';
import { printed } from '../../../test/prints';

let store: ErrorStore;
beforeEach(() => {
  jest.useFakeTimers();
  store = new ErrorStore();
});
afterEach(() => {
  store.dispose();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const resets = () => printed().filter((line) => line === 'calling reset').length;

test('a text stays for 200 ms, then clears; the clearing itself runs the reset once more', () => {
  store.errorMessage = 'Invalid OTP';
  jest.advanceTimersByTime(199);
  expect(store.errorMessage).toBe('Invalid OTP');
  jest.advanceTimersByTime(1);
  expect(store.errorMessage).toBe('');
  // The reset at 200 ms writes '', itself a change, and so schedules a second run; that one writes
  // '' over '', changes nothing and ends the chain.
  jest.advanceTimersByTime(200);
  expect(resets()).toBe(2);
  jest.advanceTimersByTime(1000);
  expect(resets()).toBe(2);
});

test('a second text within the window is cleared with the first, 200 ms after the first write', () => {
  store.errorMessage = 'first';
  jest.advanceTimersByTime(100);
  store.errorMessage = 'second';
  jest.advanceTimersByTime(99);
  expect(store.errorMessage).toBe('second');
  // Now 200 ms have passed since 'first' but only 100 since 'second'.
  jest.advanceTimersByTime(1);
  expect(store.errorMessage).toBe('');
});

test('writing the empty text into an empty store starts no reset', () => {
  store.errorMessage = '';
  jest.advanceTimersByTime(1000);
  expect(resets()).toBe(0);
  expect(store.toString()).toBe('errorMessage: \n    ');
});
