/*
 * Turns a chosen language into the three forms a settings page needs: a code, a Locale and a
 * display name. The code and name come from one module-level table keyed by the enum value, and
 * getLocale builds on getLocaleString, so both agree on the language. A value with no row in the
 * table does not fail: it gets the same results as the default entry.
 */
import { Locale } from './Locale';
import { AvailableLanguage } from './AvailableLanguage';
import { SettingSelectionItem } from './SettingSelectionItem';

// The localized messages the language table reads: only the default entry's name is localized.
export interface LanguageNameMessages {
  readonly systemDefault: string;
}

/**
 * Last resort for the display name, used when the table gives no name and the caller passes no
 * messages.
 */
const SYSTEM_DEFAULT = 'System Default';
/**
 * Both the fallback code and the marker getLocale tests for, so it must stay equal to the code in
 * the table's DEFAULT row.
 */
const DEFAULT_CODE = 'DEFAULT';

// Code and display name of each language; the default entry's name comes from the messages.
const LANGUAGES: ReadonlyMap<AvailableLanguage, readonly [code: string, name: string | null]> = new Map(
  (
    [
      [AvailableLanguage.DEFAULT, 'DEFAULT', null],
      [AvailableLanguage.ARABIC, 'ar', 'العَرَبِيَّة\u200E (ar)'],
      [AvailableLanguage.ENGLISH, 'en', 'English (en)'],
      [AvailableLanguage.CHINESE_SIMPLIFIED, 'zh-Hans', '简体字 (zh-Hans)'],
      [AvailableLanguage.CHINESE_TRADITIONAL, 'zh-Hant', '繁體中文 (zh-Hant)'],
      [AvailableLanguage.DUTCH, 'nl', 'Nederlands (nl)'],
      [AvailableLanguage.FRENCH, 'fr', 'Français (fr)'],
      [AvailableLanguage.GERMAN, 'de', 'Deutsch (de)'],
      [AvailableLanguage.HEBREW, 'he', 'Hebrew (he)'],
      [AvailableLanguage.HINDI, 'hi', 'हिन्दी (hi)'],
      [AvailableLanguage.HUNGARIAN, 'hu', 'Magyar (hu)'],
      [AvailableLanguage.INDONESIAN, 'id', 'Bahasa Indonesia (id)'],
      [AvailableLanguage.JAPANESE, 'ja', '日本語 (ja)'],
      [AvailableLanguage.KOREAN, 'ko', '한국어 (ko)'],
      [AvailableLanguage.LATVIAN, 'lv', 'Latviešu (lv)'],
      [AvailableLanguage.ITALIAN, 'it', 'Italiano (it)'],
      [AvailableLanguage.MALAY, 'ms', 'Bahasa Melayu (ms)'],
      [AvailableLanguage.POLISH, 'pl', 'Polski (pl)'],
      [AvailableLanguage.PORTUGUESE, 'pt', 'Português (pt)'],
      [AvailableLanguage.ROMANIAN, 'ro', 'Română (ro)'],
      [AvailableLanguage.BULGARIAN, 'bg', 'Български език (bg)'],
      [AvailableLanguage.RUSSIAN, 'ru', 'Русский язык (ru)'],
      [AvailableLanguage.SLOVENIAN, 'sl', 'Slovenščina (sl)'],
      [AvailableLanguage.SPANISH, 'es', 'Español (es)'],
      [AvailableLanguage.SWEDISH, 'sv', 'Svenska (sv)'],
      [AvailableLanguage.TAGALOG, 'tl', 'Tagalog (tl)'],
      [AvailableLanguage.TURKISH, 'tr', 'Türkçe (tr)'],
      [AvailableLanguage.VIETNAMESE, 'vi', 'Tiếng Việt (vi)'],
    ] as const
  ).map(([language, code, name]) => [language, [code, name]]),
);

export class LanguageSetting extends SettingSelectionItem {
  constructor(readonly language: AvailableLanguage) {
    super();
  }

  getLocaleString(): string {
    return LANGUAGES.get(this.language)?.[0] ?? DEFAULT_CODE;
  }

  // The default entry reads as English; the two Chinese entries carry their script.
  getLocale(): Locale {
    const code = this.getLocaleString();
    // Must come before the split: "DEFAULT" has no hyphen and would otherwise become a language
    // code itself.
    if (code === DEFAULT_CODE) return new Locale({ languageCode: 'en' });
    // "zh-Hant" splits into "zh" and "Hant"; "nl" gives just "nl", leaving scriptCode undefined,
    // which Locale treats as absent.
    const [languageCode, scriptCode] = code.split('-');
    return new Locale({ languageCode, scriptCode });
  }

  getDisplayName(messages?: LanguageNameMessages): string {
    // The null name in the DEFAULT row is what lets the lookup fall through to the messages; a row
    // with its own name ignores them.
    return LANGUAGES.get(this.language)?.[1] ?? messages?.systemDefault ?? SYSTEM_DEFAULT;
  }
}
