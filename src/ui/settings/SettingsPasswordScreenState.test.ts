/*
 * Runs the password change against fakes for the store, the preferences and the PIN pad. The flow
 * under test checks the fields, requests a code if the login type calls for one, opens the pad and
 * reports success once the pad answers true. Snackbars are captured in a list instead of shown,
 * and fake timers stand in for the delays. Tests hold the request or the pad open to look at the
 * states in between.
 */
import { snackbars } from '../../widgets/snackbar/SnackbarQueue';
import {
  AUTHENTICATOR_RESET_DESCRIPTION,
  SettingsPasswordScreenState,
  type PasswordFormStore,
  type SettingsPasswordDeps,
} from './SettingsPasswordScreenState';

const SMS = 'EMAIL_MOBILE_OTP_AUTHENTICATION';

function setUp(
  options: {
    loginType?: string | null;
    requestOTP?: jest.Mock<Promise<unknown>, [unknown]>;
    padResult?: boolean;
  } = {},
) {
  // Tested with "in" because null is a meaningful value here, no stored login type, and ?? would
  // replace it with the SMS type.
  const loginType = 'loginType' in options ? options.loginType : SMS;
  const requestOTP = options.requestOTP ?? jest.fn<Promise<unknown>, [unknown]>().mockResolvedValue('sent');
  // Here undefined is the meaningful value: it stands for a pad that was left, so a default
  // parameter value, which replaces undefined, would not do.
  const padResult = 'padResult' in options ? options.padResult : true;
  const stored: Record<string, unknown> = {
    loginType,
    user_email: 'ana@example.com',
    is_G2FA_enabled: false,
  };
  const formStore: PasswordFormStore & { errorStore: { errorMessage: string | null } } = {
    requestOTP: requestOTP as PasswordFormStore['requestOTP'],
    mobileNo: '+49 170 1234567',
    errorStore: { errorMessage: null },
  };
  const openResetPad = jest
    .fn<Promise<boolean | undefined>, [string, unknown]>()
    .mockResolvedValue(padResult);
  const deps: SettingsPasswordDeps = {
    formStore,
    preferences: Promise.resolve({
      // Both getters answer null for a missing key or a value of another type, so a null loginType
      // reads as if nothing were stored.
      getString: (key) => (typeof stored[key] === 'string' ? (stored[key] as string) : null),
      getBool: (key) => (typeof stored[key] === 'boolean' ? (stored[key] as boolean) : null),
    }),
    openResetPad,
    hideKeyboard: jest.fn(),
    errorTitle: () => 'ERROR',
  };
  const state = new SettingsPasswordScreenState(deps);
  // Patches just the three typed fields; otp and googleAuth keep their values.
  const fill = () =>
    state.passwordForm.patchValue({ oldPassword: 'old-secret', newPassword: 'n', confirmPassword: 'other' });
  return { state, deps, formStore, openResetPad, requestOTP, fill };
}

/**
 * Assigned anew for each test. The mock below looks the variable up when it is called, so messages
 * land in the current test's list.
 */
