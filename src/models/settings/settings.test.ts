/*
 * Pins how the setting items turn a stored enum value into what the app uses: a language into its
 * code, locale and name, a theme option into a theme object. The language half walks a table
 * written out by hand, so a changed row in LanguageSetting shows up here as a mismatch. The theme
 * half first registers stand-alone builders, because ThemeSetting keeps its builders in module
 * state and throws without them.
 */
import { AvailableLanguage } from './AvailableLanguage';
import { LanguageSetting } from './LanguageSetting';
import { SettingSelectionItem } from './SettingSelectionItem';
import { registerThemeBuilders, ThemeSetting } from './ThemeSetting';
import { ThemeOptions } from './ThemeOptions';
import { THEME_TAGS } from '../testSupport/fixtures';

// Language, code, locale language and script, display name in English.
const LANGUAGE_TABLE: [AvailableLanguage, string, string, string | undefined, string][] = [
  [AvailableLanguage.DEFAULT, 'DEFAULT', 'en', undefined, 'System Default'],
  [AvailableLanguage.ARABIC, 'ar', 'ar', undefined, 'العَرَبِيَّة\u200E (ar)'],
  [AvailableLanguage.ENGLISH, 'en', 'en', undefined, 'English (en)'],
  [AvailableLanguage.CHINESE_SIMPLIFIED, 'zh-Hans', 'zh', 'Hans', '简体字 (zh-Hans)'],
  [AvailableLanguage.CHINESE_TRADITIONAL, 'zh-Hant', 'zh', 'Hant', '繁體中文 (zh-Hant)'],
  [AvailableLanguage.DUTCH, 'nl', 'nl', undefined, 'Nederlands (nl)'],
  [AvailableLanguage.FRENCH, 'fr', 'fr', undefined, 'Français (fr)'],
  [AvailableLanguage.GERMAN, 'de', 'de', undefined, 'Deutsch (de)'],
  [AvailableLanguage.HEBREW, 'he', 'he', undefined, 'Hebrew (he)'],
  [AvailableLanguage.HINDI, 'hi', 'hi', undefined, 'हिन्दी (hi)'],
  [AvailableLanguage.HUNGARIAN, 'hu', 'hu', undefined, 'Magyar (hu)'],
  [AvailableLanguage.INDONESIAN, 'id', 'id', undefined, 'Bahasa Indonesia (id)'],
  [AvailableLanguage.JAPANESE, 'ja', 'ja', undefined, '日本語 (ja)'],
  [AvailableLanguage.KOREAN, 'ko', 'ko', undefined, '한국어 (ko)'],
  [AvailableLanguage.LATVIAN, 'lv', 'lv', undefined, 'Latviešu (lv)'],
  [AvailableLanguage.ITALIAN, 'it', 'it', undefined, 'Italiano (it)'],
  [AvailableLanguage.MALAY, 'ms', 'ms', undefined, 'Bahasa Melayu (ms)'],
  [AvailableLanguage.POLISH, 'pl', 'pl', undefined, 'Polski (pl)'],
  [AvailableLanguage.PORTUGUESE, 'pt', 'pt', undefined, 'Português (pt)'],
  [AvailableLanguage.ROMANIAN, 'ro', 'ro', undefined, 'Română (ro)'],
  [AvailableLanguage.BULGARIAN, 'bg', 'bg', undefined, 'Български език (bg)'],
  [AvailableLanguage.RUSSIAN, 'ru', 'ru', undefined, 'Русский язык (ru)'],
  [AvailableLanguage.SLOVENIAN, 'sl', 'sl', undefined, 'Slovenščina (sl)'],
  [AvailableLanguage.SPANISH, 'es', 'es', undefined, 'Español (es)'],
  [AvailableLanguage.SWEDISH, 'sv', 'sv', undefined, 'Svenska (sv)'],
  [AvailableLanguage.TAGALOG, 'tl', 'tl', undefined, 'Tagalog (tl)'],
  [AvailableLanguage.TURKISH, 'tr', 'tr', undefined, 'Türkçe (tr)'],
  [AvailableLanguage.VIETNAMESE, 'vi', 'vi', undefined, 'Tiếng Việt (vi)'],
];

