import type { CompositeMessageLookup } from './CompositeMessageLookup';

// Process-wide message state: the installed lookup (none until the first catalog is registered)
// and the default locale that message calls read.
let installedLookup: CompositeMessageLookup | undefined;
let defaultLocale: string | undefined;

// Installs the lookup that `build` makes, only while none is installed; gives the installed one.
export function initializeInternalMessageLookup(build: () => CompositeMessageLookup): CompositeMessageLookup {
  installedLookup ??= build();
  return installedLookup;
}

export function getDefaultLocale(): string | undefined {
  return defaultLocale;
}

export function setDefaultLocale(localeName: string): void {
  defaultLocale = localeName;
}

// A named message: its text in the catalog of the default locale, else the inline default.
// The description documents the message and is never shown.
export function message(defaultText: string, description: string, name: string): string {
  if (!installedLookup || defaultLocale === undefined) return defaultText;
  return installedLookup.lookupMessage(defaultText, defaultLocale, name);
}

// Back to the state of a fresh process (tests only).
export function resetMessageRuntime(): void {
  installedLookup = undefined;
  defaultLocale = undefined;
}
