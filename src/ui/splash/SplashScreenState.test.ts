/*
 * Drives SplashScreenState without rendering anything. setUp gives it fake preferences, a
 * navigator that writes its calls to a list and a PIN pad that answers from a queue, and the tests
 * compare those records with what is expected. Tests of the decision call navigate directly and so
 * skip the two-second wait; tests of the timing and of the early preloading go through startTimer
 * under fake timers.
 */
import { Preferences } from '../../data/sharedpref/preferenceKeys';
import { Routes } from '../../routes/routeNames';
import { verifyPin } from '../../utils/pinHash';
import { PinOverlayType } from '../../widgets/pin/PinOverlayType';
import { NEW_PIN_DESCRIPTION } from '../../widgets/pin/createdPin';
import type { OpenPinPad } from '../../widgets/pin/pinPadResult';
import { ENTER_PIN_DESCRIPTION, SplashScreenState, type SplashPreferences } from './SplashScreenState';

/**
 * Holds the values in a Map and records the key of each write, so that a test can check both what
 * is stored and the order in which it was written.
 */
class FakePrefs implements SplashPreferences {
  readonly writes: string[] = [];
  constructor(readonly values: Map<string, unknown> = new Map()) {}
  contains = (key: string) => this.values.has(key);
  /**
   * `??` replaces only null and undefined, so a stored false comes back as false. The lock-off
   * case depends on that.
   */
  get = (key: string) => this.values.get(key) ?? null;
  /**
   * An async function runs at once up to its first await, and there is none here, so the write is
   * already recorded when the call returns. navigate does not await applyFirstRunSwitches.
   */
  setBool = async (key: string, value: boolean) => this.set(key, value);
  setString = async (key: string, value: string) => this.set(key, value);
  private set(key: string, value: unknown) {
    this.writes.push(key);
    this.values.set(key, value);
  }
}

type PadCall = { overlayType: PinOverlayType; description: string; expectedPin: string };

/**
 * Builds the state object over the fakes. Each opening of the pad takes the next entry of
 * padResults; an empty queue answers undefined, as a pad left with back does. While isShown stays
 * true, a queue that runs out before a success would keep navigate looping.
 */
function setUp(
  values: Record<string, unknown>,
  padResults: unknown[] = [],
  isShown = () => true,
  sinceShownMs?: () => number,
  preloadSignedIn?: () => void,
  preloadIntro?: () => void,
) {
  const prefs = new FakePrefs(new Map(Object.entries(values)));
  const nav: string[] = [];
  const pads: PadCall[] = [];
  const openPinPad = (async (overlayType: PinOverlayType, description: string, expectedPin: string) => {
    pads.push({ overlayType, description, expectedPin });
    return padResults.shift();
  }) as OpenPinPad;
  const state = new SplashScreenState({
    preferences: Promise.resolve(prefs),
    navigator: {
      // push returns the new length of the list, so `> 0` makes the fake navigator answer true.
      replace: (name: string) => nav.push(`replace ${name}`) > 0,
      pushAndRemoveAll: (name: string) => nav.push(`reset ${name}`) > 0,
    },
    openPinPad,
    isShown,
    reopenDelayMs: 0,
    sinceShownMs,
    preloadSignedIn,
    preloadIntro,
  });
  return { state, prefs, nav, pads };
}

/**
 * With isZumraNotifsEnabled already stored, the first-run switches are not written, as the cases
 * that are not signed in show. The PIN lock switch therefore stays absent unless a test sets it.
 */
const signedIn = { [Preferences.isZumraNotifsEnabled]: true, [Preferences.isLoggedIn]: true };

