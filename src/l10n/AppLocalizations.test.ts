/*
 * Checks which text each message getter answers as catalogs are registered and the default locale
 * changes. Most tests load through the delegate, which picks a locale from the language setting,
 * registers its catalog and sets the process-wide default. The getters are then compared as a
 * whole with the table of inline defaults or with the catalog's own texts. That state outlives a
 * message object, so it is reset before every test.
 */
import { AvailableLanguage } from '../models/settings/AvailableLanguage';
import { LanguageSetting } from '../models/settings/LanguageSetting';
import { AppLocalizations } from './AppLocalizations';
import { AppLocalizationsDelegate } from './AppLocalizationsDelegate';
import { CompositeMessageLookup } from './CompositeMessageLookup';
import type { LocaleSubtags } from '../models/settings/Locale';
import { MessageLookup } from './MessageLookup';
import type { MessageName } from './messageNames';
import {
  getDefaultLocale,
  initializeInternalMessageLookup,
  resetMessageRuntime,
  setDefaultLocale,
} from './messageRuntime';
import { _findExact } from './messages_all';

// The fifteen getters with their inline defaults.
const DEFAULTS: [MessageName & keyof AppLocalizations, string][] = [
  ['systemDefault', 'System Default'],
  ['close', 'Close'],
  ['cancel', 'Cancel'],
  ['pinCreateTitle', 'Create Mobile PIN'],
  ['poltinWallet', 'ERROR'],
  ['pinConfirmTitle', 'Confirm Your Pin'],
  [
    'createPasswordSecondParagraph',
    'Your app will be protected with your PIN or biometrics. Now You need to create mobile pin at next screen.',
  ],
  ['secretInfoHeader', 'Safety First!'],
  ['setPassword', 'Set Mobile Pin'],
  ['pinConfirmError', 'Pins Do Not Match'],
  ['repInfoHeader', "Let's Start"],
  ['createPasswordFirstParagraph', 'You can change these options at settings page after login.'],
  ['requireAPasswordToOpenHeader', 'Excellent!'],
  ['pinEnterTitle', 'Mobile Pin'],
  ['pinInvalid', 'Invalid pin entered'],
];

/**
 * Kept in the order of the table above, because the comparison is made with a filtered copy of
 * that table and order counts.
 */
const FROM_DEFAULTS = [
  'createPasswordSecondParagraph',
  'setPassword',
  'createPasswordFirstParagraph',
  'requireAPasswordToOpenHeader',
];

/**
 * Pairs each text with its name, so a mismatch shows which getter gave it.
 */
const texts = (l10n: AppLocalizations) => DEFAULTS.map(([name]) => [name, l10n[name]]);
const delegateFor = (language: AvailableLanguage) =>
  new AppLocalizationsDelegate(new LanguageSetting(language));

beforeEach(resetMessageRuntime);

