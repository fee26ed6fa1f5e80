// Wrong PINs from which the unlock pad takes no typed entry.
export const PIN_LOCK_FAILURES = 3;

// The count that a stored "fail_attempt" stands for: absent is 0; anything but a whole number of 0
// or more (a text, a fraction, a negative number) counts as locked.
export function storedFailCount(value: unknown): number {
  if (value === null || value === undefined) return 0;
  if (typeof value === 'number' && Number.isInteger(value) && value >= 0) return value;
  return PIN_LOCK_FAILURES;
}
