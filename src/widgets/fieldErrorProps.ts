import type { TextInputProps } from 'react-native';

export interface FieldError {
  // The id of the text that shows the error.
  id: string;
  text: string;
}

// Ties a field to the error shown under it: the phones' screen readers read it after the field's name.
export function fieldErrorProps(error: FieldError | undefined): TextInputProps {
  return error === undefined ? {} : { accessibilityHint: error.text };
}
