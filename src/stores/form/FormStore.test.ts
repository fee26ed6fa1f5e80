/*
 * Drives FormStore against the sandbox: the password step and the code step of a login, the three
 * requests that answer with a text, the field validations and the clearing of the user. Each test
 * gets a fresh stack and store from setup, optionally with values already in the preferences.
 * Assertions cover both the store's fields and the stored preferences, since a login has to update
 * the two together.
 */
import { SANDBOX_CODE, SMS_LOGIN, SMS_USER } from '../../../sandbox/config';
import {
  codeForm,
  loginForm,
  passwordForm,
  sandboxSecrets,
  signIn,
  testControl,
} from '../../data/testSupport/networkStack';
import { ServerMessageError } from '../../data/repository/ServerMessageError';
import { FormGroup } from '../../utils/form/FormGroup';
import { sandboxForTests } from '../testSupport/stores';
import { FormStore } from './FormStore';

const sandbox = sandboxForTests();

async function setup(stored: Record<string, unknown> = {}) {
  const stack = await sandbox.stack(stored);
  const store = sandbox.keep(new FormStore(stack.repository, Promise.resolve(stack.prefs)));
  // Gives the constructor's callback on the preferences its turn, so the stored name and e-mail
  // are in place before a test reads them.
  await Promise.resolve();
  return { stack, store };
}

const otpRequest = () => FormGroup.of({ otpType: 'RESET_PASSWORD', email: SMS_USER.email });

test('the two login steps keep the code step values, then store the session', async () => {
  const { stack, store } = await setup();
  // Kept as a promise at first, because loading is true only until the reply has been handled.
  const pending = store.login(loginForm(SMS_USER.email, SMS_USER.password));
  expect(store.loading).toBe(true);
  const login = await pending;
  expect(store).toMatchObject({
    loading: false,
    success: true,
    confirmationToken: login.confirmationToken,
    loginType: SMS_LOGIN,
    mobileNo: SMS_USER.mobileNo,
  });
  expect(stack.prefs.getString('loginType')).toBe(SMS_LOGIN);

  // The code step is built from the token and type that the store kept, which shows that the
  // password step left all it needs.
  const session = await store.loginOtp(codeForm(store.confirmationToken, store.loginType, SANDBOX_CODE));
  expect(store).toMatchObject({ loading: false, success: true, name: 'Ada Lovelace', email: SMS_USER.email });
  // The whole content of the preferences is compared, so an extra key would fail the test too.
  // loginType comes from the password step and the other five keys from the code step; the
  // confirmation token and the mobile number are held in memory only.
  expect(Object.fromEntries(stack.prefs.getKeys().map((k) => [k, stack.prefs.get(k)]))).toEqual({
    loginType: SMS_LOGIN,
    authToken: session.authToken,
    is_G2FA_enabled: false,
    user_email: SMS_USER.email,
    user_id: SMS_USER.id,
    user_name: 'Ada Lovelace',
  });

  // Nothing the sandbox issued or holds shows in the debug text.
  const text = store.toString();
  for (const secret of await sandboxSecrets(sandbox.url)) expect(text).not.toContain(secret);
  expect(text).toContain('confirmationToken: ********');
});

test('the message requests give the reply text', async () => {
  const { stack, store } = await setup();
  expect(await store.forgotPassword(FormGroup.of({ email: SMS_USER.email }))).toBe(
    'If an account exists for this email, a reset link has been sent to it',
  );
  // The reset link above is asked for while signed out; the code request and the password change
  // below run with a session.
  await signIn(stack, SMS_USER, SANDBOX_CODE);
  expect(await store.requestOTP(otpRequest())).toBe('OTP has been sent to your registered mobile number');
  const change = passwordForm(SMS_USER.password, 'NewPassword#1', SANDBOX_CODE, null);
  expect(await store.changePassword(change)).toBe('Password changed successfully');
  expect(store.loading).toBe(false);
});

