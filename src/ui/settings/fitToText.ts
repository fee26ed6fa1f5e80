// Phones' multiline inputs grow with their text by themselves, between the heights their style gives.
export function fitToText(_field: unknown): void {}
