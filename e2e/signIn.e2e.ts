import type { Page } from '@playwright/test';

import { SANDBOX_CODE, SMS_USER } from '../sandbox/config';
import { expect, test } from './fixtures';
import {
  PIN,
  ROOT,
  WRONG_PIN,
  createPin,
  expectPadTitle,
  expectSnackbar,
  sandboxRequests,
  shot,
  signInWithPin,
  submitLogin,
  typeOnPad,
} from './signInSteps';

test('first start: splash, intro, SMS sign-in with a wrong and a right code, PIN creation, ready, root', async ({
  page,
  guard,
}) => {
  await page.goto('/');
  await expect(page.getByTestId('splash-logo')).toBeVisible();
  await shot(page, 'splash');
  await expect(page.getByTestId('intro')).toBeVisible({ timeout: 10_000 });
  await expect(page.getByTestId('intro-title-1')).toHaveText('Ready For Magic');
  await shot(page, 'intro');
  await page.getByTestId('intro-login').click();
  await expect(page.getByTestId('login-title')).toHaveText('Keep Connected');
  await shot(page, 'login');

  await submitLogin(page, guard, SMS_USER);
  await expectPadTitle(page, 'SMS Code');
  await expect(page.getByTestId('pin-description')).toHaveText(
    `You will be notified from Mobile Phone\n${SMS_USER.mobileNo}`,
  );
  await shot(page, 'pad-sms');
  guard.secret('111111');
  await typeOnPad(page, '111111');
  await expectSnackbar(page, 'ERROR', 'Invalid OTP', 'pad-sms-error');
  await expectPadTitle(page, 'Pins Do Not Match');

  guard.secret(SANDBOX_CODE);
  await typeOnPad(page, SANDBOX_CODE);
  await expect(page.getByTestId('mobile-pin-header')).toHaveText('Safety First!');
  // Nothing is left to go back to.
  await expect(page.getByTestId('login')).toHaveCount(0);
  await expect(page.getByTestId('intro')).toHaveCount(0);
  await shot(page, 'mobile-pin');
  await page.getByTestId('mobile-pin-button').click();
  await createPin(page, guard);
  await expect(page.getByTestId('ready-header')).toHaveText('Excellent!');
  await expect(page.getByTestId('mobile-pin')).toHaveCount(0);
  await shot(page, 'ready');

  // Only the salted hash of the PIN is kept.
  const stored = await page.evaluate(() => Object.values(localStorage).join('\n'));
  expect(stored).toContain('pbkdf2-sha256$');
  expect(stored).not.toContain(PIN);

  await page.getByTestId('ready-button').click();
  await expect(page.getByTestId(ROOT)).toBeVisible();
  await expect(page.getByTestId('ready')).toHaveCount(0);

  // Every request the sandbox received carried the JSON content type; one login was sent.
  const requests = await sandboxRequests();
  expect(requests.filter((r) => r.contentType !== 'application/json')).toEqual([]);
  expect(requests.filter((r) => r.operation === 'login')).toHaveLength(1);
});

test('reload: the unlock pad refuses a wrong PIN and opens the root for the right one', async ({
  page,
  guard,
}) => {
  await signInWithPin(page, guard);
  await page.reload();
  await expect(page.getByTestId('splash-logo')).toBeVisible();
  await expectPadTitle(page, 'Mobile Pin');
  await shot(page, 'pad-unlock');
  guard.secret(WRONG_PIN);
  await typeOnPad(page, WRONG_PIN);
  await expectPadTitle(page, 'Invalid pin entered');
  await typeOnPad(page, PIN);
  await expect(page.getByTestId(ROOT)).toBeVisible();
  await expect(page.getByTestId('splash')).toHaveCount(0);
});

test('three wrong PINs lock the pad across a reload; "Forgot mobile pin?" leads to the intro for good', async ({
  page,
  guard,
}) => {
  await signInWithPin(page, guard);
  await page.reload();
  await expectPadTitle(page, 'Mobile Pin');
  guard.secret(WRONG_PIN);
  for (let i = 0; i < 3; i++) {
    await expect(page.getByTestId('pin-dots')).toHaveAccessibleName('0 of 6');
    await typeOnPad(page, WRONG_PIN);
    await expectPadTitle(page, 'Invalid pin entered');
  }
  await expect(page.getByTestId('pin-dots')).toHaveAccessibleName('6 of 6');
  // The count is stored when the third shake has ended.
  await expect.poll(() => page.evaluate(() => localStorage.getItem('fail_attempt'))).toBe('3');

  await page.reload();
  await expectPadTitle(page, 'Invalid pin entered');
  await expect(page.getByTestId('pin-dots')).toHaveAccessibleName('6 of 6');
  // Locked: each digit shakes the dots and raises the stored count; even the right PIN is not taken.
  for (const [i, d] of [...PIN].entries()) {
    const shaking = shakes(page);
    await page.getByTestId(`pin-key-${d}`).click({ delay: 20 });
    expect(await shaking, `shake on digit ${i + 1}`).toBe(true);
    await expect.poll(() => page.evaluate(() => localStorage.getItem('fail_attempt'))).toBe(String(4 + i));
    // A digit during the shake is ignored, as on any pad.
    await page.waitForTimeout(400);
  }
  await expect(page.getByTestId('pin-dots')).toHaveAccessibleName('6 of 6');
  await expect(page.getByTestId(ROOT)).toHaveCount(0);
  await expectPadTitle(page, 'Invalid pin entered');

  await page.getByTestId('pin-forgot').click();
  await expect(page.getByTestId('intro')).toBeVisible();
  // The stack holds the intro alone: no page below it for a back gesture to reveal.
  await expect(page.getByTestId('splash')).toHaveCount(0);
  await expect(page.getByTestId('pin-title')).toHaveCount(0);
  await expect(page.getByTestId(ROOT)).toHaveCount(0);
  // The session is gone: a new start shows the intro again.
  await page.reload();
  await expect(page.getByTestId('intro')).toBeVisible({ timeout: 10_000 });
});

test('a lock-out in one tab holds in another opened before it, and is never lowered there', async ({
  page,
  guard,
  context,
}) => {
  await signInWithPin(page, guard);
  const other = await context.newPage();
  await other.goto('/');
  await expectPadTitle(other, 'Mobile Pin');

  await page.bringToFront();
  await page.reload();
  await expectPadTitle(page, 'Mobile Pin');
  guard.secret(WRONG_PIN);
  for (let i = 0; i < 3; i++) {
    await typeOnPad(page, WRONG_PIN);
    await expectPadTitle(page, 'Invalid pin entered');
  }
  await expect.poll(() => page.evaluate(() => localStorage.getItem('fail_attempt'))).toBe('3');

  // The other tab read 0 when it opened; its check reads the count again and refuses the right PIN.
  await other.bringToFront();
  await typeOnPad(other, PIN);
  await expect.poll(() => other.evaluate(() => localStorage.getItem('fail_attempt'))).toBe('4');
  await other.waitForTimeout(500);
  await expect(other.getByTestId(ROOT)).toHaveCount(0);
  await expect(other.getByTestId('pin-dots')).toHaveAccessibleName('6 of 6');
  await other.close();
});

// Whether the dots row moves from its place within the next 400 ms.
function shakes(page: Page): Promise<boolean> {
  return page.getByTestId('pin-dots').evaluate(async (el) => {
    const rest = el.getBoundingClientRect().left;
    const end = performance.now() + 400;
    while (performance.now() < end) {
      if (Math.abs(el.getBoundingClientRect().left - rest) > 2) return true;
      await new Promise((r) => requestAnimationFrame(r));
    }
    return false;
  });
}
