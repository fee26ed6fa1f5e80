import type { TextInputProps } from 'react-native';

import type { FieldError } from './fieldErrorProps';

export type { FieldError } from './fieldErrorProps';

// Ties a field to the error shown under it: the page describes the field by the error's text.
export function fieldErrorProps(error: FieldError | undefined): TextInputProps {
  if (error === undefined) return {};
  // react-native-web renders these as ARIA attributes; React Native's types do not list them.
  return { 'aria-describedby': error.id, 'aria-invalid': true } as TextInputProps;
}
