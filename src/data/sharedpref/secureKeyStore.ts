import type { PreferenceStorage } from './PreferenceStorage';

// The web build has no secure store: its secrets stay in the preferences.
export function secureKeyStore(): PreferenceStorage | null {
  return null;
}
