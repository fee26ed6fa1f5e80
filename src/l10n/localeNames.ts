// Locale-name rules shared by the message runtime and the catalog registry.

// "C" is the POSIX locale; a separator in third place makes the rest a region ("en-us" -> "en_US").
export function canonicalizedLocale(name: string): string {
  if (name === 'C') return 'en_ISO';
  if (name.length < 5) return name;
  if (name[2] !== '-' && name[2] !== '_') return name;
  let rest = name.substring(3);
  if (rest.length <= 3) rest = rest.toUpperCase();
  return `${name[0]}${name[1]}_${rest}`;
}

// The language part of a name: its first two characters in lower case.
export function shortLocale(name: string): string {
  return name.substring(0, 2).toLowerCase();
}

// The first of the name, its canonical form, its short form and "fallback" that `exists` accepts;
// when none is accepted, what `onFailure` gives.
export function verifiedLocale<F>(
  name: string,
  exists: (candidate: string) => boolean,
  onFailure: (name: string) => F,
): string | F {
  for (const candidate of [name, canonicalizedLocale(name), shortLocale(name), 'fallback']) {
    if (exists(candidate)) return candidate;
  }
  return onFailure(name);
}
