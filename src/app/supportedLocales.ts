import { Locale, type LocaleSubtags } from '../models/settings/Locale';
import type { TextDirection } from '../utils/layoutDirection';

// The locales the app offers, in order; the repeats belong to the list.
const SUPPORTED = [
  'en_US', 'he_IL', 'de_DE', 'bg', 'es', 'hi', 'hu', 'hi', 'id', 'it',
  'ja', 'ko', 'ms', 'nl', 'pl', 'pt', 'ro', 'ru', 'sl', 'sv',
  'tl', 'tr', 'vi', 'zh-Hans', 'zh-Hant', 'ar', 'lv', 'es_AR', 'en_AU', 'pt_BR',
  'en_CA', 'de_CH', 'es_CL', 'zh_CN', 'cs_CZ', 'da_DK', 'fr_FR', 'en_GB', 'zh_HK', 'hu_HU',
  'id_ID', 'he_IL', 'hi_IN', 'ja_JP', 'ko_KR', 'es_MX', 'ta_MY', 'en_NZ', 'tl_PH', 'ur_PK',
  'pl_PL', 'ru_RU', 'sv_SE', 'zh_SG', 'th_TH', 'tr_TR', 'en_TW', 'es_VE', 'en_ZA', 'en_US',
  'es_AR', 'de_AT', 'fr_BE', 'de_BE', 'nl_BE', 'tr_CY', 'et_EE', 'fi_FI', 'fr_FR', 'el_GR',
  'es_AR', 'en_IE', 'it_IT', 'es_AR', 'lv_LV', 'lt_LT', 'fr_LU', 'en_MT', 'nl_NL', 'pt_PT',
  'sk_SK', 'sl_SI', 'es_ES', 'ar_AE', 'ar_SA', 'ar_KW',
]; // prettier-ignore

// "zh-Hans" is the language zh with the script Hans; "es_AR" the language es in the country AR.
function parse(text: string): Locale {
  const [language, rest] = text.split(/[-_]/);
  if (text.includes('-')) return new Locale({ languageCode: language, scriptCode: rest });
  return new Locale({ languageCode: language, countryCode: rest });
}

export const SUPPORTED_LOCALES: readonly Locale[] = SUPPORTED.map(parse);

const same = (a: string | null | undefined, b: string | null | undefined) =>
  (a || undefined) === (b || undefined);

// The supported locale that fits the device's best: the same language, script and country; then
// language and script; then language and country; then the language; then the country; else the
// first supported locale.
export function resolveLocale(
  device: LocaleSubtags,
  supported: readonly Locale[] = SUPPORTED_LOCALES,
): Locale {
  const { languageCode, scriptCode, countryCode } = new Locale(device);
  const tests: ((l: Locale) => boolean)[] = [
    (l) =>
      l.languageCode === languageCode && same(l.scriptCode, scriptCode) && same(l.countryCode, countryCode),
    (l) => !!scriptCode && l.languageCode === languageCode && l.scriptCode === scriptCode,
    (l) => !!countryCode && l.languageCode === languageCode && l.countryCode === countryCode,
    (l) => l.languageCode === languageCode,
    (l) => !!countryCode && l.countryCode === countryCode,
  ];
  for (const test of tests) {
    const found = supported.find(test);
    if (found) return found;
  }
  return supported[0];
}

// The languages of the list written right to left.
const RIGHT_TO_LEFT = new Set(['ar', 'he', 'ur']);

export function textDirectionOf(locale: LocaleSubtags): TextDirection {
  return RIGHT_TO_LEFT.has(new Locale(locale).languageCode) ? 'rtl' : 'ltr';
}
