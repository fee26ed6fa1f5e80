import type { PreferenceStorage } from './SharedPreferences';

// The web build has no secure store: its secrets stay in the preferences.
export function secureKeyStore(): PreferenceStorage | null {
  return null;
}
