/*
 * Drives the pad's state object through taps, timers and answers without its view, and checks what
 * it closes with, counts and shows. Each test builds a pad with the helper below, which wires fake
 * stores to recording arrays, keeps the preferences and the PIN check real, and starts the state.
 * Digits then go in through the typing helper, which runs the evaluation delay, and a failed entry
 * needs the shake helper before the pad takes input again. Since the clock is fake, nothing timed
 * happens until a test advances it.
 */
import { memoryStorage } from '../../data/testSupport/networkStack';
import { SharedPreferences } from '../../data/sharedpref/SharedPreferences';
import type { WipeSteps } from '../../data/sharedpref/SessionWipe';
import { ThemeOptions } from '../../models/settings/ThemeOptions';
import type { ThemeSetting } from '../../models/settings/ThemeSetting';
import { AppIcons } from '../../styles/fonts';
import type { Biometrics } from '../../utils/biometrics';
import { FormGroup } from '../../utils/form/FormGroup';
import { hashPin } from '../../utils/pinHash';
import { PinOverlayType } from './PinOverlayType';
import type { PinCloseValue, PinFormStore } from './PinScreenDeps';
import { PinScreenState } from './PinScreenState';

// These tests step the pad with fake timers, which the JavaScript derivation settles within; the
// platform's own (WebCrypto) finishes on another thread, outside them.
jest.mock('../../utils/pinDerivation', () => {
  // The factory takes the actual module so that only the choice of derivation changes; its other
  // exports stay as they are.
  const actual = jest.requireActual<typeof import('../../utils/pinDerivation')>('../../utils/pinDerivation');
  return { ...actual, pinDerivation: () => ({ pbkdf2: actual.scriptPbkdf2, iterations: 100 }) };
});

const PIN = '246810';
const messages = {
  pinEnterTitle: 'Mobile Pin',
  pinCreateTitle: 'Create Mobile PIN',
  pinConfirmTitle: 'Confirm Your Pin',
  pinConfirmError: 'Pins Do Not Match',
  pinInvalid: 'Invalid pin entered',
  poltinWallet: 'ERROR',
};

/**
 * The hash that unlock pads compare against. It is derived once, before the fake timers are
 * installed, and only read afterwards, so tests can share it.
 */
