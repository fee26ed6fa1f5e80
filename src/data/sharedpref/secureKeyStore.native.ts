import * as SecureStore from 'expo-secure-store';

import { errorText } from '../network/errorText';
import { MOVED_TO_SECURE_KEYS, SECURE_KEYS } from './preferenceKeys';
import type { PreferenceStorage } from './SharedPreferences';

// One key; a key that cannot be read counts as absent.
async function read(key: string): Promise<string | null> {
  try {
    return await SecureStore.getItemAsync(key);
  } catch (e) {
    console.warn(`Secure preference ${key} not read: ${errorText(e)}`);
    return null;
  }
}

// The phone's keychain / keystore for the secret keys.
export function secureKeyStore(): PreferenceStorage {
  return {
    keys: SECURE_KEYS,
    movedKeys: MOVED_TO_SECURE_KEYS,
    readAll: () => Promise.all(SECURE_KEYS.map(async (k) => [k, await read(k)] as const)),
    read: (key) => SecureStore.getItemAsync(key),
    write: (key, text) => SecureStore.setItemAsync(key, text),
    remove: (key) => SecureStore.deleteItemAsync(key),
  };
}
