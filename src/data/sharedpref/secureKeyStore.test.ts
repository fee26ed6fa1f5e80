/*
 * Checks where each key ends up on a phone by running the preferences over a plain memory storage
 * and a mocked keychain. Each row writes a key, finds it in one place only, reads it back through
 * a second opening and removes it.
 */
import * as SecureStore from 'expo-secure-store';

import { memoryStorage } from '../network/testStack';
import { Preferences } from './preferenceKeys';
import { secureKeyStore } from './secureKeyStore.native';
import { SharedPreferences } from './SharedPreferences';

// The phone's keychain, as a map.
jest.mock('expo-secure-store', () => {
  // Created inside the factory, which Jest hoists above the imports, and exported as an extra
  // member so that the tests can reach it.
  const kept = new Map<string, string>();
  return {
    kept,
    getItemAsync: async (key: string) => kept.get(key) ?? null,
    setItemAsync: async (key: string, value: string) => void kept.set(key, value),
    deleteItemAsync: async (key: string) => void kept.delete(key),
  };
});
const keychain = (SecureStore as unknown as { kept: Map<string, string> }).kept;

beforeEach(() => keychain.clear());

// On a phone the session token and the stored PIN form never reach the plain preferences.
test.each([
  [Preferences.authToken, 'keychain'],
  [Preferences.mobilePin, 'keychain'],
  [Preferences.userAgent, 'preferences'],
  [Preferences.loginResponse, 'preferences'],
  [Preferences.userEmail, 'preferences'],
])('%s is kept in the %s', async (key, place) => {
  const plain = memoryStorage();
  const prefs = await SharedPreferences.open(plain, secureKeyStore());
  await prefs.setString(key, 'written');
  expect({ keychain: keychain.has(key), preferences: plain.data.has(key) }).toEqual({
    keychain: place === 'keychain',
    preferences: place === 'preferences',
  });
  // A new instance has an empty memory, so the value must come from storage.
  const reopened = await SharedPreferences.open(plain, secureKeyStore());
  expect(reopened.getString(key)).toBe('written');
  await reopened.remove(key);
  expect([keychain.has(key), plain.data.has(key)]).toEqual([false, false]);
});
