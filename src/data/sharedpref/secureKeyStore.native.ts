import * as SecureStore from 'expo-secure-store';

import { log } from '../../utils/log';
import { errorText } from '../network/errorText';
import { MOVED_TO_SECURE_KEYS, SECURE_KEYS } from './preferenceKeys';
import type { PreferenceStorage } from './PreferenceStorage';

// Every value is kept on this device only, readable once it has been unlocked: never in a backup.
// The keychain keeps an item's class when its value is updated, so these items live under a service
// of their own; earlier builds wrote under the default one with the default class.
export const KEPT_ON_DEVICE: SecureStore.SecureStoreOptions = {
  keychainService: 'thisDeviceOnly',
  keychainAccessible: SecureStore.WHEN_UNLOCKED_THIS_DEVICE_ONLY,
};

// A value of an earlier build is read as before and written again with this build's class; the
// earlier item goes only once the new one is written.
async function moveEarlier(key: string): Promise<string | null> {
  const text = await SecureStore.getItemAsync(key);
  // (A stubbed native module answers undefined for nothing kept.)
  if (text == null) return null;
  try {
    await SecureStore.setItemAsync(key, text, KEPT_ON_DEVICE);
    await SecureStore.deleteItemAsync(key);
  } catch (e) {
    log.warn(`Secure preference ${key} not moved: ${errorText(e)}`);
  }
  return text;
}

// One key as kept now, by this build or (until moved) by an earlier one.
async function read(key: string): Promise<string | null> {
  return (await SecureStore.getItemAsync(key, KEPT_ON_DEVICE)) ?? SecureStore.getItemAsync(key);
}

// One key at start-up, before anything is written, where an earlier build's value is moved over; a
// key that cannot be read counts as absent.
async function readAtStart(key: string): Promise<string | null> {
  try {
    return (await SecureStore.getItemAsync(key, KEPT_ON_DEVICE)) ?? (await moveEarlier(key));
  } catch (e) {
    log.warn(`Secure preference ${key} not read: ${errorText(e)}`);
    return null;
  }
}

// The phone's keychain / keystore for the secret keys.
export function secureKeyStore(): PreferenceStorage {
  return {
    keys: SECURE_KEYS,
    movedKeys: MOVED_TO_SECURE_KEYS,
    readAll: () => Promise.all(SECURE_KEYS.map(async (k) => [k, await readAtStart(k)] as const)),
    read,
    write: (key, text) => SecureStore.setItemAsync(key, text, KEPT_ON_DEVICE),
    // An earlier build's item too, so that a removed value cannot come back from it.
    remove: async (key) => {
      await SecureStore.deleteItemAsync(key, KEPT_ON_DEVICE);
      await SecureStore.deleteItemAsync(key);
    },
  };
}
