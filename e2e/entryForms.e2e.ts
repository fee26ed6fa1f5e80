/*
 * Drives the screens shown before sign-in and checks both what they display and which requests
 * reached the sandbox. A test opens a screen, in some cases tells the sandbox through
 * sandboxControl how to answer, acts, waits for the visible result and then reads the recorded
 * requests with sandboxRequests. That order matters: the request list is read once, without
 * retries, so the screen has to settle first. The double-activation tests come from one table,
 * which runs each way of pressing against both the login and the reset form. A test that types a
 * password or code itself passes it to guard.secret beforehand.
 */
import type { Page } from '@playwright/test';

import { AUTHENTICATOR_USER, SANDBOX_CODE, SMS_USER } from '../sandbox/config';
import { expect, sandboxControl, test } from './fixtures';
import {
  expectPadTitle,
  expectSnackbar,
  openCodePad,
  openLogin,
  sandboxRequests,
  shot,
  submitLogin,
  typeOnPad,
} from './signInSteps';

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
  // The printed requests and replies name nobody.
  const printed = guard.consoleLines.join('\n');
  // Proves that requests were printed at all. Without it the loop below would pass on an empty
  // console.
  expect(printed).toContain('-->');
  const { email, firstName, lastName, mobileNo } = AUTHENTICATOR_USER;
  for (const personal of [email, firstName, lastName, mobileNo]) expect(printed).not.toContain(personal);
});

/**
 * Held as the expected text on this side, so a reply that carries another message, or none, must
 * still lead to exactly this wording.
 */
const RESET_LINK_SENT = 'Reset Link have been sent to your verified email address.';

async function openForgotPassword(page: Page): Promise<void> {
  await page.goto('/');
  // The first screen gets up to 10 seconds because the app has to start after the page load; the
  // later steps work on a running app.
  await expect(page.getByTestId('intro')).toBeVisible({ timeout: 10_000 });
  await page.getByTestId('intro-forgot').click();
  await expect(page.getByTestId('forgot-title')).toHaveText('Forgot Password');
}

test('forgot password: any text but an empty one is sent, the back end decides; success shows the fixed text', async ({
  page,
}) => {
  await openForgotPassword(page);
  await shot(page, 'forgot');
  // The field is still empty here. The snack bar is awaited first, so the empty request list read
  // after it shows that the form itself stopped the submit.
  await page.getByTestId('forgot-submit').click();
  await expectSnackbar(page, 'ERROR', 'Please fill in all fields');
  expect(await sandboxRequests('forgotPassword')).toEqual([]);

  // The back end decides about the address: this one it refuses, with its own text.
  await page.getByTestId('forgot-email').fill('sms.demo@example');
  await page.getByTestId('forgot-submit').click();
  await expectSnackbar(page, 'ERROR', 'Please enter a valid email address');
  // A refusal leaves the typed address in place for correction. The next fill replaces the whole
  // value, so no clearing is needed.
  await expect(page.getByTestId('forgot-email')).toHaveValue('sms.demo@example');
  // On success the fixed text shows, never the reply's own.
  await page.getByTestId('forgot-email').fill(SMS_USER.email);
  await page.getByTestId('forgot-submit').click();
  await expect(page.getByTestId('intro')).toBeVisible();
  await expect(page.getByTestId('forgot')).toHaveCount(0);
  await expectSnackbar(page, 'Success', RESET_LINK_SENT, 'intro-reset-sent');
  // One status for each request, in order: 400 for the refused address, 200 for the accepted one.
  // The empty submit adds no entry, so a third element would mean it had been sent.
  expect((await sandboxRequests('forgotPassword')).map((r) => r.status)).toEqual([400, 200]);
});

test('forgot password: a success reply without a text message is still a success', async ({ page }) => {
  // Has to be set before the submit, because it changes how the sandbox answers the request.
  await sandboxControl('malformed', { operation: 'forgotPassword', kind: 'wrongType' });
  await openForgotPassword(page);
  await page.getByTestId('forgot-email').fill(SMS_USER.email);
  await page.getByTestId('forgot-submit').click();
  await expectSnackbar(page, 'Success', RESET_LINK_SENT);
  await expect(page.getByTestId('intro')).toBeVisible();
});

// Two fast activations of one submit, while its request is slow to answer.
const DOUBLE: [string, (page: Page, id: string) => Promise<void>][] = [
  ['two clicks', (page, id) => page.getByTestId(id).dblclick()],
  [
    'two pointer presses',
    async (page, id) => {
      // boundingBox gives null for an element that is not visible, hence the guard. The press goes
      // to the middle of the button: x 20 with width 100 gives 70.
      const box = await page.getByTestId(id).boundingBox();
      if (!box) throw new Error(`${id} is not shown`);
      await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
      // page.mouse sends raw events without the readiness checks of a locator click, so the second
      // press goes out even if the button was disabled or covered by the first.
      for (let i = 0; i < 2; i++) {
        await page.mouse.down();
        await page.mouse.up();
      }
    },
  ],
  [
    'Enter twice',
    async (page, id) => {
      // Key presses go to whatever holds the focus, so the button needs it before the first Enter.
      // The second Enter follows without waiting for any effect of the first.
      await page.getByTestId(id).focus();
      await page.keyboard.press('Enter');
      await page.keyboard.press('Enter');
    },
  ],
];