let shown: { title: string; message: string }[];
beforeEach(() => {
  jest.useFakeTimers();
  shown = [];
  jest.spyOn(snackbars, 'show').mockImplementation((bar) => void shown.push(bar));
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Timers run before the promise is awaited: under fake timers, a flow waiting for a delay would
 * otherwise hang here. The second pass lets work finish that was scheduled as the flow ended.
 */
async function settle(run: Promise<void>) {
  await jest.runAllTimersAsync();
  await run;
  await jest.runAllTimersAsync();
}

test('the forms start from the stored e-mail and second-factor flag', async () => {
  const { state } = setUp();
  await state.init();
  expect(state.passwordForm.value).toEqual({
    oldPassword: '',
    newPassword: '',
    confirmPassword: '',
    otp: '',
    googleAuth: false,
  });
  expect(state.codeRequestForm.value).toEqual({ otpType: 'RESET_PASSWORD', email: 'ana@example.com' });
});

test.each([
  ['SMS codes', SMS, true, 'You will get SMS Code from Mobile Phone\n+49 170 1234567'],
  ['an authenticator', 'GOOGLE_AUTHENTICATION', false, AUTHENTICATOR_RESET_DESCRIPTION],
  ['no stored login type', null, false, AUTHENTICATOR_RESET_DESCRIPTION],
])('with %s: code requested %s, then the pad with its hint', async (_, loginType, requested, hint) => {
  const { state, openResetPad, requestOTP, fill } = setUp({ loginType });
  await state.init();
  fill();
  await settle(state.changePassword());
  // The whole call list is compared, so this proves one request for SMS codes and none at all for
  // the other login types.
  expect(requestOTP.mock.calls.map(([form]) => (form as typeof state.codeRequestForm).value)).toEqual(
    requested ? [{ otpType: 'RESET_PASSWORD', email: 'ana@example.com' }] : [],
  );
  expect(openResetPad).toHaveBeenCalledWith(hint, state.passwordForm);
  expect(shown).toEqual([
    expect.objectContaining({ title: 'Success', message: 'Your password changed successfully!' }),
  ]);
});

// Both results count as not confirmed: a pad that was left gives undefined, one that gave up gives
// false.
test.each([
  ['left', undefined],
  ['closed after four failures', false],
])('a pad %s reports nothing', async (_, padResult) => {
  const { state, fill } = setUp({ padResult });
  fill();
  await settle(state.changePassword());
  expect(shown).toEqual([]);
});

test('a blank field stops before anything is sent', async () => {
  const { state, openResetPad, requestOTP, deps } = setUp();
  // Three spaces count as blank. The check comes before any side effect, so even the keyboard
  // stays open.
  state.passwordForm.patchValue({ oldPassword: '   ', newPassword: 'n', confirmPassword: 'n' });
  await settle(state.changePassword());
  expect([requestOTP.mock.calls.length, openResetPad.mock.calls.length]).toEqual([0, 0]);
  expect(deps.hideKeyboard).not.toHaveBeenCalled();
  expect(shown).toEqual([expect.objectContaining({ title: 'ERROR', message: 'Please fill in all fields' })]);
});

test('a failed code request shows the store text and opens no pad', async () => {
  const requestOTP = jest.fn<Promise<unknown>, [unknown]>();
  const { state, openResetPad, formStore, fill } = setUp({ requestOTP });
  // Set only now because it needs the formStore that setUp returns. The store's text is in place
  // before the request rejects, so it is there when the failure is handled.
  requestOTP.mockImplementation(async () => {
    formStore.errorStore.errorMessage = 'Too many code requests';
    throw new Error('Too many code requests');
  });
  fill();
  await settle(state.changePassword());
  expect(openResetPad).not.toHaveBeenCalled();
  expect(shown).toEqual([expect.objectContaining({ message: 'Too many code requests' })]);
});

test('a second tap while the code request runs or the pad is open starts nothing', async () => {
  let sent!: () => void;
  const requestOTP = jest.fn<Promise<unknown>, [unknown]>();
  // Only the first request stays open until sent is called; later ones answer at once, which the
  // final repeat relies on.
  requestOTP.mockImplementationOnce(() => new Promise((resolve) => (sent = () => resolve('sent'))));
  requestOTP.mockResolvedValue('sent');
  let closePad!: (value: boolean) => void;
  const { state, openResetPad, fill } = setUp({ requestOTP });
  openResetPad.mockImplementationOnce(() => new Promise((resolve) => (closePad = resolve)));
  fill();
  const first = state.changePassword();
  // Awaiting this call also proves the early return: had it joined the open request, the test
  // would hang.
  await state.changePassword();
  // Lets the first call reach requestOTP; sent is assigned only when that mock runs.
  await jest.runAllTimersAsync();
  sent();
  await jest.runAllTimersAsync();
  // Now the pad is open and unanswered, so this is the second moment at which a tap must be
  // ignored.
  await state.changePassword();
  expect([requestOTP.mock.calls.length, openResetPad.mock.calls.length]).toEqual([1, 1]);
  closePad(true);
  await settle(first);
  // Once the pad has closed, the button works again.
  await settle(state.changePassword());
  expect([requestOTP.mock.calls.length, openResetPad.mock.calls.length]).toEqual([2, 2]);
});

test('leaving the screen while the code request runs opens no pad', async () => {
  let sent!: () => void;
  const requestOTP = jest.fn<Promise<unknown>, [unknown]>(
    () => new Promise((resolve) => (sent = () => resolve('sent'))),
  );
  const { state, openResetPad, fill } = setUp({ requestOTP });
  fill();
  const run = state.changePassword();
  await jest.runAllTimersAsync();
  // Closing comes before the answer, which is the order that matters: the request still completes
  // and the run still ends, but neither a pad nor a message follows.
  state.close();
  sent();
  await settle(run);
  expect([openResetPad.mock.calls.length, shown]).toEqual([0, []]);
});
