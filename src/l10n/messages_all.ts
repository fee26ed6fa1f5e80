import { LOCALE_NAMES, type CatalogEntry, type LocaleName } from './catalogNames';
import { bundledCatalogs, catalogLoaders } from './catalogs';
import { CompositeMessageLookup } from './CompositeMessageLookup';
import type { MessageLookup } from './MessageLookup';
import { verifiedLocale } from './localeNames';
import { initializeInternalMessageLookup } from './messageRuntime';

// The catalog registry: which catalog belongs to which locale name.

export { LOCALE_NAMES, type CatalogEntry, type LocaleName };

// Keyed lookups go through Maps, so no name can reach an object's built-in members. A catalog is
// here once it is loaded; English from the start.
const loadedCatalogs = new Map<string, CatalogEntry>(Object.entries(bundledCatalogs));

type LibraryLoader = () => Promise<null>;

let deferredLibraries: ReadonlyMap<string, LibraryLoader> | undefined;

// One loader per locale name: it loads that catalog (once) and completes with nothing.
export function _deferredLibraries(): ReadonlyMap<string, LibraryLoader> {
  deferredLibraries ??= new Map(
    LOCALE_NAMES.map((name): [string, LibraryLoader] => [
      name,
      async () => {
        if (!loadedCatalogs.has(name)) loadedCatalogs.set(name, await catalogLoaders[name]());
        return null;
      },
    ]),
  );
  return deferredLibraries;
}

// The catalog of an exact, case-sensitive registry key (made on its first read), or nothing while
// that catalog is not loaded.
export function _findExact(localeName: string): MessageLookup | undefined {
  const entry = loadedCatalogs.get(localeName);
  return entry?.();
}

export function _messagesExistFor(localeName: string): boolean {
  try {
    return _findExact(localeName) !== undefined;
  } catch {
    return false;
  }
}

export function _findGeneratedMessagesFor(localeName: string): MessageLookup | undefined {
  const verified = verifiedLocale(localeName, _messagesExistFor, () => undefined);
  return verified === undefined ? undefined : _findExact(verified);
}

// Registers the catalog for a locale name (or the registry key it verifies to); false when no key fits.
export async function initializeMessages(localeName: string): Promise<boolean> {
  const libraries = _deferredLibraries();
  const available = verifiedLocale(
    localeName,
    (candidate) => libraries.has(candidate),
    () => undefined,
  );
  if (available === undefined) return false;
  await libraries.get(available)?.();
  const lookup = initializeInternalMessageLookup(() => new CompositeMessageLookup());
  lookup.addLocale(available, _findGeneratedMessagesFor);
  return true;
}