// Registers two tests for each entry, six in total. The title starts with the entry's name because
// Playwright rejects duplicate titles within a file.
for (const [how, activate] of DOUBLE) {
  test(`${how} on "Login" send one login and open one code pad`, async ({ page, guard }) => {
    await openLogin(page);
    guard.secret(SMS_USER.password);
    await page.getByTestId('login-email').fill(SMS_USER.email);
    await page.getByTestId('login-password').fill(SMS_USER.password);
    // Keeps the first login unanswered for 800 ms, so the second activation falls into the time
    // when it is still pending. With times at 2, a second login would be delayed as well.
    await sandboxControl('slow', { operation: 'login', ms: 800, times: 2 });
    await activate(page, 'login-submit');
    await expectPadTitle(page, 'SMS Code');
    // Longer than the 800 ms delay, so a second login, had one been sent, could be answered and
    // open its own pad before the counts below. Counting at once could pass too early.
    await page.waitForTimeout(1200);
    expect(await sandboxRequests('login')).toHaveLength(1);
    await expect(page.getByTestId('pin-title')).toHaveCount(1);
  });

  test(`${how} on "Send Reset Link" send one reset request`, async ({ page }) => {
    await openForgotPassword(page);
    await page.getByTestId('forgot-email').fill(SMS_USER.email);
    await sandboxControl('slow', { operation: 'forgotPassword', ms: 800, times: 2 });
    await activate(page, 'forgot-submit');
    await expectSnackbar(page, 'Success', RESET_LINK_SENT);
    // Leaves time for a late second request to be recorded, since the length check below does not
    // retry.
    await page.waitForTimeout(500);
    expect(await sandboxRequests('forgotPassword')).toHaveLength(1);
  });
}

test('texts that name no family are drawn in NunitoSans: labels, inputs, descriptions, snack bars', async ({
  page,
}) => {
  // The computed value is a comma-separated list; only its first family counts. A value of
  // "NunitoSans_x, serif" gives "NunitoSans_x". The browser may keep quotes around the name, which
  // is why the patterns below accept one.
  const family = (id: string) =>
    page.getByTestId(id).evaluate((el) => getComputedStyle(el).fontFamily.split(',')[0].trim());
  await openLogin(page);
  for (const id of ['login-title', 'login-description', 'login-email-label', 'login-email']) {
    expect(await family(id), id).toMatch(/^"?NunitoSans_/);
  }
  // Submitting the empty form is enough to raise a snack bar, so no sandbox reply is involved.
  await page.getByTestId('login-submit').click();
  await expect(page.getByTestId('snackbar-message')).toBeVisible();
  for (const id of ['snackbar-title', 'snackbar-message']) {
    expect(await family(id), id).toMatch(/^"?NunitoSans_/);
  }
});

test('screen readers hear each label once; a focused framed field draws no outline of its own', async ({
  page,
}) => {
  await page.goto('/');
  await expect(page.getByTestId('intro')).toBeVisible({ timeout: 10_000 });
  // The exact name catches a label that is read twice, as "Login Login" does not match "Login".
  // The visibility check also fails when two buttons match.
  await expect(page.getByRole('button', { name: 'Login', exact: true })).toBeVisible();
  await page.getByTestId('intro-login').click();
  await expect(page.getByRole('button', { name: 'Login', exact: true })).toBeVisible();
  const email = page.getByRole('textbox', { name: 'Email Address', exact: true });
  // The outline is a matter of the focused state, so the style is read only after the field has
  // the focus.
  await email.focus();
  // Chromium draws its ring for the "auto" style whatever the width, so the style itself is off.
  expect(await email.evaluate((el) => getComputedStyle(el).outlineStyle)).toBe('none');
  // The drawn label is not read besides the field's own name.
  await expect(page.getByTestId('login-email-label')).toHaveAttribute('aria-hidden', 'true');
});

test('browser back: from the code pad to the login with the e-mail kept, then to the intro, which stays', async ({
  page,
  guard,
}) => {
  await openCodePad(page, guard);
  // Taken on the code pad and compared on the intro at the end, so the check also requires that
  // moving between these screens leaves the address unchanged.
  const address = page.url();
  await page.goBack();
  await expect(page.getByTestId('login-title')).toHaveText('Keep Connected');
  await expect(page.getByTestId('pin-title')).toHaveCount(0);
  await expect(page.getByTestId('login-email')).toHaveValue(SMS_USER.email);
  await page.goBack();
  await expect(page.getByTestId('intro')).toBeVisible();
  await expect(page.getByTestId('login')).toHaveCount(0);
  // The intro refuses back: the app stays, at the same address.
  await page.goBack();
  // The intro is already visible, so the next check would pass at once. The pause gives a wrong
  // navigation time to show itself.
  await page.waitForTimeout(300);
  await expect(page.getByTestId('intro')).toBeVisible();
  expect(page.url()).toBe(address);
});

test('browser back leaves the code pad that an unreadable code reply left behind', async ({
  page,
  guard,
}) => {
  await openCodePad(page, guard);
  // The code is taken, but the reply cannot be read: every retry then meets a used confirmation.
  await sandboxControl('malformed', { operation: 'loginOtp', kind: 'notJson' });
  guard.secret(SANDBOX_CODE);
  await typeOnPad(page, SANDBOX_CODE);
  await expect(page.getByTestId('snackbar-message')).toBeVisible();
  await page.goBack();
  await expect(page.getByTestId('login-title')).toHaveText('Keep Connected');
  // Nothing is typed again, and an empty form would only raise an error, so reaching a new pad
  // shows that the login kept both its fields and can start a fresh confirmation.
  await page.getByTestId('login-submit').click();
  await expectPadTitle(page, 'SMS Code');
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
  // A failed login has to release the button again, or the user could not make another attempt.
  await expect(page.getByTestId('login-submit')).toBeEnabled();
});
