import type React from 'react';
import type { SvgProps } from 'react-native-svg';

export type SvgIcon = React.FC<SvgProps>;

// A fixed set of the SVG icons we ship for names the back end sends (coin codes, risk ids, ...),
// with the one icon shown for a name we do not ship. No asset path is ever built from a name.
export interface IconFamily {
  readonly name: string;
  readonly icons: Readonly<Record<string, SvgIcon>>;
  readonly fallback: SvgIcon;
}

export function iconFamily(name: string, icons: Record<string, SvgIcon>, fallback: SvgIcon): IconFamily {
  return Object.freeze({ name, icons: Object.freeze({ ...icons }), fallback });
}

// The key a back-end name resolves to in the family (trimmed, lower case), or null when we ship no
// icon of that name.
export function iconKey(family: IconFamily, name: string | number | null | undefined): string | null {
  if (name === null || name === undefined) return null;
  const key = String(name).trim().toLowerCase();
  return Object.hasOwn(family.icons, key) ? key : null;
}

// The icon for a back-end name, or the family's fallback.
export function lookupIcon(family: IconFamily, name: string | number | null | undefined): SvgIcon {
  const key = iconKey(family, name);
  return key === null ? family.fallback : family.icons[key];
}
