/*
 * Drives `LoginScreenState` without a screen, following a sign-in from the form values through the
 * request and the code pad to the next route and the stored flag. The fakes built by `setUp`
 * record what they are called with, and the fake login and the fake preferences share one `values`
 * map, so what one writes the other can read. Snackbars go to the shared queue, which is emptied
 * after each test.
 */
import { Preferences } from '../../data/sharedpref/preferenceKeys';
import { LoginResponse } from '../../models/account/LoginResponse';
import { Routes } from '../../routes/routeNames';
import { FILL_ALL_FIELDS, SMS_LOGIN_TYPE } from '../../stores/form/entryForms';
import type { FormGroup } from '../../utils/form/FormGroup';
import { PinOverlayType } from '../../widgets/pin/PinOverlayType';
import { snackbars } from '../../widgets/snackbar/SnackbarQueue';
import type { OpenPinPad } from '../../widgets/pin/pinPadResult';
import {
  AUTHENTICATOR_DESCRIPTION,
  LoginScreenState,
  SMS_CODE_DESCRIPTION,
  type LoginFormStore,
} from './LoginScreenState';

/**
 * Waits in real time, so that promises and short timers already under way finish before a test
 * looks at the result.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 5));

/**
 * Without options the login succeeds with the SMS type, the pad returns a code and a user agent is
 * available; a test overrides only what it is about.
 */
function setUp({
  loginType = SMS_LOGIN_TYPE,
  padResults = ['246802'] as unknown[],
  failure = null as string | null,
  userAgent = (async () => 'Agent/1.0') as () => Promise<string | null>,
} = {}) {
  const values = new Map<string, unknown>();
  const sent: unknown[] = [];
  const formStore: LoginFormStore & { errorStore: { errorMessage: string | null } } = {
    loading: false,
    mobileNo: '+447700900123',
    errorStore: { errorMessage: null },
    async login(form: FormGroup) {
      sent.push(form.value);
      // Compared with null because an empty text is a failure too, and one case relies on it.
      if (failure !== null) {
        // `this` is the form store, so the state has to call `login` as a method of it. The text
        // is stored before the throw, ready for whoever handles the rejection.
        this.errorStore.errorMessage = failure;
        throw new Error(failure);
      }
      // The stored type and the one in the response are the same, and both are in place before the
      // pad is chosen.
      values.set(Preferences.loginType, loginType);
      return new LoginResponse({ loginType });
    },
  };
  const pads: [PinOverlayType, string][] = [];
  const openPinPad = (async (type: PinOverlayType, description: string) => {
    pads.push([type, description]);
    // Each opening gets the first entry. If that is a promise, the pad counts as open until it
    // settles, because an async function waits for a promise it returns.
    return padResults[0];
  }) as OpenPinPad;
  const nav: string[] = [];
  const state = new LoginScreenState({
    formStore,
    preferences: Promise.resolve({
      // A key that was never set reads as null, not undefined.
      get: (key: string) => values.get(key) ?? null,
      setString: async (key: string, value: string) => values.set(key, value),
      setBool: async (key: string, value: boolean) => values.set(key, value),
    }),
    navigator: { pushAndRemoveAll: (name: string) => nav.push(name) > 0 },
    openPinPad,
    webViewUserAgent: userAgent,
    hideKeyboard: () => {},
    errorTitle: () => 'ERROR',
  });
  // Fills the two typed fields only; the other three controls keep the values the state gave them.
  const fill = (email = 'sms.demo@example.com', password = 'SmsDemo#2024') =>
    state.formGroup.patchValue({ emailId: email, password });
  return { state, values, sent, pads, nav, fill };
}

/**
 * Takes the bar off the queue as it reads it. Its callers settle first, so a bar shown with a
 * delay is already there.
 */
function shownBar() {
  const bar = snackbars.current;
  if (bar) snackbars.dismiss(bar.id);
  return bar && { title: bar.title, message: bar.message };
}

