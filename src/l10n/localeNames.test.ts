/*
 * Pins the name rules as tables: how a locale name is rewritten, and in which order candidate
 * names are tried.
 */
import { canonicalizedLocale, verifiedLocale } from './localeNames';

describe('canonicalizedLocale', () => {
  // Names under five characters pass unchanged, so "en_U" stays. "en-us" leaves "us", short enough
  // to upper-case, while "latn" has four letters and keeps its case.
  test.each([
    ['C', 'en_ISO'],
    ['en', 'en'],
    ['EN', 'EN'],
    ['en_U', 'en_U'],
    ['zh-Hans', 'zh_Hans'],
    ['zh_Hant', 'zh_Hant'],
    ['en-us', 'en_US'],
    ['en_us', 'en_US'],
    ['en-usa', 'en_USA'],
    ['es_419', 'es_419'],
    ['sr-latn', 'sr_latn'],
    ['sr-Latn-RS', 'sr_Latn-RS'],
    ['abcdef', 'abcdef'],
    ['messages', 'messages'],
    ['fallback', 'fallback'],
  ])('%s -> %s', (name, canonical) => {
    expect(canonicalizedLocale(name)).toBe(canonical);
  });
});

describe('verifiedLocale', () => {
  const none = () => 'none';
  // "EN_gb" fails as itself and as "EN_GB", then matches "en".
  test.each([
    ['the name itself first', 'en_US', ['en_US', 'en'], 'en_US'],
    ['then its canonical form', 'zh-Hans', ['zh_Hans', 'zh'], 'zh_Hans'],
    ['then its short form', 'EN_gb', ['en'], 'en'],
    ['then "fallback"', 'cs', ['fallback'], 'fallback'],
    ['else the failure result', 'cs', ['en'], 'none'],
  ])('%s', (_, name, known, expected) => {
    expect(verifiedLocale(name, (candidate) => known.includes(candidate), none)).toBe(expected);
  });
});
