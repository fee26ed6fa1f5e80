/*
 * Checks that the device preferences are opened once and shared, and that a failed opening can be
 * repeated. The first test goes through the whole injector and counts the openings; the second
 * uses the preference module alone, with a storage that can be told to fail.
 */
import { memoryStorage } from '../../data/testSupport/networkStack';
import { Preferences } from '../../data/sharedpref/preferenceKeys';
import { SharedPreferences, type PreferenceStorage } from '../../data/sharedpref/SharedPreferences';
import { AppComponent } from '../components/AppComponent';
import { LocalModule } from './LocalModule';
import { NetworkModule } from './NetworkModule';
import { PreferenceModule } from './PreferenceModule';

jest.mock('expo-constants', () => ({
  __esModule: true,
  default: { expoConfig: { extra: { apiBaseUrl: 'http://127.0.0.1:8090/gateway/api-auth/' } } },
}));

test('start-up opens the preferences once, for the hooks, the repository and the wipe alike', async () => {
  const open = jest.fn(() => SharedPreferences.open(memoryStorage({ userAgent: 'UA' }), null));
  const neverOpens = () => new Promise<never>(() => {});
  const injector = await AppComponent.create(
    new NetworkModule(open),
    new LocalModule(open, neverOpens),
    new PreferenceModule(open),
  );
  // Both services are made before the explicit reads, so an opening of their own would show in the
  // count below.
  injector.getRepository();
  injector.getSessionWipe();
  const [first, second] = await Promise.all([
    injector.getSharedPreferences(),
    injector.getSharedPreferences(),
  ]);
  expect(first).toBe(second);
  expect(first.getString(Preferences.userAgent)).toBe('UA');
  // The three modules are given the same `open` but each keeps its own result, so a count of one
  // shows that a single module was asked.
  expect(open).toHaveBeenCalledTimes(1);
});

test('an opening that failed is tried again at the next need, not kept for the life of the process', async () => {
  let fail = true;
  const storage: PreferenceStorage = {
    ...memoryStorage({ authToken: 'tok' }),
    // The flag is read at each call, so clearing it later lets the same storage succeed. Values
    // are stored as JSON text, which is why "tok" carries its own quotes.
    readAll: async () => {
      if (fail) throw new Error('storage busy');
      return [['authToken', '"tok"']];
    },
  };
  const module = new PreferenceModule(() => SharedPreferences.open(storage, null));
  const helper = module.provideSharedPreferenceHelper();
  await expect(helper.preferences).rejects.toThrow('storage busy');
  fail = false;
  // The same helper is used again on purpose: it must ask the module anew instead of holding on to
  // the rejected promise.
  expect((await helper.preferences).getString(Preferences.authToken)).toBe('tok');
  expect(await helper.preferences).toBe(await module.provideSharedPreferences());
});
