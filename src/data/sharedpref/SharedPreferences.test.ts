import { memoryStorage } from '../testSupport/networkStack';
import * as SecureStore from 'expo-secure-store';

import { secureKeyStore } from './secureKeyStore.native';
import { SharedPreferences, type PreferenceStorage } from './SharedPreferences';

jest.mock('expo-secure-store', () => ({
  getItemAsync: jest.fn(),
  setItemAsync: jest.fn(),
  deleteItemAsync: jest.fn(),
}));

// A storage whose writes finish only when released, the latest first: writes that the preferences
// let run side by side would land out of order.
function slowStorage() {
  const inner = memoryStorage({ kept: 'old' });
  const pending: (() => void)[] = [];
  const storage: PreferenceStorage = {
    readAll: inner.readAll,
    // The inner write does not run until the pushed function is called, so the data map shows only
    // released changes.
    write: (k, t) => new Promise<void>((r) => pending.push(() => r(inner.write(k, t)))),
    remove: (k) => new Promise<void>((r) => pending.push(() => r(inner.remove(k)))),
  };
  return {
    storage,
    inner,
    // Empties the list before calling anything, so a write that starts because of this release
    // waits for the next one. With queued writes there is at most one entry to release; side by
    // side, "Ada" would land after "Bea" and win.
    release: () =>
      pending
        .splice(0)
        .reverse()
        .forEach((f) => f()),
  };
}

test('a write is read back at once, before it is persisted, and persisted in order', async () => {
  const { storage, inner, release } = slowStorage();
  const prefs = await SharedPreferences.open(storage, null);
  void prefs.setString('name', 'Ada');
  void prefs.setInt('count', 3);
  void prefs.setBool('flag', false);
  void prefs.remove('kept');
  void prefs.setString('name', 'Bea');
  expect([
    prefs.getString('name'),
    prefs.getInt('count'),
    prefs.getBool('flag'),
    prefs.contains('kept'),
  ]).toEqual(['Bea', 3, false, false]);
  // Memory already answers "Bea" here, while the storage has not been touched: the first write has
  // not even started in this synchronous stretch.
  expect(inner.data.has('name')).toBe(false);
  // The first round finds nothing pending and merely lets the first write start; rounds two to six
  // then release one of the five changes each. Ten rounds leave some to spare.
  for (let i = 0; i < 10; i++) {
    release();
    await new Promise((r) => setTimeout(r, 0));
  }
  await prefs.flush();
  expect(Object.fromEntries(inner.data)).toEqual({ name: '"Bea"', count: '3', flag: 'false' });
  // Opening over the same data goes through decoding, which shows that the JSON text brings back a
  // number and a boolean, not their text forms.
  const reopened = await SharedPreferences.open(inner, null);
  expect([reopened.get('name'), reopened.get('count'), reopened.get('flag')]).toEqual(['Bea', 3, false]);
});

test('the secret keys live in the secure store under their own names, the rest in the preferences', async () => {
  const plain = memoryStorage({ authToken: 'stale plain copy' });
  // No movedKeys are given, so a plain copy of a secure key is neither loaded nor moved nor
  // dropped.
  const secure = { ...memoryStorage(), keys: ['authToken', 'mobilePin'] };
  const prefs = await SharedPreferences.open(plain, secure);
  expect(prefs.getString('authToken')).toBeNull();
  await prefs.setString('authToken', 'tok');
  await prefs.setString('mobilePin', 'pbkdf2-sha256$1$a$b');
  await prefs.setString('userAgent', 'UA');
  expect([...secure.data.keys()].sort()).toEqual(['authToken', 'mobilePin']);
  // The authToken listed here is the stale plain copy from the start, left where it was; the new
  // token went to the secure storage alone.
  expect([...plain.data.keys()]).toEqual(['authToken', 'userAgent']);
  expect((await SharedPreferences.open(plain, secure)).getString('authToken')).toBe('tok');
});

test('a typed read of a value of another type fails; a failed write keeps memory and answers false', async () => {
  const failing: PreferenceStorage = {
    ...memoryStorage({ n: 'text' }),
    // Replaces only the write; the readAll taken from memoryStorage still lets the preferences
    // open with "n" loaded.
    write: () => Promise.reject(new Error('full')),
  };
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  const prefs = await SharedPreferences.open(failing, null);
  // Typed getters throw synchronously, so the call is wrapped in a function instead of awaited.
  expect(() => prefs.getInt('n')).toThrow('not an integer');
  await expect(prefs.setBool('b', true)).resolves.toBe(false);
  expect(prefs.getBool('b')).toBe(true);
  expect(warn).toHaveBeenCalledWith('Preference b not saved: full');
  warn.mockRestore();
});

