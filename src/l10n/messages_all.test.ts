/*
 * Checks the catalog registry in three stages: the loaders it lists, the exact and loose searches
 * over loaded catalogs, and the registration of a catalog in the process-wide lookup. The tests
 * share that lookup through the message runtime, so it is cleared before each one.
 */
import { getDefaultLocale, initializeInternalMessageLookup, resetMessageRuntime } from './messageRuntime';
import {
  LOCALE_NAMES,
  _deferredLibraries,
  _findExact,
  _findGeneratedMessagesFor,
  _messagesExistFor,
  initializeMessages,
} from './messages_all';
import { CompositeMessageLookup } from './CompositeMessageLookup';

// prettier-ignore
const REGISTRY_KEYS = [
  'ar', 'bg', 'de', 'en', 'es', 'fr', 'he', 'hi', 'hu', 'id', 'it', 'ja', 'ko', 'lv', 'messages', 'ms',
  'nl', 'pl', 'pt', 'ro', 'ru', 'sl', 'sv', 'tl', 'tr', 'vi', 'zh_Hans', 'zh_Hant',
];

/**
 * Reads the keys through the installer, which returns the lookup already installed. If nothing was
 * installed, this call installs an empty one, so a failed initialization reads as an empty list.
 */
function registeredNames(): string[] {
  return [...initializeInternalMessageLookup(() => new CompositeMessageLookup()).availableMessages.keys()];
}

// Clears only the installed lookup and the default locale; catalogs loaded by an earlier test are
// not touched by this reset.
beforeEach(resetMessageRuntime);

describe('registry', () => {
  test('knows the 28 locale names in order, each with a loader that completes with nothing', async () => {
    expect(LOCALE_NAMES).toEqual(REGISTRY_KEYS);
    expect([..._deferredLibraries().keys()]).toEqual(REGISTRY_KEYS);
    expect(_deferredLibraries()).toBe(_deferredLibraries());
    // With a missing key, "?.()" would give undefined instead of a promise resolving to null, and
    // the assertion would fail.
    await expect(_deferredLibraries().get('de')?.()).resolves.toBeNull();
  });

  test('holds English from the start and every other catalog once its loader has run', async () => {
    expect(_findExact('en')?.localeName).toBe('en');
    expect(_findExact('messages')?.localeName).toBe('messages');
    // A second run of a loader keeps the catalog already loaded.
    await _deferredLibraries().get('fr')?.();
    const french = _findExact('fr');
    await _deferredLibraries().get('fr')?.();
    expect(_findExact('fr')).toBe(french);
    await Promise.all([..._deferredLibraries().values()].map((load) => load()));
    for (const name of REGISTRY_KEYS) {
      const catalog = _findExact(name);
      expect(catalog?.localeName).toBe(name);
      expect(_messagesExistFor(name)).toBe(true);
      expect(_findExact(name)).toBe(catalog);
    }
  });

  // Matching is exact in case and separator, and names inherited from Object.prototype must not
  // pass for catalogs.
  test.each([
    'EN',
    'en_US',
    'en-US',
    'zh-Hans',
    'toString',
    'constructor',
    '__proto__',
    'hasOwnProperty',
    '',
  ])('_findExact(%j) matches no key', (name) => {
    expect(_findExact(name)).toBeUndefined();
  });

  // "zh" finds nothing because the keys are only "zh_Hans" and "zh_Hant", and neither equals the
  // two-letter form.
  test.each([
    ['en', 'en'],
    ['EN', 'en'],
    ['en_US', 'en'],
    ['en-gb', 'en'],
    ['zh', undefined],
    ['cs', undefined],
    ['toString', undefined],
  ])('_findGeneratedMessagesFor(%j) gives the catalog of %j', (name, key) => {
    expect(_findGeneratedMessagesFor(name)).toBe(key === undefined ? undefined : _findExact(key));
  });
});

describe('initializeMessages', () => {
  // [name, result, the key it registers when that catalog is present]
  test.each([
    ['en', true, 'en'],
    ['EN', true, 'en'],
    ['en_US', true, 'en'],
    ['messages', true, 'messages'],
    ['zh-Hans', true, 'zh_Hans'],
    ['de', true, 'de'],
    ['zh', false, undefined],
    ['cs', false, undefined],
    ['constructor', false, undefined],
  ])('%j completes with %j and registers %j', async (name, found, key) => {
    await expect(initializeMessages(name)).resolves.toBe(found);
    expect(registeredNames()).toEqual(key ? [key] : []);
    // Registering a catalog leaves the default locale unset, so message() still returns its inline
    // text until setDefaultLocale is called.
    expect(getDefaultLocale()).toBeUndefined();
  });

  test('registers a locale once and keeps the lookup across calls', async () => {
    // Installed up front so that the identity check below can show that neither the overlapping
    // calls nor the later one replaced it.
    const first = initializeInternalMessageLookup(() => new CompositeMessageLookup());
    await Promise.all([initializeMessages('en'), initializeMessages('en')]);
    await initializeMessages('en');
    const lookup = initializeInternalMessageLookup(() => new CompositeMessageLookup());
    expect(lookup).toBe(first);
    expect([...lookup.availableMessages.entries()]).toEqual([['en', _findExact('en')]]);
  });
});
