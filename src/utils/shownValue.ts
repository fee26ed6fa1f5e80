import type { JsonValue } from './json';
import { numberText, type NumberKind } from './numberText';

// What a screen shows in place of a date or figure it cannot read.
export const NO_VALUE = '—';

// A model's number as the screen shows it: by its field's declared type (integer or decimal), with
// `absent` for a missing value or one that is no finite number.
export function shownNumber(
  value: number | null | undefined,
  kind: NumberKind = 'decimal',
  absent: string = NO_VALUE,
): string {
  return typeof value === 'number' && Number.isFinite(value) ? numberText(value, kind) : absent;
}

// A field the model keeps as it came (any JSON): a number as a decimal, a text as itself, anything
// else (null, a bool, a list, an object, an empty text) as `absent`.
export function shownValue(value: JsonValue | undefined, absent: string = NO_VALUE): string {
  if (typeof value === 'number') return shownNumber(value, 'decimal', absent);
  if (typeof value === 'string' && value.trim() !== '') return value;
  return absent;
}

// A model's text, or `absent` when it is missing.
export function shownText(value: string | null | undefined, absent: string = NO_VALUE): string {
  return typeof value === 'string' ? value : absent;
}