describe('LanguageSetting', () => {
  // Array(28).keys() yields 0 to 27, so this ties each row's position to the numeric value of its
  // enum member. Adding, removing or renumbering a language means changing both the table and the
  // 28.
  test('covers the 28 languages in order', () => {
    expect(LANGUAGE_TABLE.map(([language]) => language)).toEqual([...Array(28).keys()]);
  });

  test.each(LANGUAGE_TABLE)(
    '%s: code %j, locale %s %s, name %j',
    (language, code, languageCode, scriptCode, name) => {
      const setting = new LanguageSetting(language);
      // Checks the inheritance at run time, since the abstract base has no members that the type
      // check could tell apart.
      expect(setting).toBeInstanceOf(SettingSelectionItem);
      expect(setting.getLocaleString()).toBe(code);
      // Spreading copies the Locale's own fields into a plain object. For "zh-Hans" that is a
      // language and a script; for "nl" the constructor never assigns scriptCode, so the language
      // stands alone.
      expect({ ...setting.getLocale() }).toEqual(
        scriptCode ? { languageCode, scriptCode } : { languageCode },
      );
      // Called without messages, so the DEFAULT row has to reach the built-in "System Default".
      expect(setting.getDisplayName()).toBe(name);
    },
  );

  test('only the default entry takes its name from the messages', () => {
    const messages = { systemDefault: 'Systemstandard' };
    expect(new LanguageSetting(AvailableLanguage.DEFAULT).getDisplayName(messages)).toBe('Systemstandard');
    // German has a name in the table, so the passed messages must make no difference.
    expect(new LanguageSetting(AvailableLanguage.GERMAN).getDisplayName(messages)).toBe('Deutsch (de)');
  });

  // The invisible mark is easily lost when the table is edited. Twelve letters and vowel signs
  // come first, then the mark at index 12, then the five characters of " (ar)": 12 + 1 + 5 = 18.
  test('the Arabic name is 18 characters, a left-to-right mark the thirteenth', () => {
    const name = new LanguageSetting(AvailableLanguage.ARABIC).getDisplayName();
    expect(name).toHaveLength(18);
    expect(name[12]).toBe('\u200E');
  });

  test('a language outside the table reads as the default', () => {
    // The cast gets 99 past the type check, as a bad stored value would; the map lookup then
    // yields undefined and the fallback code applies.
    expect(new LanguageSetting(99 as AvailableLanguage).getLocaleString()).toBe('DEFAULT');
  });
});

describe('ThemeSetting', () => {
  // Has just the TAG that SettingTheme asks for, which keeps these tests independent of the real
  // theme classes.
  class Theme {
    constructor(readonly TAG: string) {}
  }
  // Has to run before the first getTheme call. The registration lives in a module variable and
  // stays in place for the tests that follow.
  beforeAll(() =>
    registerThemeBuilders({
      [ThemeOptions.EARTH]: () => new Theme('earth'),
      [ThemeOptions.MOON]: () => new Theme('moon'),
      [ThemeOptions.MARS]: () => new Theme('mars'),
      [ThemeOptions.SATURN]: () => new Theme('saturn'),
      [ThemeOptions.URANUS]: () => new Theme('uranus'),
    }),
  );

  // Adds three fallback cases to the five real options: undefined and null skip the lookup, while
  // 7 is looked up, finds no builder and ends at Earth as well.
  test.each([...THEME_TAGS, [undefined, 'earth'], [null, 'earth'], [7 as ThemeOptions, 'earth']])(
    'option %p builds the %s theme',
    (option, tag) => {
      expect(new ThemeSetting(option).getTheme().TAG).toBe(tag);
    },
  );

  test('every call builds a new, equal theme; the options keep their stored indexes', () => {
    const setting = new ThemeSetting(ThemeOptions.MARS);
    // toBe compares identity, so this fails if a theme is ever cached and shared between calls.
    expect(setting.getTheme()).not.toBe(setting.getTheme());
    expect(setting.getTheme()).toEqual(setting.getTheme());
    // The numbers are what gets saved as the current theme, so reordering the enum would silently
    // switch the theme of existing users.
    expect([
      ThemeOptions.EARTH,
      ThemeOptions.MOON,
      ThemeOptions.MARS,
      ThemeOptions.SATURN,
      ThemeOptions.URANUS,
    ]).toEqual([0, 1, 2, 3, 4]);
  });
});