describe('AppLocalizations', () => {
  test('answers the inline defaults before any catalog is registered', () => {
    expect(texts(new AppLocalizations())).toEqual(DEFAULTS);
  });

  test.each<[string, LocaleSubtags]>([
    ['German', { languageCode: 'de', countryCode: 'DE' }],
    ['simplified Chinese', { languageCode: 'zh', scriptCode: 'Hans', countryCode: 'CN' }],
    ['Czech', { languageCode: 'cs' }],
    ['English', { languageCode: 'en', countryCode: 'US' }],
  ])('the app delegate loads English on a %s device', async (_, deviceLocale) => {
    // The language setting wins over the device: with English chosen, a German or Czech device
    // locale still ends in the default locale 'en'.
    const l10n = await delegateFor(AvailableLanguage.ENGLISH).load(deviceLocale);
    expect(getDefaultLocale()).toBe('en');
    expect(texts(l10n)).toEqual(DEFAULTS);
    // Eleven texts come from the catalog, four from the inline defaults.
    const english = _findExact('en');
    expect(DEFAULTS.filter(([name]) => !english?.messages.has(name)).map(([name]) => name)).toEqual(
      FROM_DEFAULTS,
    );
  });

  test('each getter reads its own name in the catalog of the default locale', () => {
    // Every name gets a text of its own, such as '<close>' for `close`, so a getter that looked up
    // another name would be caught.
    const catalog = new MessageLookup(
      'xx',
      Object.fromEntries(DEFAULTS.map(([name]) => [name, `<${name}>`])),
    );
    initializeInternalMessageLookup(() => new CompositeMessageLookup()).addLocale('xx', () => catalog);
    // No catalog is registered for 'xx_YY' itself, so the lookup has to fall back to its language,
    // 'xx'.
    setDefaultLocale('xx_YY');
    expect(texts(new AppLocalizations())).toEqual(DEFAULTS.map(([name]) => [name, `<${name}>`]));
  });

  const { DEFAULT, CHINESE_SIMPLIFIED, GERMAN } = AvailableLanguage;
  const at = (languageCode: string, scriptCode?: string, countryCode?: string) => ({
    languageCode,
    scriptCode,
    countryCode,
  });
  // [case, setting, resolved locale, default locale after the load, registry key of the answering catalog]
  // prettier-ignore
  test.each<[string, AvailableLanguage, LocaleSubtags, string, string | undefined]>([
    ['DEFAULT handed en_US', DEFAULT, at('en', undefined, 'US'), 'en_US', 'en'],
    ['DEFAULT handed zh, script Hans', DEFAULT, at('zh', 'Hans'), 'zh', undefined],
    ['DEFAULT handed zh_Hans_CN', DEFAULT, at('zh', 'Hans', 'CN'), 'zh_Hans_CN', undefined],
    ['DEFAULT handed cs', DEFAULT, at('cs'), 'cs', undefined],
    ['DEFAULT handed the deprecated iw_IL', DEFAULT, at('iw', undefined, 'IL'), 'he_IL', 'he'],
    ['DEFAULT handed an empty country', DEFAULT, at('en', undefined, ''), 'en', 'en'],
    ['CHINESE_SIMPLIFIED', CHINESE_SIMPLIFIED, at('en'), 'zh_Hans', 'zh_Hans'],
    ['GERMAN', GERMAN, at('en', undefined, 'US'), 'de', 'de'],
  ])('%s', async (_, language, resolved, localeName, key) => {
    // A locale without a country is named by its language alone: zh with script Hans becomes 'zh',
    // while zh_Hans_CN keeps all its parts. The old code iw_IL becomes 'he_IL' and is answered by
    // the 'he' catalog. With GERMAN set, the en_US handed in is ignored and the result is 'de'.
    const l10n = await delegateFor(language).load(resolved);
    expect(getDefaultLocale()).toBe(localeName);
    const catalog = key === undefined ? undefined : _findExact(key);
    // Asking to initialise again gives back the lookup that the load has filled, which makes its
    // registered catalogs readable here.
    const registered = [
      ...initializeInternalMessageLookup(() => new CompositeMessageLookup()).availableMessages.values(),
    ];
    // One load registers one catalog at most, and none at all when the locale has no match.
    expect(registered).toEqual(catalog ? [catalog] : []);
    // A locale without a catalog answers the inline defaults.
    expect(texts(l10n)).toEqual(
      DEFAULTS.map(([name, text]) => [name, catalog?.lookupMessage(name, text) ?? text]),
    );
  });

  test('a load after English for a locale without a catalog answers the inline defaults', async () => {
    // The text differs from the inline default 'Mobile Pin', so the checks can tell which of the
    // two sources answered.
    const catalog = new MessageLookup('en', { pinEnterTitle: 'from the catalog' });
    initializeInternalMessageLookup(() => new CompositeMessageLookup()).addLocale('en', () => catalog);
    setDefaultLocale('en');
    expect(new AppLocalizations().pinEnterTitle).toBe('from the catalog');
    // The English catalog stays registered, but the default locale is now 'cs'. A lookup that fell
    // back to English would still answer 'from the catalog'.
    const l10n = await delegateFor(AvailableLanguage.DEFAULT).load({ languageCode: 'cs' });
    expect(l10n.pinEnterTitle).toBe('Mobile Pin');
  });

  test('the delegate supports every locale and always reloads', () => {
    const delegate = delegateFor(AvailableLanguage.ENGLISH);
    expect(delegate.isSupported({ languageCode: 'xx' })).toBe(true);
    // Both delegates hold the same language, so the reload does not depend on a changed setting.
    expect(delegate.shouldReload(delegateFor(AvailableLanguage.ENGLISH))).toBe(true);
  });
});
