/*
 * Pins the supported list and what is picked from it. Order and repeats count because the resolver
 * returns the first entry that passes its strictest matching test, and the text direction is then
 * taken from that entry, not from the device's own language.
 */
import { resolveLocale, SUPPORTED_LOCALES, textDirectionOf } from './supportedLocales';

describe('SUPPORTED_LOCALES', () => {
  test('holds 86 entries with the repeats in their places', () => {
    const names = SUPPORTED_LOCALES.map(String);
    expect(names).toHaveLength(86);
    // Gives every position of a name counted from 1, whereas names[23] below counts from 0 and so
    // is the 24th entry.
    const positions = (name: string) => names.flatMap((n, i) => (n === name ? [i + 1] : []));
    expect(positions('en_US')).toEqual([1, 60]);
    expect(positions('he_IL')).toEqual([2, 42]);
    expect(positions('hi')).toEqual([6, 8]);
    expect(positions('fr_FR')).toEqual([37, 69]);
    expect(positions('es_AR')).toEqual([28, 61, 71, 74]);
    expect(names[23]).toBe('zh_Hans');
  });
});

describe('resolveLocale', () => {
  // For de with LI no entry has both, so the language alone decides and de_DE, the first German
  // entry, wins. The unknown xx with AR falls through to the country and gets es_AR.
  test.each([
    [{ languageCode: 'de', countryCode: 'AT' }, 'de_AT'],
    [{ languageCode: 'de', countryCode: 'LI' }, 'de_DE'],
    [{ languageCode: 'zh', scriptCode: 'Hant', countryCode: 'TW' }, 'zh_Hant'],
    [{ languageCode: 'fr', countryCode: 'CA' }, 'fr_FR'],
    [{ languageCode: 'iw' }, 'he_IL'],
    [{ languageCode: 'xx', countryCode: 'AR' }, 'es_AR'],
    [{ languageCode: 'xx' }, 'en_US'],
  ])('%o gives %s', (device, expected) => {
    expect(String(resolveLocale(device))).toBe(expected);
  });
});

describe('textDirectionOf the locale picked for a device', () => {
  // Persian with AE lands on ar_AE by country and reads right to left; with IR nothing matches, so
  // en_US gives ltr.
  test.each([
    [{ languageCode: 'ar', countryCode: 'EG' }, 'rtl'],
    [{ languageCode: 'he' }, 'rtl'],
    [{ languageCode: 'iw', countryCode: 'IL' }, 'rtl'],
    [{ languageCode: 'ur', countryCode: 'IN' }, 'rtl'],
    // Not in the list: the country's locale, else the first one.
    [{ languageCode: 'fa', countryCode: 'AE' }, 'rtl'],
    [{ languageCode: 'fa', countryCode: 'IR' }, 'ltr'],
    [{ languageCode: 'en', countryCode: 'US' }, 'ltr'],
    [{ languageCode: 'de', countryCode: 'AT' }, 'ltr'],
  ])('%o: %s', (device, direction) => {
    expect(textDirectionOf(resolveLocale(device))).toBe(direction);
  });
});
