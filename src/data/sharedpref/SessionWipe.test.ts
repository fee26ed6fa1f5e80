/*
 * Checks that ending a session removes its data, leaves device settings alone and lands on the
 * intro screen even when steps fail. The first test runs over real preferences on memory storage
 * and looks at what is left; the next two use fakes that record the order of calls or refuse to
 * open. The last one covers the navigator that the wipe relies on.
 */
import { CommonActions } from '@react-navigation/native';

import { createAppNavigator } from '../../routes/navigation';
import { memoryStorage } from '../testSupport/networkStack';
import { SessionWipe, type SessionPreferences } from './SessionWipe';
import { SharedPreferences } from './SharedPreferences';

/**
 * The wipe also removes "loginResponse", which is not stored here, so even this fullest case
 * includes a key that is absent.
 */
const session = {
  mobilePin: 'hash',
  user_email: 'a@b.c',
  user_name: 'Ada L',
  loginType: 'GOOGLE_AUTHENTICATION',
  authToken: 'tok',
  fail_attempt: 2,
  is_G2FA_enabled: true,
  user_id: 7,
  isLoggedIn: true,
};
const survivors = {
  userAgent: 'UA',
  isMobilePinEnabled: true,
  isBiometricEnabled: false,
  isZumraNotifsEnabled: true,
  isBotNotifEnabled: true,
  current_theme: 3,
};

beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

test.each([
  ['every session key stored', session],
  ['some keys never stored', { authToken: 'tok', isLoggedIn: true }],
])('a wipe with %s removes the session and keeps the rest', async (_, stored) => {
  const storage = memoryStorage({ ...stored, ...survivors });
  const prefs = await SharedPreferences.open(storage, null);
  const routes: string[] = [];
  // push returns the new length, which is at least 1, so "!!" makes this fake report a successful
  // reset.
  const wipe = new SessionWipe(Promise.resolve(prefs), { resetTo: (r) => !!routes.push(r) });
  const cleared = jest.fn();
  wipe.onUserDataClear(cleared);
  await wipe.httpWipe();
  // Waits for pending writes, because the next line reads the storage itself and not the
  // preferences.
  await prefs.flush();
  const left = Object.fromEntries([...storage.data].map(([k, v]) => [k, JSON.parse(v)]));
  // "isLoggedIn" stays behind as false, whereas the other session keys are gone.
  expect(left).toEqual({ ...survivors, isLoggedIn: false });
  expect(cleared).toHaveBeenCalledTimes(1);
  expect(routes).toEqual(['/intro']);
});

test('a failing step does not stop the wipe, and "isLoggedIn" is false before anything is removed', async () => {
  const calls: string[] = [];
  const prefs: SessionPreferences = {
    setBool: async (key, value) => void calls.push(`${key}=${value}`),
    remove: async (key) => {
      calls.push(`-${key}`);
      // The call is recorded before the throw, so the list below shows both the failed removal and
      // those after it.
      if (key === 'user_name') throw new Error('locked');
    },
  };
  const routes: string[] = [];
  const steps: string[] = [];
  const wipe = new SessionWipe(Promise.resolve(prefs), {
    resetTo: (r) => {
      steps.push('navigate');
      return !!routes.push(r);
    },
  });
  wipe.onUserDataClear(() => {
    throw new Error('store failed');
  });
  await wipe.wipe({
    beforeNavigation: async () => void steps.push('theme'),
    afterNavigation: () => void steps.push('home'),
  });
  // The order counts: with the flag written first, a wipe cut short halfway already reads as
  // signed out.
  expect(calls).toEqual([
    'isLoggedIn=false',
    '-mobilePin',
    '-user_email',
    '-user_name',
    '-loginType',
    '-authToken',
    '-loginResponse',
    '-fail_attempt',
    '-is_G2FA_enabled',
    '-user_id',
  ]);
  // Both hooks and the navigation still run after a failed removal and a clearer that threw.
  expect(steps).toEqual(['theme', 'navigate', 'home']);
  expect(console.warn).toHaveBeenCalledWith('Session wipe, user_name: locked');
});

test('preferences that cannot be opened still end on the intro screen', async () => {
  const routes: string[] = [];
  // With no preferences the flag and the key removals are skipped, but the navigation does not
  // depend on them.
  const wipe = new SessionWipe(Promise.reject(new Error('no disk')), { resetTo: (r) => !!routes.push(r) });
  await wipe.httpWipe();
  expect(routes).toEqual(['/intro']);
});

test('the navigator resets the whole stack to the one route, and only once mounted', () => {
  const dispatched: unknown[] = [];
  let ready = false;
  const navigator = createAppNavigator({ isReady: () => ready, dispatch: (a) => void dispatched.push(a) });
  expect(navigator.resetTo('/intro')).toBe(false);
  ready = true;
  expect(navigator.resetTo('/intro')).toBe(true);
  // A single entry shows that the call made before mounting was dropped and not queued for later.
  expect(dispatched).toEqual([
    CommonActions.reset({ index: 0, routes: [{ name: '/intro', params: undefined }] }),
  ]);
});
