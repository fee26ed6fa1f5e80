// A colour as a 32-bit ARGB number (0xAARRGGBB), the form the themes keep.
export type Argb = number;

// The colour with its alpha replaced by 255 × opacity, rounded half up.
export function at(colour: Argb, opacity: number): Argb {
  const alpha = Math.round(255 * Math.min(1, Math.max(0, opacity)));
  return ((alpha << 24) | (colour & 0xffffff)) >>> 0;
}

const hex2 = (n: number) => n.toString(16).padStart(2, '0').toUpperCase();

// The style edge: React Native reads a raw number as RRGGBBAA, so colours go out as '#RRGGBBAA'.
export function argb(colour: Argb): string;
export function argb(colour: Argb | undefined): string | undefined;
export function argb(colour: Argb | undefined): string | undefined {
  if (colour === undefined) return undefined;
  const c = colour >>> 0;
  return `#${hex2((c >>> 16) & 0xff)}${hex2((c >>> 8) & 0xff)}${hex2(c & 0xff)}${hex2(c >>> 24)}`;
}

// Fixed colours of the shared widgets.
export const Colours = {
  white: 0xffffffff,
  black: 0xff000000,
  transparent: 0x00000000,
  grey: 0xff9e9e9e,
  red: 0xfff44336,
  redAccent: 0xffff5252,
  green: 0xff4caf50,
  green600: 0xff43a047,
  greenAccent: 0xff69f0ae,
  blue: 0xff2196f3,
  blueAccent: 0xff448aff,
  amber: 0xffffc107,
  amberDisabled: 0xffa37a00,
} as const;
