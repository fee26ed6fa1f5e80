/*
 * Checks how catalogs are registered and how names are answered, with one small catalog in place
 * of the real ones. Each case builds its own lookup, so no held name carries over.
 */
import { CompositeMessageLookup } from './CompositeMessageLookup';
import { MessageLookup } from './MessageLookup';

const catalog = new MessageLookup('xx', { pinEnterTitle: 'Enter it', close: 'Shut' });

describe('CompositeMessageLookup', () => {
  test('holds a found catalog under the given name and its canonical form, once', () => {
    const lookup = new CompositeMessageLookup();
    const finder = jest.fn(() => catalog);
    lookup.addLocale('xx-yy', finder);
    // The name is held by now, so this call returns before it reaches the finder.
    lookup.addLocale('xx-yy', finder);
    expect(finder).toHaveBeenCalledTimes(1);
    expect(finder).toHaveBeenCalledWith('xx_YY');
    // A Map keeps insertion order: the given name goes in first, then the canonical one.
    expect([...lookup.availableMessages.keys()]).toEqual(['xx-yy', 'xx_YY']);
  });

  test('holds nothing when the finder finds nothing', () => {
    const lookup = new CompositeMessageLookup();
    lookup.addLocale('cs', () => undefined);
    expect(lookup.availableMessages.size).toBe(0);
  });

  test.each([
    ['a held name', 'xx', 'pinEnterTitle', 'Enter it'],
    ['a name verified to its short form', 'xx_ZZ', 'close', 'Shut'],
    ['a name that the catalog lacks', 'xx', 'cancel', 'default'],
    ['a built-in member of objects', 'xx', 'toString', 'default'],
    ['a constructor lookup', 'xx', 'constructor', 'default'],
    ['a locale without a catalog', 'cs', 'close', 'default'],
  ])('answers for %s', (_, localeName, name, expected) => {
    const lookup = new CompositeMessageLookup();
    // Only 'xx' is held, so 'xx_ZZ' can answer 'Shut' only by falling back to it.
    lookup.addLocale('xx', () => catalog);
    expect(lookup.lookupMessage('default', localeName, name)).toBe(expected);
  });
});
