/*
 * Runs the native secure key store against a mocked keychain, mostly through opened preferences as
 * the app would use it. The mock files items under service and key and remembers the class each
 * was added with, so the tests can see where a value lives and how it is protected. Items seeded
 * under the default service play the part of an earlier build's values. The keychain map is shared
 * by all tests and emptied before each one.
 */
import * as SecureStore from 'expo-secure-store';

import { memoryStorage } from '../testSupport/networkStack';
import { Preferences } from './preferenceKeys';
import { secureKeyStore } from './secureKeyStore.native';
import { SharedPreferences } from './SharedPreferences';

// The phone's keychain: items by service and key, each with the accessibility class it was added with.
// As the platform does, writing over an item changes its value and keeps its class.
type MockOptions = { keychainService?: string; keychainAccessible?: number };
// Jest lifts this call above the imports, so the factory builds its own state and hands it out as
// extra members of the module, items and failWrites, for the tests to reach.
jest.mock('expo-secure-store', () => {
  const items = new Map<string, { value: string; accessible: string }>();
  const failWrites = { on: false };
  // The same key has separate items per service: "thisDeviceOnly/authToken" with this build's
  // options and "default/authToken" without any.
  const at = (key: string, o?: MockOptions) => `${o?.keychainService ?? 'default'}/${key}`;
  return {
    items,
    failWrites,
    WHEN_UNLOCKED_THIS_DEVICE_ONLY: 6,
    // Reads ignore failWrites, so a test can have a keychain that still answers but takes no new
    // values.
    getItemAsync: async (key: string, o?: MockOptions) => items.get(at(key, o))?.value ?? null,
    setItemAsync: async (key: string, value: string, o?: MockOptions) => {
      if (failWrites.on) throw new Error('keychain locked');
      const kept = items.get(at(key, o));
      const accessible = o?.keychainAccessible === 6 ? 'whenUnlockedThisDeviceOnly' : 'default';
      // The class of an existing item wins over the one asked for. Rewriting an old item in place
      // would therefore keep "default", which is why the store writes under another service.
      items.set(at(key, o), { value, accessible: kept?.accessible ?? accessible });
    },
    // Deleting an item that is not there passes quietly; the store's remove relies on this, as it
    // deletes under both services.
    deleteItemAsync: async (key: string, o?: MockOptions) => void items.delete(at(key, o)),
  };
});
const mock = SecureStore as unknown as {
  items: Map<string, { value: string; accessible: string }>;
  failWrites: { on: boolean };
};
const keychain = mock.items;
const THIS_DEVICE = 'whenUnlockedThisDeviceOnly';
// The items as service/key -> class, value.
const listed = () =>
  Object.fromEntries([...keychain].map(([at, item]) => [at, `${item.accessible} ${item.value}`]));

beforeEach(() => {
  // Cleared in place, because the mocked functions hold on to this same map.
  keychain.clear();
  mock.failWrites.on = false;
});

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
  expect({ keychain: keychain.size > 0, preferences: plain.data.has(key) }).toEqual({
    keychain: place === 'keychain',
    preferences: place === 'preferences',
  });
  // A second instance starts with empty memory, so the value it answers must come from the
  // storage.
  const reopened = await SharedPreferences.open(plain, secureKeyStore());
  expect(reopened.getString(key)).toBe('written');
  await reopened.remove(key);
  expect([keychain.size, plain.data.has(key)]).toEqual([0, false]);
});

describe('every secret is kept on this device only', () => {
  test('each secure key is written with the this-device-only class', async () => {
    const prefs = await SharedPreferences.open(memoryStorage(), secureKeyStore());
    await prefs.setString(Preferences.authToken, 'tok');
    await prefs.setString(Preferences.mobilePin, 'pin-form');
    await prefs.setInt(Preferences.failAttempt, 1);
    await prefs.setBool(Preferences.isMobilePinEnabled, true);
    expect(listed()).toEqual({
      'thisDeviceOnly/authToken': `${THIS_DEVICE} "tok"`,
      'thisDeviceOnly/mobilePin': `${THIS_DEVICE} "pin-form"`,
      'thisDeviceOnly/fail_attempt': `${THIS_DEVICE} 1`,
      'thisDeviceOnly/isMobilePinEnabled': `${THIS_DEVICE} true`,
    });
  });

  test("an earlier build's values are read as before and moved over with the new class", async () => {
    keychain.set('default/authToken', { value: '"old-token"', accessible: 'default' });
    keychain.set('default/fail_attempt', { value: '2', accessible: 'default' });
    // The move happens while the secure store is being read, and opening waits for that, so no
    // flush is needed before looking at the items.
    const prefs = await SharedPreferences.open(memoryStorage(), secureKeyStore());
    expect([prefs.getString(Preferences.authToken), prefs.getInt(Preferences.failAttempt)]).toEqual([
      'old-token',
      2,
    ]);
    expect(listed()).toEqual({
      'thisDeviceOnly/authToken': `${THIS_DEVICE} "old-token"`,
      'thisDeviceOnly/fail_attempt': `${THIS_DEVICE} 2`,
    });
  });

  test('a value that cannot be moved yet is still read, and its earlier item kept for the next start', async () => {
    keychain.set('default/mobilePin', { value: '"pin-form"', accessible: 'default' });
    // The move writes before it deletes, so a refused write skips the deletion; the text already
    // read is still returned.
    mock.failWrites.on = true;
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const prefs = await SharedPreferences.open(memoryStorage(), secureKeyStore());
    expect(prefs.getString(Preferences.mobilePin)).toBe('pin-form');
    expect(listed()).toEqual({ 'default/mobilePin': 'default "pin-form"' });
    expect(warn).toHaveBeenCalledWith('Secure preference mobilePin not moved: keychain locked');
    warn.mockRestore();
  });

  test("a removed secret cannot come back from an earlier build's item", async () => {
    keychain.set('default/authToken', { value: '"stale"', accessible: 'default' });
    // The store is used directly here, since opening preferences would first move the stale item
    // to the new service.
    const store = secureKeyStore();
    await store.remove(Preferences.authToken);
    expect(keychain.size).toBe(0);
    // The read falls back to the default service, so it would answer the stale text if remove had
    // deleted only the new item.
    expect(await store.read?.(Preferences.authToken)).toBeNull();
  });
});
