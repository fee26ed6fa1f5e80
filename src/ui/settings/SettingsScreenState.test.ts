/*
 * Tests the logic of the settings tab without rendering it: initials, theme toggle, balance and
 * user detail, referral link, routes, switches and logout. setUp builds a SettingsScreenState over
 * in-memory preferences and small stubs, and a test overrides just the dependency it is about. The
 * tests then call the state's methods in the order the screen would, wait with flush for promises
 * to settle, and compare the state's fields with what was stored, pushed or printed. The logout
 * group goes further and joins a SessionWipe, a ThemeStore and the preferences over one shared
 * storage, to check what remains after signing out.
 */
import { registerThemes } from '../../themes/buildTheme';
import { memoryStorage } from '../../data/testSupport/networkStack';
import { SessionWipe, type SessionPreferences } from '../../data/sharedpref/SessionWipe';
import { SharedPreferenceHelper } from '../../data/sharedpref/SharedPreferenceHelper';
import { SharedPreferences } from '../../data/sharedpref/SharedPreferences';
import { UserDetail } from '../../models/account/UserDetail';
import { ThemeOptions } from '../../models/settings/ThemeOptions';
import { ThemeSetting } from '../../models/settings/ThemeSetting';
import { deferred } from '../../stores/deferred';
import { ThemeStore } from '../../stores/theme/ThemeStore';
import { testThemeStore } from '../../widgets/testSupport/theme';
import {
  SettingsScreenState,
  userInitials,
  type SettingsScreenDeps,
  type SwitchPreferences,
} from './SettingsScreenState';
import { printed } from '../../../test/prints';

// The themes that settings build are registered at start-up; here, by hand.
registerThemes();

/**
 * A zero timer fires only after the queue of promise callbacks is empty, so chains whose promises
 * are already settled run to their end first. Work that waits for a longer timer is not covered.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * The stored values seed the storage, and overrides replace single dependencies. By default both
 * loads give undefined, which counts as absent. The returned prefs belong to the seeded storage
 * even when a test overrides preferences. The navigator stub reports success because push returns
 * the new array length, which is at least 1.
 */
function setUp(overrides: Partial<SettingsScreenDeps> = {}, stored: Record<string, unknown> = {}) {
  const storage = memoryStorage(stored);
  const prefs = SharedPreferences.open(storage, null);
  const pushed: string[] = [];
  const deps: SettingsScreenDeps = {
    themeStore: testThemeStore(),
    strategyStore: { getAvailableBalance: async () => undefined },
    generalStore: { getUserDetail: async () => undefined },
    preferences: prefs,
    sessionWipe: { wipe: async () => {} },
    navigator: { push: (name: string) => !!pushed.push(name) },
    // Ends in a slash, yet the links expected below have a single slash before the path, so the
    // join has to cope with it. The screen test uses an address without one.
    exchangeWebUrl: () => 'https://www.example.com/',
    ...overrides,
  };
  return { state: new SettingsScreenState(deps), deps, storage, prefs, pushed };
}

