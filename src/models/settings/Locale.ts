// The subtags that a locale may be built from; empty codes count as absent.
export interface LocaleSubtags {
  readonly languageCode: string;
  readonly scriptCode?: string | null;
  readonly countryCode?: string | null;
}

// Deprecated subtags and the codes that replace them.
const REPLACED_LANGUAGES = new Map([
  ['in', 'id'],
  ['iw', 'he'],
  ['ji', 'yi'],
  ['jw', 'jv'],
  ['mo', 'ro'],
]);
const REPLACED_COUNTRIES = new Map([
  ['BU', 'MM'],
  ['DD', 'DE'],
  ['FX', 'FR'],
  ['TP', 'TL'],
  ['YD', 'YE'],
  ['ZR', 'CD'],
]);

// A language code with an optional script and country code, deprecated codes replaced.
export class Locale implements LocaleSubtags {
  readonly languageCode: string;
  readonly scriptCode?: string;
  readonly countryCode?: string;

  constructor({ languageCode, scriptCode, countryCode }: LocaleSubtags) {
    this.languageCode = REPLACED_LANGUAGES.get(languageCode) ?? languageCode;
    if (scriptCode) this.scriptCode = scriptCode;
    if (countryCode) this.countryCode = REPLACED_COUNTRIES.get(countryCode) ?? countryCode;
  }

  // Language, script and country codes joined by "_" ("zh_Hans_CN").
  toString(): string {
    return [this.languageCode, this.scriptCode, this.countryCode].filter(Boolean).join('_');
  }
}
