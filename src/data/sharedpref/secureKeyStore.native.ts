import * as SecureStore from 'expo-secure-store';

import { SECURE_KEYS } from './preferenceKeys';
import type { PreferenceStorage } from './SharedPreferences';

// The phone's keychain / keystore for the secret keys.
export function secureKeyStore(): PreferenceStorage {
  return {
    keys: SECURE_KEYS,
    readAll: () => Promise.all(SECURE_KEYS.map(async (k) => [k, await SecureStore.getItemAsync(k)] as const)),
    write: (key, text) => SecureStore.setItemAsync(key, text),
    remove: (key) => SecureStore.deleteItemAsync(key),
  };
}
