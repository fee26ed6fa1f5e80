// A validator gives an error key for an invalid value, or null.
export type Validator<T> = (value: T | null) => string | null;

export const Validators = {
  // Fails on no value, a text that is empty once white space is trimmed, and an empty list.
  required<T>(value: T | null): string | null {
    if (value === null || value === undefined) return 'required';
    if (typeof value === 'string' && value.trim().length === 0) return 'required';
    if (Array.isArray(value) && value.length === 0) return 'required';
    return null;
  },
};
