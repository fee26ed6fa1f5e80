import { AUTHENTICATOR_USER, SANDBOX_CODE, SMS_USER } from '../sandbox/config';
import { expect, test } from './fixtures';
import { expectPadTitle, expectSnackbar, openLogin, shot, submitLogin, typeOnPad } from './signInSteps';

test('the authenticator user signs in with the authenticator pad', async ({ page, guard }) => {
  await openLogin(page);
  await submitLogin(page, guard, AUTHENTICATOR_USER);
  await expectPadTitle(page, 'Google Authenticator');
  await expect(page.getByTestId('pin-description')).toHaveText(
    'You need to use Google Authenticator in order to login',
  );
  await shot(page, 'pad-authenticator');
  guard.secret(SANDBOX_CODE);
  await typeOnPad(page, SANDBOX_CODE);
  await expect(page.getByTestId('mobile-pin-header')).toHaveText('Safety First!');
});

test('forgot password: a malformed address is refused before any request; the reply text is shown', async ({
  page,
}) => {
  const resets: string[] = [];
  page.on('request', (r) => {
    if (r.url().includes('forgot/password')) resets.push(r.method());
  });
  await page.goto('/');
  await expect(page.getByTestId('intro')).toBeVisible({ timeout: 10_000 });
  await page.getByTestId('intro-forgot').click();
  await expect(page.getByTestId('forgot-title')).toHaveText('Forgot Password');
  await shot(page, 'forgot');

  await page.getByTestId('forgot-submit').click();
  await expectSnackbar(page, 'ERROR', 'Please fill in all fields');
  await page.getByTestId('forgot-email').fill('sms.demo@example');
  await page.getByTestId('forgot-submit').click();
  await expectSnackbar(page, 'ERROR', 'Email is not correct');
  expect(resets).toEqual([]);

  await page.getByTestId('forgot-email').fill(SMS_USER.email);
  await page.getByTestId('forgot-submit').click();
  await expect(page.getByTestId('intro')).toBeVisible();
  await expect(page.getByTestId('forgot')).toHaveCount(0);
  await expectSnackbar(
    page,
    'Success',
    'If an account exists for this email, a reset link has been sent to it',
    'intro-reset-sent',
  );
  expect(resets.filter((m) => m === 'POST')).toHaveLength(1);
});

test('a wrong password shows the server text and keeps the login screen', async ({ page, guard }) => {
  await openLogin(page);
  await page.getByTestId('login-submit').click();
  await expectSnackbar(page, 'ERROR', 'Please fill in all fields');

  await submitLogin(page, guard, SMS_USER, 'Wrong#Password1');
  await expectSnackbar(page, 'ERROR', 'Invalid email or password', 'login-error');
  await expect(page.getByTestId('login-title')).toHaveText('Keep Connected');
  await expect(page.getByTestId('login-email')).toHaveValue(SMS_USER.email);
  await expect(page.getByTestId('pin-title')).toHaveCount(0);
  await expect(page.getByTestId('login-submit')).toBeEnabled();
});
