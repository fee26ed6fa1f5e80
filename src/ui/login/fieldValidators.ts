// What the e-mail and password fields show while the user types; the back end has the last word.

export function emailFieldValidator(text: string): string | null {
  return text.includes('@') && text.includes('.') ? null : 'Email is not correct';
}

export function passwordFieldValidator(text: string): string | null {
  return text.length > 7 ? null : 'Password contains 8 letter';
}