let stored: string;
beforeAll(async () => {
  stored = await hashPin(PIN, 100);
});
beforeEach(() => {
  // The pad gets no timers of its own here and falls back to realTimers, which looks up the global
  // setTimeout at each call. Installing the fakes before a pad is built is therefore enough to
  // control its delays.
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

interface Options {
  prefs?: Record<string, unknown>;
  /**
   * A storage passed in replaces the default one entirely: "prefs" is then ignored, and so is the
   * biometric switch that is otherwise on.
   */
  storage?: ReturnType<typeof memoryStorage>;
  biometrics?: Partial<Biometrics>;
  // Answers of the code requests in turn: true accepts, false rejects.
  answers?: boolean[];
  errorMessage?: string;
  formGroup?: FormGroup;
}

// A pad with fake stores over real preferences in memory; the fail count goes to "fail_attempt".
async function pad(overlayType: PinOverlayType, options: Options = {}) {
  // The spread comes last, so a test's own "prefs" can override the switch.
  const storage = options.storage ?? memoryStorage({ isBiometricEnabled: true, ...options.prefs });
  const prefs = await SharedPreferences.open(storage, null);
  const closed: PinCloseValue[] = [];
  const recorded: number[] = [];
  const sent: Record<string, unknown>[] = [];
  // Copied because shift() below consumes the list, which must not empty the caller's array.
  const answers = [...(options.answers ?? [])];
  const errorStore = { errorMessage: '' };
  const request = (form: FormGroup) => {
    // A snapshot, since the pad patches and sends the same form object for each code.
    sent.push({ ...form.value });
    // An empty list gives undefined here and so rejects: a test that lists no answers gets a
    // rejection for each code it sends.
    if (answers.shift()) return Promise.resolve({});
    // Set before the rejection because the pad ignores the thrown error and reads its text from
    // the error store.
    errorStore.errorMessage = options.errorMessage ?? 'Wrong code';
    return Promise.reject(new Error(errorStore.errorMessage));
  };
  const formStore: PinFormStore = {
    confirmationToken: 'conf-1',
    loginType: 'EMAIL_MOBILE_OTP_AUTHENTICATION',
    errorStore,
    loginOtp: jest.fn(request),
    changePassword: jest.fn(request),
  };
  // With these defaults the device cannot check biometrics, so an unlock pad opens without a
  // prompt even though the switch is on.
  const biometrics: Biometrics = {
    canCheckBiometrics: async () => false,
    getAvailableBiometrics: async () => [],
    authenticate: async () => false,
    ...options.biometrics,
  };
  // One list shared by the wipe and the theme store, so that the order between them can be
  // checked.
  const events: string[] = [];
  const themes: ThemeSetting[] = [];
  const errors: (string | null | undefined)[] = [];
  const state = new PinScreenState(
    {
      overlayType,
      expectedPin: overlayType === PinOverlayType.ENTER_PIN ? stored : '',
      description: '',
      formGroup: options.formGroup,
    },
    {
      preferences: Promise.resolve(prefs),
      formStore,
      generalStore: {
        // The count is kept twice: in "recorded" to show each call, and in the preferences so that
        // the pad's next check, or another pad, finds it. The write is not awaited.
        setMobilePinFailAttempt: (count) => {
          recorded.push(count);
          void prefs.setInt('fail_attempt', count);
        },
      },
      themeStore: {
        updateTheme: async (setting) => void themes.push(setting),
        changeScreen: (args) => void events.push(`screen ${args.currentScreen3} ${args.currentTab3}`),
      },
      sessionWipe: {
        // Calls the logout's two hooks on either side of the "/intro" entry, so anything they log
        // shows whether it ran before or after the navigation.
        wipe: async (steps: WipeSteps = {}) => {
          events.push('wipe');
          await steps.beforeNavigation?.();
          events.push('/intro');
          await steps.afterNavigation?.();
        },
      },
      biometrics,
      messages,
      // Keeps each closing value in a list, so comparing with a one-element array also proves that
      // the pad closed only once.
      onClose: (value) => void closed.push(value),
      showError: (message) => void errors.push(message),
    },
  );
  // Not awaited, because the opening settles only after the biometric prompt is answered, and some
  // tests hold that answer back. They await "opened" themselves.
  const opened = state.start();
  // Moves no time but lets the settled promises run, so the switch and the stored failure count
  // have been read before the test goes on.
  await jest.advanceTimersByTimeAsync(0);
  return { state, storage, prefs, closed, recorded, sent, formStore, events, themes, errors, opened };
}

const filled = (state: PinScreenState) => state.dots.filter((d) => d === AppIcons.pinDotFilled).length;

// Taps the digits, then lets the 50 ms evaluation (and its answer) run.
async function type(state: PinScreenState, digits: string) {
  // The taps come with no time between them. On an unlocked pad only the one that fills the sixth
  // dot schedules an evaluation, so shorter entries just stay in the row.
  for (const d of digits) state.onDigit(Number(d));
  await jest.advanceTimersByTimeAsync(50);
}

/**
 * Runs the clock past the shake, so its final step has cleared the row, or kept it on a locked
 * pad, and digits are taken again.
 */
const shake = () => jest.advanceTimersByTimeAsync(350);

describe('unlock', () => {
  test('the right PIN closes with true and records 0', async () => {
    const { state, closed, recorded, prefs } = await pad(PinOverlayType.ENTER_PIN);
    expect(state.title).toBe('Mobile Pin');
    await type(state, PIN);
    expect(closed).toEqual([true]);
    expect(recorded).toEqual([0]);
    expect(prefs.getInt('fail_attempt')).toBe(0);
  });

  test('two wrong PINs then the right one', async () => {
    const { state, closed, recorded } = await pad(PinOverlayType.ENTER_PIN);
    // Counts 1 and 2 are below the limit of three, so the end of the shake clears the entry and
    // leaves the pad usable.
    for (const n of [1, 2]) {
      await type(state, '111111');
      expect(state.shakeController.isAnimating).toBe(true);
      await shake();
      expect([state.title, state.pin, filled(state), recorded.at(-1)]).toEqual([
        'Invalid pin entered',
        '',
        0,
        n,
      ]);
    }
    await type(state, PIN);
    expect(closed).toEqual([true]);
    expect(recorded).toEqual([1, 2, 0]);
  });

  test('three wrong PINs lock the pad, and the lock holds when a new pad opens', async () => {
    const first = await pad(PinOverlayType.ENTER_PIN);
    // The third wrong entry raises the count to 3 before the shake ends. The final step then finds
    // the pad locked and leaves the digits and the six filled dots in place.
    for (let i = 0; i < 3; i++) {
      await type(first.state, '111111');
      await shake();
    }
    expect(first.state.locked).toBe(true);
    expect(filled(first.state)).toBe(6);
    expect(first.recorded).toEqual([1, 2, 3]);
    // The right PIN is not taken now: each further digit shakes the dots and records one more.
    for (const digit of PIN.slice(0, 2)) {
      // A single digit is enough on a locked pad: it waits 50 ms, is refused and adds one, so the
      // two rounds record 4 and 5.
      await type(first.state, digit);
      expect(first.state.shakeController.isAnimating).toBe(true);
      // Digits during the shake are ignored, as on any pad.
      await type(first.state, digit);
      await shake();
      expect([first.state.pin, filled(first.state)]).toEqual(['111111', 6]);
    }
    expect(first.closed).toEqual([]);
    expect(first.recorded).toEqual([1, 2, 3, 4, 5]);
    first.state.dispose();

    // The count was written without waiting, so it is flushed before a second pad reads the same
    // storage.
    await first.prefs.flush();
    // Opening finds 5, which is over the limit, so the row is drawn full and the error title is
    // set before any tap.
    const next = await pad(PinOverlayType.ENTER_PIN, { storage: first.storage });
    expect([next.state.locked, next.state.title, filled(next.state)]).toEqual([
      true,
      'Invalid pin entered',
      6,
    ]);
    // The first digit marks the pad as checking and the other five are dropped, so six taps make
    // one refusal: 5 becomes 6. No digit reaches the entry, and backspace does nothing on the full
    // row.
    await type(next.state, PIN);
    await shake();
    next.state._backSpace();
    expect([next.closed, next.state.pin, filled(next.state), next.recorded]).toEqual([[], '', 6, [6]]);
  });

  // What another tab (or an odd write) left in "fail_attempt" meanwhile, read again at each check.
  test.each<[string, unknown, boolean, number[]]>([
    ['a count that locks', 3, true, [4]],
    ['a text', 'three', true, [4]],
    ['a negative count', -2, true, [4]],
    ['a fraction', 0.5, true, [4]],
    ['a count that does not lock yet', 1, false, []],
  ])('a right PIN after another writer stored %s', async (_, other, refused, recorded) => {
    const { state, storage, closed, recorded: rec } = await pad(PinOverlayType.ENTER_PIN);
    // Written straight to the storage after the pad has read its count, so only a fresh read can
    // notice it. A value that is no usable count is taken as 3, and the refusal then records 4. A
    // stored 1 leaves the pad open, so the PIN is checked and 0 recorded.
    storage.data.set('fail_attempt', JSON.stringify(other));
    await type(state, PIN);
    expect([closed, rec]).toEqual([refused ? [] : [true], refused ? recorded : [0]]);
    if (refused) expect(state.shakeController.isAnimating).toBe(true);
  });

  test.each<[string, unknown]>([
    ['a text', 'x'],
    ['a negative count', -1],
  ])('a pad opens locked over a stored count that is %s', async (_, stored) => {
    // Covers the read at opening, whereas the test above covers the one made at each check.
    const { state } = await pad(PinOverlayType.ENTER_PIN, { prefs: { fail_attempt: stored } });
    expect([state.locked, filled(state)]).toEqual([true, 6]);
  });

  test('a count stored below the limit carries on from where it was', async () => {
    // Starting from 2, one wrong entry gives 3 and locks the pad.
    const { state, recorded } = await pad(PinOverlayType.ENTER_PIN, { prefs: { fail_attempt: 2 } });
    expect(state.locked).toBe(false);
    await type(state, '999999');
    expect(recorded).toEqual([3]);
    await shake();
    expect(state.locked).toBe(true);
  });

  test.each([
    ['switch on, recognised', true, true, [true], 'Authorized'],
    ['switch on, not recognised', true, false, [], 'Not Authorized'],
    ['switch off', false, true, [], 'Not Authorized'],
    ['switch never stored', undefined, true, [], 'Not Authorized'],
  ])('biometrics at opening, %s', async (_, enabled, recognised, closedWith, status) => {
    const authenticate = jest.fn(async () => recognised);
    const prefs = enabled === undefined ? {} : { isBiometricEnabled: enabled };
    // Built here because the helper's default storage turns the switch on, which would hide the
    // "never stored" case. A missing switch reads as null and counts as off.
    const storage = memoryStorage(prefs);
    const { state, closed, recorded, opened } = await pad(PinOverlayType.ENTER_PIN, {
      storage,
      biometrics: { canCheckBiometrics: async () => true, authenticate },
    });
    await opened;
    expect(authenticate).toHaveBeenCalledTimes(enabled ? 1 : 0);
    expect([closed, state.authStatus, state.showsBiometricKey]).toEqual([closedWith, status, !!enabled]);
    // The count is reset only by an unlock; an unrecognised or skipped prompt records nothing.
    expect(recorded).toEqual(closedWith.length ? [0] : []);
  });

  test('the fingerprint key unlocks a locked pad and resets the count', async () => {
    // The first answer goes to the prompt at opening, the second to the fingerprint key.
    const authenticate = jest.fn().mockResolvedValueOnce(false).mockResolvedValueOnce(true);
    const { state, closed, recorded, opened } = await pad(PinOverlayType.ENTER_PIN, {
      prefs: { fail_attempt: 5 },
      biometrics: { canCheckBiometrics: async () => true, authenticate },
    });
    await opened;
    expect([state.locked, closed]).toEqual([true, []]);
    // The lock applies to typed entries only. The key's call also reuses the finished opening, so
    // the opening prompt is not asked again.
    await state._authenticate();
    expect(closed).toEqual([true]);
    expect(recorded).toEqual([0]);
  });

  test('a biometric answer after the pad was left is dropped', async () => {
    let answer: (ok: boolean) => void = () => undefined;
    const { state, closed, recorded, opened } = await pad(PinOverlayType.ENTER_PIN, {
      biometrics: {
        // The prompt stays open until the test calls "answer". The helper has already brought the
        // pad to "Authenticating", and that status must survive the late answer unchanged.
        canCheckBiometrics: async () => true,
        authenticate: () => new Promise((r) => (answer = r)),
      },
    });
    state.dispose();
    answer(true);
    await opened;
    expect([closed, recorded, state.authStatus]).toEqual([[], [], 'Authenticating']);
  });

  test('a failing biometric platform counts as not available, not as an error', async () => {
    const { state, closed } = await pad(PinOverlayType.ENTER_PIN, {
      biometrics: {
        canCheckBiometrics: () => Promise.reject(new Error('no sensor')),
        getAvailableBiometrics: () => Promise.reject(new Error('no sensor')),
      },
    });
    // Null rather than false: the failed check leaves the field as it was, and the key needs an
    // explicit true.
    expect([state.canCheckBiometrics, state.showsBiometricKey, closed]).toEqual([null, false, []]);
  });

  test('"Forgot mobile pin?" wipes, sets Earth, shows the intro, then the first tab', async () => {
    const { state, events, themes, closed } = await pad(PinOverlayType.ENTER_PIN);
    // One digit typed beforehand shows that the entry is frozen: the five taps after the logout
    // would otherwise complete it.
    state.onDigit(1);
    await state.forgotPin();
    expect(events).toEqual(['wipe', '/intro', 'screen home 0']);
    expect(themes.map((t) => t.option)).toEqual([ThemeOptions.EARTH]);
    // The caller gets no value, and the pad no longer takes input.
    await type(state, '23456');
    expect([closed, state.pin]).toEqual([[], '1']);
  });
});

describe('new PIN', () => {
  test('the same six digits twice close with them', async () => {
    const { state, closed } = await pad(PinOverlayType.NEW_PIN);
    expect(state.title).toBe('Create Mobile PIN');
    // The first six digits stay in "pin" while the dots are emptied; the next six go to
    // "confirmPin", and the two are compared.
    await type(state, '135790');
    expect([state.isConfirming, state.title, filled(state)]).toEqual([true, 'Confirm Your Pin', 0]);
    await type(state, '135790');
    expect(closed).toEqual(['135790']);
  });

  test('a different confirmation shakes and starts over', async () => {
    const { state, closed } = await pad(PinOverlayType.NEW_PIN);
    await type(state, '135790');
    await type(state, '135791');
    expect(state.shakeController.isAnimating).toBe(true);
    await shake();
    expect([state.isConfirming, state.pin, state.confirmPin, state.title]).toEqual([
      false,
      '',
      '',
      'Pins Do Not Match',
    ]);
    expect(closed).toEqual([]);
  });

  test('backspace in the confirmation cannot reach the first entry', async () => {
    const { state } = await pad(PinOverlayType.NEW_PIN);
    await type(state, '135790');
    // Only this digit belongs to the confirmation. The first backspace removes it, and the other
    // two stop at the empty first dot.
    state.onDigit(4);
    for (let i = 0; i < 3; i++) state._backSpace();
    expect([state.pin, state.confirmPin, filled(state)]).toEqual(['135790', '', 0]);
  });
});

describe('keys', () => {
  test('backspace drops the last digit, and does nothing on an empty or a full row', async () => {
    const { state } = await pad(PinOverlayType.NEW_PIN);
    state._backSpace();
    expect([state.pin, filled(state)]).toEqual(['', 0]);
    for (const d of [1, 2, 3]) state.onDigit(d);
    state._backSpace();
    expect([state.pin, filled(state)]).toEqual(['12', 2]);
    // Fills the row from "12" to "123456". The clock has not moved, so the evaluation is still
    // waiting when backspace is refused.
    for (const d of [3, 4, 5, 6]) state.onDigit(d);
    state._backSpace();
    expect([state.pin, filled(state)]).toEqual(['123456', 6]);
  });

  test('digits during the shake are not taken; backspace on the full shaking row does nothing', async () => {
    const { state } = await pad(PinOverlayType.ENTER_PIN);
    await type(state, '111111');
    expect(state.shakeController.isAnimating).toBe(true);
    state.onDigit(7);
    state._backSpace();
    expect([state.pin, filled(state)]).toEqual(['111111', 6]);
  });

  test('a fast extra tap on a full row is ignored, so the right PIN still unlocks', async () => {
    const { state, closed, recorded } = await pad(PinOverlayType.ENTER_PIN);
    for (const d of PIN + '9') state.onDigit(Number(d));
    expect(state.pin).toBe(PIN);
    // Twice the evaluation delay, so a second evaluation caused by the seventh tap would have
    // shown up in the recorded counts.
    await jest.advanceTimersByTimeAsync(100);
    expect([closed, recorded]).toEqual([[true], [0]]);
  });
});

describe('codes', () => {
  test.each([
    [PinOverlayType.OTP, 'EMAIL_MOBILE_OTP_AUTHENTICATION'],
    [PinOverlayType.GOOGLE2FA, 'GOOGLE_AUTHENTICATION'],
  ])('%s sends the code form and closes with the code', async (mode, loginType) => {
    // The SMS mode sends the store's own login type, while the authenticator mode replaces it with
    // its fixed one.
    const { state, closed, sent } = await pad(mode, { answers: [true] });
    await type(state, '424242');
    expect(sent).toEqual([
      { confirmationToken: 'conf-1', loginType, mobilePin: '', otp: '424242', platform: 'MOBILE_BOT' },
    ]);
    expect(closed).toEqual(['424242']);
  });

  test.each([
    [PinOverlayType.OTP, '1'],
    [PinOverlayType.GOOGLE2FA, '1'],
    [PinOverlayType.RESET_PASSWORD, false],
  ])('%s: four rejected codes close with %p', async (mode, closingValue) => {
    const formGroup = FormGroup.of({ password: 'new-secret', otp: null });
    const { state, closed, sent, errors } = await pad(mode, { formGroup });
    // Rejections 1 to 3 raise the count and shake. The fourth finds the count already at 3, so it
    // closes the pad at once, still showing the error but without a shake.
    for (let i = 1; i <= 3; i++) {
      await type(state, `00000${i}`);
      expect([state.failCount, state.shakeController.isAnimating]).toEqual([i, true]);
      await shake();
      expect([state.title, state.pin, filled(state)]).toEqual(['Pins Do Not Match', '', 0]);
    }
    await type(state, '000004');
    expect(closed).toEqual([closingValue]);
    expect(errors).toEqual(['Wrong code', 'Wrong code', 'Wrong code', 'Wrong code']);
    expect(sent).toHaveLength(4);
    // Nothing runs on the closed pad.
    expect(state.shakeController.isAnimating).toBe(false);
    await shake();
    expect(closed).toEqual([closingValue]);
    // The code is written into the caller's own form and the password beside it stays untouched,
    // so the form still holds the last code tried.
    if (mode === PinOverlayType.RESET_PASSWORD)
      expect(formGroup.value).toEqual({ password: 'new-secret', otp: '000004' });
  });

  test('a password-change code accepted closes with true', async () => {
    const formGroup = FormGroup.of({ password: 'new-secret', otp: null });
    const { state, closed } = await pad(PinOverlayType.RESET_PASSWORD, { formGroup, answers: [true] });
    expect(state.title).toBe('Change Password');
    await type(state, '777777');
    // This mode closes with true instead of the code, because the caller's form already carries
    // it.
    expect(closed).toEqual([true]);
  });

  test('one request per code, even with taps while it is checked', async () => {
    let accept: () => void = () => undefined;
    const { state, closed, formStore } = await pad(PinOverlayType.OTP);
    // Replaced after the pad was built, which works because the pad looks the method up on the
    // store for each code it sends.
    formStore.loginOtp = jest.fn(() => new Promise<void>((r) => (accept = r)));
    await type(state, '123456');
    // The row stays full while the request is open, so this tap is ignored and schedules no second
    // one.
    await type(state, '7');
    accept();
    await jest.advanceTimersByTimeAsync(0);
    expect(formStore.loginOtp).toHaveBeenCalledTimes(1);
    expect(closed).toEqual(['123456']);
  });

  test('an answer after the pad was left does nothing', async () => {
    let reject: (e: Error) => void = () => undefined;
    const { state, closed, formStore, errors } = await pad(PinOverlayType.OTP);
    formStore.loginOtp = jest.fn(() => new Promise<void>((_, r) => (reject = r)));
    await type(state, '123456');
    // Leaving comes before the rejection, so the failure path finds the pad inactive: no error
    // bar, no count and no closing value.
    state.dispose();
    reject(new Error('late'));
    await shake();
    expect([closed, errors, state.failCount]).toEqual([[], [], 0]);
  });
});
