// Numbers shown as text, by the declared type of the field they come from (a parsed reply no longer
// tells 100 from 100.0). A decimal is the shortest text that reads back to the same value, always
// with a decimal point, in exponent form from 1e21 up and below 1e-6; an integer is plain digits.

export type NumberKind = 'integer' | 'decimal';

export function numberText(value: number, kind: NumberKind = 'decimal'): string {
  if (kind === 'integer' && Number.isSafeInteger(value)) return String(value);
  if (kind === 'integer' && Number.isInteger(value)) return BigInt(value).toString();
  if (Object.is(value, -0)) return '-0.0';
  const text = String(value);
  return /[.eN]/.test(text) || !Number.isFinite(value) ? text : `${text}.0`;
}

// Any decoded JSON value as text, the way it reads when written into a sentence: null as "null",
// a number as a decimal, a list as "[a, b]" and an object as "{key: value}".
export function valueText(value: unknown): string {
  if (value === null || value === undefined) return 'null';
  if (typeof value === 'number') return numberText(value);
  if (Array.isArray(value)) return `[${value.map(valueText).join(', ')}]`;
  if (typeof value === 'object') {
    const members = Object.entries(value).map(([k, v]) => `${k}: ${valueText(v)}`);
    return `{${members.join(', ')}}`;
  }
  return String(value);
}
