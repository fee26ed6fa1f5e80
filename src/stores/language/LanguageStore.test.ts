/*
 * Runs the store against a stub whose getter yields a code, null or a rejection, and checks that
 * only a text changes the locale while the fixed English values stay.
 */
import { LanguageStore } from './LanguageStore';

test.each([
  ['a stored code', () => Promise.resolve('de'), 'de'],
  ['no stored code', () => Promise.resolve(null), 'en'],
  ['a failed read', () => Promise.reject(new TypeError('not a text')), 'en'],
])('with %s the locale is %j, the view stays English', async (_, read, locale) => {
  const store = new LanguageStore({
    get currentLanguage() {
      return read();
    },
  });
  // The constructor does not expose its init promise, so a zero timer lets the pending promise
  // steps run out first.
  await new Promise((resolve) => setTimeout(resolve, 0));
  expect(store.locale).toBe(locale);
  expect(store.toString()).toBe(`locale: ${locale}\n    `);
  expect(store.languageSetting.getLocaleString()).toBe('en');
  expect(store.fallbackLocale.toString()).toBe('en_US');
  store.errorStore.dispose();
});
