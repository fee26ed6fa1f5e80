export const BACKSPACE = 'backspace';
export type AmountKey = '0' | '1' | '2' | '3' | '4' | '5' | '6' | '7' | '8' | '9' | '.' | typeof BACKSPACE;

export const AMOUNT_KEY_ROWS: readonly (readonly AmountKey[])[] = [
  ['1', '2', '3'],
  ['4', '5', '6'],
  ['7', '8', '9'],
  ['.', '0', BACKSPACE],
];

// The amount text after a key: a digit or the point is appended as typed (nothing is checked
// here), backspace drops the last character of a non-empty text.
export function applyAmountKey(text: string, key: AmountKey): string {
  if (key === BACKSPACE) return text.slice(0, -1);
  return text + key;
}
