/*
 * Pins how stored fail counts are read: absent gives 0, whole numbers stand, and even the text '0'
 * counts as locked.
 */
import { PIN_LOCK_FAILURES, storedFailCount } from './failAttempts';

test.each<[unknown, number]>([
  [null, 0],
  [undefined, 0],
  [0, 0],
  [2, 2],
  [7, 7],
  [-1, PIN_LOCK_FAILURES],
  [1.5, PIN_LOCK_FAILURES],
  ['0', PIN_LOCK_FAILURES],
  [false, PIN_LOCK_FAILURES],
  [Number.NaN, PIN_LOCK_FAILURES],
])('a stored count of %p stands for %p', (stored, count) => {
  expect(storedFailCount(stored)).toBe(count);
});
