import { memoryStorage } from '../network/testStack';
import { SharedPreferences, type PreferenceStorage } from './SharedPreferences';

// A storage whose writes finish only when released.
function slowStorage() {
  const inner = memoryStorage({ kept: 'old' });
  const pending: (() => void)[] = [];
  const storage: PreferenceStorage = {
    readAll: inner.readAll,
    write: (k, t) => new Promise<void>((r) => pending.push(() => r(inner.write(k, t)))),
    remove: (k) => new Promise<void>((r) => pending.push(() => r(inner.remove(k)))),
  };
  return { storage, inner, release: () => pending.splice(0).forEach((f) => f()) };
}

test('a write is read back at once, before it is persisted, and persisted in order', async () => {
  const { storage, inner, release } = slowStorage();
  const prefs = await SharedPreferences.open(storage, null);
  void prefs.setString('name', 'Ada');
  void prefs.setInt('count', 3);
  void prefs.setBool('flag', false);
  void prefs.remove('kept');
  expect([
    prefs.getString('name'),
    prefs.getInt('count'),
    prefs.getBool('flag'),
    prefs.contains('kept'),
  ]).toEqual(['Ada', 3, false, false]);
  expect(inner.data.has('name')).toBe(false);
  for (let i = 0; i < 10; i++) {
    release();
    await new Promise((r) => setTimeout(r, 0));
  }
  await prefs.flush();
  expect(Object.fromEntries(inner.data)).toEqual({ name: '"Ada"', count: '3', flag: 'false' });
  const reopened = await SharedPreferences.open(inner, null);
  expect([reopened.get('name'), reopened.get('count'), reopened.get('flag')]).toEqual(['Ada', 3, false]);
});

test('the secret keys live in the secure store under their own names, the rest in the preferences', async () => {
  const plain = memoryStorage({ authToken: 'stale plain copy' });
  const secure = { ...memoryStorage(), keys: ['authToken', 'mobilePin'] };
  const prefs = await SharedPreferences.open(plain, secure);
  expect(prefs.getString('authToken')).toBeNull();
  await prefs.setString('authToken', 'tok');
  await prefs.setString('mobilePin', 'pbkdf2-sha256$1$a$b');
  await prefs.setString('userAgent', 'UA');
  expect([...secure.data.keys()].sort()).toEqual(['authToken', 'mobilePin']);
  expect([...plain.data.keys()]).toEqual(['authToken', 'userAgent']);
  expect((await SharedPreferences.open(plain, secure)).getString('authToken')).toBe('tok');
});

test('a typed read of a value of another type fails; a failed write keeps memory and answers false', async () => {
  const failing: PreferenceStorage = {
    ...memoryStorage({ n: 'text' }),
    write: () => Promise.reject(new Error('full')),
  };
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  const prefs = await SharedPreferences.open(failing, null);
  expect(() => prefs.getInt('n')).toThrow('not an integer');
  await expect(prefs.setBool('b', true)).resolves.toBe(false);
  expect(prefs.getBool('b')).toBe(true);
  expect(warn).toHaveBeenCalledWith('Preference b not saved: full');
  warn.mockRestore();
});
