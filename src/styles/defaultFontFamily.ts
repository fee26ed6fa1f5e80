// On phones every text style names its family; nothing to do.
export function applyDefaultFontFamily(_family: string): void {}
