// A balance reply worth showing: no text, or the "null" of a reply without a balance, is none.
export function shownBalance(text: string | null | undefined): string | null {
  return text && text !== 'null' ? text : null;
}