describe('LoginScreenState', () => {
  afterEach(() => {
    // Loops until no bar is current, since further bars may be waiting behind the one shown.
    while (snackbars.current) snackbars.dismiss(snackbars.current.id);
  });

  it('sends the five controls in order', async () => {
    const { state, sent, fill } = setUp();
    fill();
    await state.signIn();
    expect(sent).toEqual([
      {
        emailId: 'sms.demo@example.com',
        password: 'SmsDemo#2024',
        platform: 'MOBILE_BOT',
        role: 'ROLE_USER',
        greToken: null,
      },
    ]);
  });

  it.each([
    ['no e-mail', '', 'password1'],
    ['no password', 'a@b.c', ''],
  ])('refuses a form with %s before any request', async (_, email, password) => {
    const { state, sent, fill } = setUp();
    fill(email, password);
    await state.signIn();
    await settle();
    expect(sent).toEqual([]);
    expect(shownBar()).toEqual({ title: 'ERROR', message: FILL_ALL_FIELDS });
  });

  // The empty text still makes the login fail: no bar appears, but neither the pad nor another
  // route may open.
  it.each([
    [
      'the server text',
      'Invalid email or password',
      { title: 'ERROR', message: 'Invalid email or password' },
    ],
    ['nothing for an empty text', '', undefined],
  ])('shows %s after a failed login and stays', async (_, failure, bar) => {
    const { state, nav, pads, fill } = setUp({ failure });
    fill();
    await state.signIn();
    await settle();
    expect(shownBar()).toEqual(bar);
    expect(pads).toEqual([]);
    expect(nav).toEqual([]);
  });

  // The last row is a type with no meaning of its own: it gets the authenticator pad, just as
  // `GOOGLE_AUTHENTICATION` does. Only the SMS description ends with the phone number.
  it.each([
    [SMS_LOGIN_TYPE, PinOverlayType.OTP, SMS_CODE_DESCRIPTION + '+447700900123'],
    ['GOOGLE_AUTHENTICATION', PinOverlayType.GOOGLE2FA, AUTHENTICATOR_DESCRIPTION],
    ['SOMETHING_ELSE', PinOverlayType.GOOGLE2FA, AUTHENTICATOR_DESCRIPTION],
  ])('opens the code pad for login type %s', async (loginType, mode, description) => {
    const { state, pads, fill } = setUp({ loginType });
    fill();
    await state.signIn();
    await settle();
    expect(pads).toEqual([[mode, description]]);
  });

  // Only the accepted code leads to the next route and sets the flag. In the other rows the flag
  // is never written, so the map gives undefined, and the user stays on the form with the e-mail
  // address kept.
  it.each([
    ['an accepted code', '246802', [Routes.mobilePin], true],
    ['"1" after too many codes', '1', [], undefined],
    ['no value (back)', undefined, [], undefined],
  ])('after %s', async (_, padResult, nav, loggedIn) => {
    const s = setUp({ padResults: [padResult] });
    s.fill();
    await s.state.signIn();
    await settle();
    expect(s.nav).toEqual(nav);
    expect(s.values.get(Preferences.isLoggedIn)).toBe(loggedIn);
    expect(s.state.formGroup.value.emailId).toBe('sms.demo@example.com');
  });

  it('sends one login and opens one pad for taps that come while it runs', async () => {
    let closePad: (code: unknown) => void = () => {};
    // The promise's executor runs at once, so `closePad` already holds the real resolver when
    // `setUp` is called.
    const s = setUp({ padResults: [new Promise((r) => (closePad = r))] });
    s.fill();
    const first = s.state.signIn();
    // A second tap while the login runs, a third while the pad is open.
    await s.state.signIn();
    // Gives the first sign-in time to get past the login and open its pad, so the next tap meets
    // an open pad.
    await settle();
    await s.state.signIn();
    expect([s.sent.length, s.pads.length]).toEqual([1, 1]);
    // Ends the first sign-in as a return without a code; until then `first` stays pending and
    // further taps are dropped.
    closePad(undefined);
    await first;
    // Back from the pad: the form may be sent again.
    await s.state.signIn();
    // The pad's promise is already settled with undefined, so the second pad closes by itself and
    // the counts rise to two each.
    await settle();
    expect([s.sent.length, s.pads.length]).toEqual([2, 2]);
  });

  it.each([
    ['the agent', async () => 'Agent/1.0', 'Agent/1.0'],
    ['nothing when there is none', async () => null, 'earlier'],
    [
      'nothing when the query fails',
      async () => {
        throw new Error('no web view');
      },
      'earlier',
    ],
  ])('stores %s as the user agent', async (_, userAgent, stored) => {
    const { state, values } = setUp({ userAgent });
    // Stored beforehand, so the rows without an agent show that the old value is kept and not
    // overwritten with null.
    values.set(Preferences.userAgent, 'earlier');
    // Must resolve even when the query rejects; a rejection here would fail the last row.
    await state.initUserAgentState();
    expect(values.get(Preferences.userAgent)).toBe(stored);
  });
});