beforeEach(() => {
  // Keeps expected warnings out of the test output and records them, so tests can check that a
  // failure was reported and not swallowed.
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

// The rows fix the rule: the first two pieces between single spaces give one character each, and
// an empty piece gives nothing. With two spaces after Ada the second piece is empty, so the result
// is A, and a third name is ignored. The last row uses letters that take two UTF-16 units each;
// indexing the string by unit would cut them in half.
test.each([
  ['Ada Lovelace', 'AL'],
  ['Ada Byron Lovelace', 'AB'],
  ['Ada', 'A'],
  ['', ''],
  ['Ada  Lovelace', 'A'],
  [' Ada Lovelace', 'A'],
  ['Ada ', 'A'],
  ['\u{1D49C}da \u{1D4C1}ee', '\u{1D49C}\u{1D4C1}'],
])('the initials of %j are %j', (name, initials) => {
  expect(userInitials(name)).toBe(initials);
});

describe('theme toggle', () => {
  // Only Earth leads to Mars; each of the other themes goes back to Earth, so the toggle does not
  // step through the list.
  test.each([
    [ThemeOptions.EARTH, ThemeOptions.MARS],
    [ThemeOptions.MARS, ThemeOptions.EARTH],
    [ThemeOptions.MOON, ThemeOptions.EARTH],
    [ThemeOptions.SATURN, ThemeOptions.EARTH],
    [ThemeOptions.URANUS, ThemeOptions.EARTH],
  ])('from theme %i gives theme %i, shown and stored', async (from, to) => {
    // Collects each setting that the theme store is asked to save. The store's currentTheme
    // promise stays pending, so no stored theme can arrive late and replace the one under test.
    const stored: ThemeSetting[] = [];
    const themeStore = new ThemeStore({
      currentTheme: new Promise<ThemeSetting>(() => {}),
      changeTheme: async (setting) => void stored.push(setting),
    });
    // This call saves too, which is why the list checked at the end begins with from and does not
    // hold to alone.
    await themeStore.updateTheme(new ThemeSetting(from));
    const { state } = setUp({ themeStore });
    // Hands the store's theme to the state before the toggle, as the screen does when it opens.
    state.didChangeDependencies();
    state._toggleTheme();
    const expected = new ThemeSetting(to).getTheme().TAG;
    expect(state._theme.TAG).toBe(expected);
    expect(themeStore.curTheme.TAG).toBe(expected);
    expect(stored.map((s) => s.option)).toEqual([from, to]);
  });

  // The second tap has to start from the result of the first: Earth to Mars, then Mars to Earth. A
  // toggle working from a stale theme would end on Mars.
  test('two taps from Earth end on Earth', () => {
    const { state, deps } = setUp();
    state.didChangeDependencies();
    state._toggleTheme();
    state._toggleTheme();
    expect(state._theme.TAG).toBe('earth');
    expect(deps.themeStore.curTheme.TAG).toBe('earth');
  });

  test('a failed store of the choice still shows the new theme, without an unhandled rejection', async () => {
    const themeStore = new ThemeStore({
      currentTheme: new Promise<ThemeSetting>(() => {}),
      // Saving rejects, but the new theme must be on show all the same: a full disk costs the
      // choice at the next start, not the tap.
      changeTheme: () => Promise.reject(new Error('disk full')),
    });
    const { state } = setUp({ themeStore });
    // The store starts in Mars.
    state._toggleTheme();
    // The rejection is handled in a later promise callback, so the warning can be checked only
    // after this wait.
    await flush();
    expect(state._theme.TAG).toBe('earth');
    expect(console.warn).toHaveBeenCalledWith('Theme not stored: disk full');
  });
});

describe('balance and user detail', () => {
  test('show what the stores give; an absent balance or detail keeps what is shown', async () => {
    // Each run takes one entry from either list. The first run sets 12.5; the next three bring
    // undefined, the text null and an empty text, and all three must leave 12.5 in place. The
    // detail list is empty after two runs, and shift on an empty array gives undefined again.
    const balances = ['12.5', undefined, 'null', ''];
    const details = [new UserDetail({ referenceCode: 'R 1/2', userTypeName: 'Gold' }), undefined];
    const { state } = setUp({
      strategyStore: { getAvailableBalance: async () => balances.shift() },
      generalStore: { getUserDetail: async () => details.shift() },
    });
    expect(state._kvrBalance).toBe('0');
    // Without a reference code the link stops after the register path; it is not left blank.
    expect(state.referralLink).toBe('https://www.example.com/sessions/register/');
    for (let run = 0; run < 4; run++) {
      state.didChangeDependencies();
      await flush();
      expect(state._kvrBalance).toBe('12.5');
      expect(state._userDetail.userTypeName).toBe('Gold');
    }
    // The space and the slash in the code are escaped, so R 1/2 stays one path segment and cannot
    // lengthen the path.
    expect(state.referralLink).toBe('https://www.example.com/sessions/register/R%201%2F2');
  });

  // Both loads fail here, and each prints its own message, so one failure must not keep the other
  // from being handled. The starting values, 0 and an empty reference code, remain.
  test('a load that fails keeps the text and only prints', async () => {
    const { state } = setUp({
      strategyStore: { getAvailableBalance: () => Promise.reject(new TypeError('bad reply')) },
      generalStore: { getUserDetail: () => Promise.reject(new TypeError('bad reply')) },
    });
    state.didChangeDependencies();
    await flush();
    expect(state._kvrBalance).toBe('0');
    expect(state._userDetail.referenceCode).toBe('');
    expect(printed()).toContain('Error getting available balance');
    expect(printed()).toContain('Error Getting User Details');
  });

  test('a slow reply from an earlier run never overwrites a newer one', async () => {
    const balances = [deferred<string | undefined>(), deferred<string | undefined>()];
    const details = [deferred<UserDetail | undefined>(), deferred<UserDetail | undefined>()];
    // The counters hand the first promise to the first run and the second to the second, so the
    // test can answer the runs in the opposite order.
    let call = 0;
    let detailCall = 0;
    const { state } = setUp({
      strategyStore: { getAvailableBalance: () => balances[call++]!.promise },
      generalStore: { getUserDetail: () => details[detailCall++]!.promise },
    });
    state.didChangeDependencies();
    state.didChangeDependencies();
    balances[1]!.resolve('2.0');
    details[1]!.resolve(new UserDetail({ referenceCode: 'NEW', userTypeName: 'VIP' }));
    await flush();
    // The older run answers last. Its values must be dropped because of the run they belong to,
    // not because of when they arrive; otherwise 1.0 would replace 2.0 and OLD would replace NEW.
    balances[0]!.resolve('1.0');
    details[0]!.resolve(new UserDetail({ referenceCode: 'OLD', userTypeName: 'Standard' }));
    await flush();
    expect(state._kvrBalance).toBe('2.0');
    expect(state._userDetail.referenceCode).toBe('NEW');
  });

  test('replies that arrive after the tab closed change nothing', async () => {
    const balance = deferred<string | undefined>();
    const { state } = setUp({ strategyStore: { getAvailableBalance: () => balance.promise } });
    state.didChangeDependencies();
    // The tab closes while the request is still open, so the reply finds a disposed state and the
    // balance stays at its starting value.
    state.dispose();
    balance.resolve('5.0');
    await flush();
    expect(state._kvrBalance).toBe('0');
  });

  // The screen reads referralLink while it renders, so an error that escaped from it would take
  // the whole page down, not just the link.
  test('a broken exchange address leaves the link empty instead of failing the screen', () => {
    const { state } = setUp({
      exchangeWebUrl: () => {
        throw new Error('The exchange web address of this build must use https');
      },
    });
    expect(state.referralLink).toBe('');
  });
});

test('each tile pushes its route', () => {
  const { state, pushed } = setUp();
  for (const route of ['/settings-password', '/settings-history', '/settings-legal', '/settings-language'])
    state.openTile(route);
  expect(pushed).toEqual([
    '/settings-password',
    '/settings-history',
    '/settings-legal',
    '/settings-language',
  ]);
});

describe('switches', () => {
  // Same order as KEYS: Mobile Pin, Biometric, Zumra notifications, bot notifications. The
  // expected arrays in this group rely on both lists keeping that order.
  const switchesOf = (state: SettingsScreenState) => [
    state._mobilePinSwitch,
    state._biometricSwitch,
    state._zumraNotifsSwitch,
    state._botNotifsSwitch,
  ];
  // The stored names are not uniform: the bot key has Notif where the Zumra key has Notifs. A
  // respelled key would no longer find the value already on the device.
  const KEYS = ['isMobilePinEnabled', 'isBiometricEnabled', 'isZumraNotifsEnabled', 'isBotNotifEnabled'];
  const storedSwitches = (prefs: SharedPreferences) => KEYS.map((key) => prefs.get(key));

  // With nothing stored, initState does more than fall back to on: it also writes true for each of
  // the four keys.
  test('a first run stores all four on and shows them on', async () => {
    const { state, prefs } = setUp();
    state.initState();
    await flush();
    expect(switchesOf(state)).toEqual([true, true, true, true]);
    expect(storedSwitches(await prefs)).toEqual([true, true, true, true]);
  });

  test('the stored values show once read', async () => {
    const stored = {
      isMobilePinEnabled: false,
      isBiometricEnabled: false,
      isZumraNotifsEnabled: false,
      isBotNotifEnabled: true,
    };
    const { state } = setUp({}, stored);
    // Before the preferences are read all four show as on, even those stored as off; the stored
    // values replace them after initState.
    expect(switchesOf(state)).toEqual([true, true, true, true]);
    state.initState();
    await flush();
    expect(switchesOf(state)).toEqual([false, false, false, true]);
  });

  // The third column is a function because a rejected promise created while the table is built
  // would count as unhandled before its test runs. Null means that the seeded storage is used.
  test.each<[string, Record<string, unknown>, (() => Promise<SwitchPreferences>) | null]>([
    ['the preferences do not open', {}, () => Promise.reject(new Error('no storage'))],
    ['a key holds a text', { isZumraNotifsEnabled: true, isMobilePinEnabled: 'yes' }, null],
  ])('when %s the defaults stay, without an unhandled rejection', async (_, stored, preferences) => {
    const { state } = setUp(preferences ? { preferences: preferences() } : {}, {
      ...stored,
      isBiometricEnabled: false,
    });
    state.initState();
    await flush();
    expect(state._mobilePinSwitch).toBe(true);
    // Tells the two failures apart. If the preferences do not open, nothing is read and Biometric
    // keeps its default of on. If only the Mobile Pin key is unusable, the default applies to that
    // key alone and the stored false for Biometric still shows.
    expect(state._biometricSwitch).toBe(preferences ? true : false);
    expect(console.warn).toHaveBeenCalled();
  });

  type Flip = (s: SettingsScreenState) => void;
  test.each<[string, Flip[], boolean[]]>([
    [
      'Mobile Pin off turns Biometric off too',
      [(s) => s._onSwitchChangedMobilePin(false)],
      [false, false, true, true],
    ],
    [
      'Mobile Pin on again leaves Biometric off',
      [(s) => s._onSwitchChangedMobilePin(false), (s) => s._onSwitchChangedMobilePin(true)],
      [true, false, true, true],
    ],
    [
      'Biometric can be on while Mobile Pin is off',
      [(s) => s._onSwitchChangedMobilePin(false), (s) => s._onSwitchChangedBiometric(true)],
      [false, true, true, true],
    ],
    ['Zumra notifications alone', [(s) => s._onSwitchChangedZumraNotifs(false)], [true, true, false, true]],
    ['bot notifications alone', [(s) => s._onSwitchChangedBotNotifs(false)], [true, true, true, false]],
  ])('%s: shown at once and stored', async (_, flips, expected) => {
    const { state, prefs, storage } = setUp();
    state.initState();
    await flush();
    // The flips run one after another without a wait, and the next check follows directly, so a
    // switch that moved only after its value was saved would fail here.
    for (const flip of flips) flip(state);
    expect(switchesOf(state)).toEqual(expected);
    await flush();
    const p = await prefs;
    expect(storedSwitches(p)).toEqual(expected);
    await p.flush();
    // Reads the raw storage, past the preferences object, to show that the values really were
    // written out. A missing key becomes the text null, so it shows up as a wrong value in the
    // comparison and not as a parse error.
    expect(KEYS.map((key) => JSON.parse(storage.data.get(key) ?? 'null'))).toEqual(expected);
  });

  test('a switch flipped before the stored values arrive keeps the new value', async () => {
    const { state, prefs } = setUp({}, { isZumraNotifsEnabled: true, isMobilePinEnabled: true });
    state.initState();
    // Flips while the read begun by initState is still open. When that read brings the old true,
    // it must not undo the flip. Biometric, which went off along with Mobile Pin, must stay off
    // too, although nothing is stored for it.
    state._onSwitchChangedMobilePin(false);
    await flush();
    expect(state._mobilePinSwitch).toBe(false);
    expect(state._biometricSwitch).toBe(false);
    expect((await prefs).get('isMobilePinEnabled')).toBe(false);
  });
});

describe('logout', () => {
  // Everything here belongs to the signed-in user and must be gone after a logout.
  const session = {
    mobilePin: 'pbkdf2-sha256$1$c2FsdA==$aGFzaA==',
    user_email: 'sms.demo@example.com',
    user_name: 'Ada Lovelace',
    loginType: 'EMAIL_MOBILE_OTP_AUTHENTICATION',
    authToken: 'token-1',
    loginResponse: '{}',
    fail_attempt: 1,
    is_G2FA_enabled: false,
    user_id: 1001,
  };
  // These belong to the device and must come through a logout unchanged, the Mobile Pin switch
  // among them, although the mobilePin entry itself is removed.
  const kept = {
    isMobilePinEnabled: false,
    isBiometricEnabled: false,
    isZumraNotifsEnabled: true,
    isBotNotifEnabled: false,
    userAgent: 'UA',
  };

  // Builds the parts that a logout touches over one storage, so that the wipe, the theme helper
  // and the final checks all see the same data. The routes array records where the wipe navigates.
  async function signedInApp(theme: ThemeOptions, failingKey?: string) {
    const storage = memoryStorage({ ...session, ...kept, isLoggedIn: true, current_theme: theme });
    const opened = await SharedPreferences.open(storage, null);
    const prefs: SessionPreferences = {
      setBool: (key, value) => opened.setBool(key, value),
      // Rejects the removal of the one chosen key and passes the others on, which shows whether
      // the wipe carries on after a failure.
      remove: (key) => (key === failingKey ? Promise.reject(new Error('locked')) : opened.remove(key)),
    };
    const helper = new SharedPreferenceHelper(Promise.resolve(opened));
    const themeStore = new ThemeStore({
      currentTheme: helper.currentTheme,
      changeTheme: (setting) => helper.setTheme(setting),
    });
    await themeStore.updateTheme(new ThemeSetting(theme));
    // Starts on the settings tab, index 2, so that ending on the home tab is a change the logout
    // has to make.
    themeStore.changeScreen({ currentScreen3: 'settings', currentTab3: 2 });
    const routes: string[] = [];
    const sessionWipe = new SessionWipe(Promise.resolve(prefs), {
      resetTo: (route) => !!routes.push(route),
    });
    return { storage, opened, themeStore, routes, sessionWipe };
  }

  test.each<[string, ThemeOptions, string | undefined, boolean]>([
    ['Mars', ThemeOptions.MARS, undefined, false],
    ['Uranus', ThemeOptions.URANUS, undefined, false],
    ['Moon, with a removal that fails', ThemeOptions.MOON, 'loginType', false],
    ['Saturn, the tab left while it runs', ThemeOptions.SATURN, undefined, true],
  ])(
    'from %s ends signed out on the intro, in Earth, on the home tab',
    async (_, theme, failingKey, leave) => {
      const app = await signedInApp(theme, failingKey);
      const { state } = setUp({ themeStore: app.themeStore, sessionWipe: app.sessionWipe });
      state._logout();
      // Checked with no wait in between: the progress flag has to go up within the tap itself.
      expect(state._loading).toBe(true);
      // Leaves the tab in the middle of the logout. The wipe and the theme reset must still
      // finish, so neither may depend on the state being alive.
      if (leave) state.dispose();
      await flush();
      await app.opened.flush();
      if (!leave) expect(state._loading).toBe(false);
      // A single entry: the app goes to the intro once, even when a removal has failed.
      expect(app.routes).toEqual(['/intro']);
      // Every other removal is still tried: only the failing key is left.
      const left = app.opened.getKeys().sort();
      // What may remain: the device settings, the theme and the signed-in flag, which is set to
      // false and not removed, plus the key whose removal was refused. Both lists are sorted
      // because the order of the keys does not matter.
      const expected = [
        ...Object.keys(kept),
        'current_theme',
        'isLoggedIn',
        ...(failingKey ? [failingKey] : []),
      ];
      expect(left).toEqual(expected.sort());
      expect(JSON.parse(app.storage.data.get('isLoggedIn') ?? 'null')).toBe(false);
      expect(JSON.parse(app.storage.data.get('current_theme') ?? 'null')).toBe(0);
      for (const [key, value] of Object.entries(kept)) expect(app.opened.get(key)).toBe(value);
      expect(app.themeStore.curTheme.TAG).toBe('earth');
      expect(app.themeStore.currentTab).toBe(0);
      expect(app.themeStore.currentScreen).toBe('home');
    },
  );

  test('a second tap while it runs starts nothing new; leaving the tab does not stop it', async () => {
    const gate = deferred<void>();
    // Stays open until the gate resolves and only then runs beforeNavigation, so the test decides
    // how long the logout lasts.
    const wipe = jest.fn(async (steps?: { beforeNavigation?: () => unknown }) => {
      await gate.promise;
      await steps?.beforeNavigation?.();
    });
    const first = setUp({ sessionWipe: { wipe } });
    first.state._logout();
    first.state._logout();
    first.state.dispose();
    // A new settings tab while the logout still runs shows its progress and cannot start another.
    const second = setUp({ sessionWipe: first.deps.sessionWipe });
    second.state.initState();
    expect(second.state._loading).toBe(true);
    second.state._logout();
    // Three taps on two states have led to one call. A running logout is thus known beyond the
    // state that began it, which a flag kept in each state could not achieve.
    expect(wipe).toHaveBeenCalledTimes(1);
    gate.resolve();
    await flush();
    expect(second.state._loading).toBe(false);
    // Once it has ended, a new tap starts a new logout.
    second.state._logout();
    // The gate is already open by now, so this shows that the record of the running logout is
    // cleared when it ends. If it stayed, the user could not log out again.
    expect(wipe).toHaveBeenCalledTimes(2);
  });

  // The flag has to come down on failure as well, or the progress card would stay over the list.
  // The error is printed and does not surface as an unhandled rejection.
  test('a wipe that fails outright still takes the progress card away', async () => {
    const { state } = setUp({ sessionWipe: { wipe: () => Promise.reject(new Error('gone')) } });
    state._logout();
    await flush();
    expect(state._loading).toBe(false);
    expect(console.warn).toHaveBeenCalledWith('Logout: gone');
  });
});