describe('the secure store on phones', () => {
  // A keychain holding a few keys, where reading some of them fails.
  function keychain(held: Record<string, string>, failing: string[]) {
    // The options argument is ignored, so both keychain services look into the same held object. A
    // failing key throws on the first lookup, before any move from the default service is tried.
    jest.mocked(SecureStore.getItemAsync).mockImplementation(async (key: string) => {
      if (failing.includes(key)) throw new Error('keystore entry unreadable');
      return held[key] ?? null;
    });
    jest.mocked(SecureStore.setItemAsync).mockImplementation(async (key: string, text: string) => {
      held[key] = text;
    });
    jest.mocked(SecureStore.deleteItemAsync).mockImplementation(async (key: string) => {
      delete held[key];
    });
  }
  beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  test('holds the session, the PIN and the PIN lock, under their own names', () => {
    expect(secureKeyStore().keys).toEqual(['authToken', 'mobilePin', 'fail_attempt', 'isMobilePinEnabled']);
  });

  test('a key that cannot be read counts as absent; every other preference stays readable', async () => {
    // The held texts are in stored JSON form, hence the inner quotes around strings and the bare
    // 2.
    keychain({ authToken: '"tok"', mobilePin: '"pbkdf2-sha256$1$a$b"', fail_attempt: '2' }, ['mobilePin']);
    const prefs = await SharedPreferences.open(memoryStorage({ userAgent: 'UA' }), secureKeyStore());
    expect([
      prefs.getString('authToken'),
      prefs.getString('mobilePin'),
      prefs.getInt('fail_attempt'),
      prefs.getString('userAgent'),
    ]).toEqual(['tok', null, 2, 'UA']);
  });

  test('the PIN lock kept in the plain preferences by an earlier build moves to the secure store', async () => {
    const held: Record<string, string> = { isMobilePinEnabled: 'false' };
    keychain(held, []);
    const plain = memoryStorage({ fail_attempt: 3, isMobilePinEnabled: true, userAgent: 'UA' });
    const prefs = await SharedPreferences.open(plain, secureKeyStore());
    // The plain copy is dropped once the secure one is written.
    await prefs.flush();
    // Dropping the plain fail_attempt joins the queue only after its secure write has succeeded,
    // so the first flush can settle too early to cover it. This turn of the event loop lets the
    // removal enter the queue, and the second flush waits for it.
    await new Promise((r) => setTimeout(r, 0));
    await prefs.flush();
    // The secure copy wins over a plain one; a plain-only value is moved.
    expect([prefs.getInt('fail_attempt'), prefs.getBool('isMobilePinEnabled')]).toEqual([3, false]);
    expect(held).toEqual({ isMobilePinEnabled: 'false', fail_attempt: '3' });
    expect([...plain.data.keys()]).toEqual(['userAgent']);
  });
});

test('a re-read takes what another writer stored, but never undoes a newer write of its own', async () => {
  const { storage, inner, release } = slowStorage();
  // The slow storage has no read of its own, and without one a reload would answer from memory.
  // This read looks at the persisted data directly and is not held back.
  const shared = { ...storage, read: async (key: string) => inner.data.get(key) ?? null };
  const prefs = await SharedPreferences.open(shared, null);
  inner.data.set('fail_attempt', '3'); // another tab
  expect(prefs.get('fail_attempt')).toBeNull();
  expect(await prefs.reload('fail_attempt')).toBe(3);

  void prefs.setInt('fail_attempt', 4);
  // Starts between two writes: it waits for the 4 to be persisted and reads it back, but the write
  // count for the key has by then gone from 1 to 2. The 4 is therefore not put into memory, and
  // the answer is 5.
  const reread = prefs.reload('fail_attempt');
  void prefs.setInt('fail_attempt', 5);
  for (let i = 0; i < 5; i++) {
    release();
    await new Promise((r) => setTimeout(r, 0));
  }
  expect(await reread).toBe(5);
  // A key gone from the storage must leave memory too, otherwise the old 5 would still be
  // answered.
  inner.data.delete('fail_attempt');
  expect(await prefs.reload('fail_attempt')).toBeNull();
});