test.each([
  ['login', (s: FormStore) => s.login(loginForm(SMS_USER.email, SMS_USER.password))],
  ['loginOtp', (s: FormStore) => s.loginOtp(codeForm('token', SMS_LOGIN, SANDBOX_CODE))],
  ['requestOTP', (s: FormStore) => s.requestOTP(otpRequest())],
  ['changePassword', (s: FormStore) => s.changePassword(passwordForm('a', 'b', '1', null))],
  ['forgotPassword', (s: FormStore) => s.forgotPassword(FormGroup.of({ email: 'x@y.z' }))],
] as const)(
  '%s refused with a "message" rejects with it, keeps it in the error store, stores nothing',
  async (operation, run) => {
    const { stack, store } = await setup();
    // The forced 422 goes to the operation of this row, so each request meets the same refusal.
    await testControl(sandbox.url, 'status', { operation, status: 422, body: { message: 'Nope' } });
    // Turns the rejection into a value, so that its class and its message can both be checked.
    const failure = await run(store).catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(ServerMessageError);
    expect((failure as Error).message).toBe('Nope');
    expect(store.errorStore.errorMessage).toBe('Nope');
    expect(store).toMatchObject({ loading: false, success: false, confirmationToken: '', loginType: '' });
    // Preferences are written only after a good reply, so a refusal leaves no key behind.
    expect(stack.prefs.getKeys()).toEqual([]);
  },
);

test('a refused login after a good one keeps the code step values and clears success', async () => {
  const { store } = await setup();
  await store.login(loginForm(SMS_USER.email, SMS_USER.password));
  const kept = { confirmationToken: store.confirmationToken, loginType: store.loginType };
  await expect(store.login(loginForm(SMS_USER.email, 'wrong'))).rejects.toThrow('Invalid email or password');
  // A failure touches only loading, success and the error text, so the token and type of the
  // earlier login survive.
  expect(store).toMatchObject({ ...kept, success: false, loading: false });
  expect(store.errorStore.errorMessage).toBe('Invalid email or password');
});

// The first row covers missing keys, which read as empty text.
test.each([
  [{}, '', ''],
  [{ user_name: 'Ada Lovelace', user_email: SMS_USER.email }, 'Ada Lovelace', SMS_USER.email],
])('with %j stored the name and e-mail start as %j, %j', async (stored, name, email) => {
  const { store } = await setup(stored);
  expect([store.name, store.email]).toEqual([name, email]);
});

test.each([
  ['userEmail', '', "Email can't be empty"],
  ['userEmail', 'not-an-address', 'Please enter a valid email address'],
  ['userEmail', 'ada@example.com', null],
  ['password', '', "Password can't be empty"],
  ['password', '12345', 'Password must be at-least 6 characters long'],
  ['password', '123456', null],
  ['confirmPassword', '', "Confirm password can't be empty"],
  ['confirmPassword', 'other1', "Password doesn't match"],
  ['confirmPassword', 'secret1', null],
] as const)('%s %j gives %j', async (field, value, message) => {
  const { store } = await setup();
  // Sets what confirmPassword is compared with: 'other1' differs from 'secret1' and gets the
  // mismatch message. The password rows then call the validation directly and probe the limit of
  // six characters: '12345' has five and fails, '123456' has six and passes.
  store.setPassword('secret1');
  if (field === 'userEmail') store.validateUserEmail(value);
  if (field === 'password') store.validatePassword(value);
  if (field === 'confirmPassword') store.validateConfirmPassword(value);
  expect(store.formErrorStore[field]).toBe(message);
});

test('without an e-mail neither login nor the reset link can be asked for', async () => {
  const { store } = await setup();
  store.setPassword('secret1');
  // No validation has run for the untouched userEmail, so there is no message for it; the check
  // for an empty value is what blocks both.
  expect([store.canLogin, store.canForgetPassword]).toEqual([false, false]);
});

test('clearUserData forgets the user, the code step values and the validation messages', async () => {
  const { store } = await setup();
  await store.login(loginForm(SMS_USER.email, SMS_USER.password));
  await store.loginOtp(codeForm(store.confirmationToken, store.loginType, SANDBOX_CODE));
  // Five characters are too short, so this leaves a validation message for clearUserData to
  // remove.
  store.setPassword('typed');
  store.clearUserData();
  expect(store).toMatchObject({
    name: '',
    email: '',
    password: '',
    confirmationToken: '',
    loginType: '',
    mobileNo: '',
    success: false,
  });
  // Emptying the password runs its validation again, so this holds only if the messages are
  // cleared after the values.
  expect(store.formErrorStore.hasErrorsInRegister).toBe(false);
});
