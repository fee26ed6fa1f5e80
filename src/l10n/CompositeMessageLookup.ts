import type { MessageLookup } from './MessageLookup';
import { canonicalizedLocale, verifiedLocale } from './localeNames';

// Finds the catalog for a canonical locale name, or nothing.
export type CatalogFinder = (localeName: string) => MessageLookup | undefined;

// The process-wide lookup of catalogs by locale name.
export class CompositeMessageLookup {
  readonly availableMessages = new Map<string, MessageLookup>();

  localeExists(localeName: string): boolean {
    return this.availableMessages.has(localeName);
  }

  // A name already held is skipped; a found catalog is held under the name and its canonical form.
  addLocale(localeName: string, findLocale: CatalogFinder): void {
    if (this.localeExists(localeName)) return;
    const canonical = canonicalizedLocale(localeName);
    const catalog = findLocale(canonical);
    if (catalog) {
      this.availableMessages.set(localeName, catalog);
      this.availableMessages.set(canonical, catalog);
    }
  }

  // The text of `name` in the catalog held for `localeName` (verified against the held names),
  // else `defaultText`.
  lookupMessage(defaultText: string, localeName: string, name: string): string {
    const verified = verifiedLocale(
      localeName,
      (candidate) => this.localeExists(candidate),
      (unchanged) => unchanged,
    );
    const catalog = this.availableMessages.get(verified);
    return catalog ? catalog.lookupMessage(name, defaultText) : defaultText;
  }
}