describe('SplashScreenState.navigate', () => {
  it('turns the four switches on at the first run, in order, and shows the intro', async () => {
    const { state, prefs, nav } = setUp({});
    await state.navigate();
    expect(prefs.writes).toEqual([
      Preferences.isMobilePinEnabled,
      Preferences.isBiometricEnabled,
      Preferences.isZumraNotifsEnabled,
      Preferences.isBotNotifEnabled,
    ]);
    expect(nav).toEqual([`replace ${Routes.intro}`]);
  });

  // The text 'true' does not count as signed in, because navigate compares the flag with `===
  // true`.
  it.each([
    ['no flag', {}],
    ['flag false', { [Preferences.isLoggedIn]: false }],
    ['flag not a bool', { [Preferences.isLoggedIn]: 'true' }],
  ])('keeps the stored switches and shows the intro when not signed in (%s)', async (_, extra) => {
    const { state, prefs, nav, pads } = setUp({ [Preferences.isZumraNotifsEnabled]: false, ...extra });
    await state.navigate();
    expect(prefs.writes).toEqual([]);
    expect(nav).toEqual([`replace ${Routes.intro}`]);
    expect(pads).toEqual([]);
  });

  it.each([
    ['lock on', true],
    ['lock switch missing', undefined],
  ])('unlocks with the stored PIN before the root (%s)', async (_, enabled) => {
    const values: Record<string, unknown> = { ...signedIn, [Preferences.mobilePin]: 'stored-form' };
    // A missing switch is tested by leaving the key out; storing undefined under it would make
    // contains answer true.
    if (enabled !== undefined) values[Preferences.isMobilePinEnabled] = enabled;
    const { state, nav, pads } = setUp(values, [true]);
    await state.navigate();
    expect(pads).toEqual([
      {
        overlayType: PinOverlayType.ENTER_PIN,
        description: ENTER_PIN_DESCRIPTION,
        expectedPin: 'stored-form',
      },
    ]);
    expect(nav).toEqual([`replace ${Routes.root}`]);
  });

  it('goes straight to the root when the PIN lock is off', async () => {
    const values = { ...signedIn, [Preferences.mobilePin]: 'x', [Preferences.isMobilePinEnabled]: false };
    const { state, nav, pads } = setUp(values);
    await state.navigate();
    expect(pads).toEqual([]);
    expect(nav).toEqual([`replace ${Routes.root}`]);
  });

  it('stores a created PIN as its salted hash and leaves only the ready screen', async () => {
    const { state, prefs, nav, pads } = setUp(signedIn, ['135790']);
    await state.navigate();
    expect(pads.map((p) => [p.overlayType, p.description, p.expectedPin])).toEqual([
      [PinOverlayType.NEW_PIN, NEW_PIN_DESCRIPTION, ''],
    ]);
    // The stored text is checked through verifyPin, not against a fixed value, since a salted hash
    // differs from one run to the next.
    const stored = prefs.get(Preferences.mobilePin) as string;
    expect(stored).not.toContain('135790');
    await expect(verifyPin('135790', stored)).resolves.toBe(true);
    expect(nav).toEqual([`reset ${Routes.readyAfterLogin}`]);
  });

  // In the creation row, the pad is first left with back, then answers five digits, which are not
  // taken as a PIN, then six: three openings and a single navigation.
  it.each([
    ['unlock pad', { [Preferences.mobilePin]: 'x' }, [undefined, true], `replace ${Routes.root}`],
    ['creation pad', {}, [undefined, '12345', '246810'], `reset ${Routes.readyAfterLogin}`],
  ])('opens the %s again after it was left with back', async (_, extra, results, last) => {
    // Copied because the pad shifts entries off the array it is given, and results.length is still
    // needed for the count below.
    const { state, nav, pads } = setUp({ ...signedIn, ...extra }, [...results]);
    await state.navigate();
    expect(pads).toHaveLength(results.length);
    expect(nav).toEqual([last]);
  });

  // The pad answers undefined, so the loop waits, finds isShown false and returns: one opening, no
  // second try and no navigation.
  it('stops once the splash is no longer shown (the pad led elsewhere)', async () => {
    const { state, nav, pads } = setUp(
      { ...signedIn, [Preferences.mobilePin]: 'x' },
      [undefined],
      () => false,
    );
    await state.navigate();
    expect(pads).toHaveLength(1);
    expect(nav).toEqual([]);
  });
});

// navigate starts the preload right after it has read the sign-in flag, before it looks at the PIN
// lock, so both signed-in rows expect 1.
test.each([
  ['nobody signed in', {}, 0],
  [
    'signed in with the PIN lock on',
    { ...signedIn, [Preferences.mobilePin]: 'x', [Preferences.isMobilePinEnabled]: true },
    1,
  ],
  [
    'signed in with the lock off',
    { ...signedIn, [Preferences.mobilePin]: 'x', [Preferences.isMobilePinEnabled]: false },
    1,
  ],
])('%s: the signed-in screens start loading %d times', async (_, values, times) => {
  const preload = jest.fn();
  const { state } = setUp(values, [true], () => true, undefined, preload);
  await state.navigate();
  expect(preload).toHaveBeenCalledTimes(times);
});

describe('SplashScreenState timer', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('decides after two seconds, and never once disposed', async () => {
    const shown = setUp({});
    shown.state.startTimer();
    // Without sinceShownMs the wait is the full 2000 ms, so 1999 leaves the timer pending and one
    // more millisecond fires it. The async form of the advance also lets the promises that
    // navigate awaits settle.
    await jest.advanceTimersByTimeAsync(1999);
    expect(shown.nav).toEqual([]);
    await jest.advanceTimersByTimeAsync(1);
    expect(shown.nav).toEqual([`replace ${Routes.intro}`]);

    const left = setUp({});
    left.state.startTimer();
    left.state.dispose();
    await jest.advanceTimersByTimeAsync(5000);
    expect(left.nav).toEqual([]);
  });

  // The look already showed while the app loaded behind it: the two seconds count from then.
  it.each([
    [0, 2000],
    [1500, 500],
    [2600, 0],
  ])('shown %d ms already: decides %d ms after the screen opens', async (shown, wait) => {
    // The wait is the larger of 0 and 2000 minus the time already shown: 1500 leaves 500, while
    // 2600 gives -600 and is held at 0.
    const { state, nav } = setUp(
      {},
      [],
      () => true,
      () => shown,
    );
    state.startTimer();
    // With a wait of 0 there is no moment before the decision to look at, so this check is left
    // out.
    if (wait > 0) {
      await jest.advanceTimersByTimeAsync(wait - 1);
      expect(nav).toEqual([]);
    }
    await jest.advanceTimersByTimeAsync(1);
    expect(nav).toEqual([`replace ${Routes.intro}`]);
  });
});

// What the decision will show is made ready as the splash shows, before the decision itself.
test.each([
  ['nobody signed in', {}, 0, 1],
  ['signed in', { ...signedIn, [Preferences.mobilePin]: 'x' }, 1, 0],
])(
  '%s: the signed-in screens start loading %d times, the intro is drawn %d times',
  async (_, values, screens, intro) => {
    jest.useFakeTimers();
    // This test lies outside the describe block whose afterEach restores the real timers, so it
    // restores them itself, also when an expectation fails.
    try {
      const preload = jest.fn();
      const preloadIntro = jest.fn();
      const { state, nav } = setUp(values, [true], () => true, undefined, preload, preloadIntro);
      state.startTimer();
      // Advancing by 0 ms lets the preferences promise settle while the two-second timer stays
      // pending, so a preload has run but nothing has been navigated.
      await jest.advanceTimersByTimeAsync(0);
      expect(nav).toEqual([]);
      expect(preload).toHaveBeenCalledTimes(screens);
      expect(preloadIntro).toHaveBeenCalledTimes(intro);
      state.dispose();
    } finally {
      jest.useRealTimers();
    }
  },
);
