import { expect, type Page } from '@playwright/test';

import { SANDBOX_CODE, SMS_LOGIN, SMS_USER, type DemoUser } from '../sandbox/config';
import type { Guard } from './fixtures';
import { typeOnPad } from '../scripts/shared/pinPad';
import { shot } from './shots';

export const PIN = '135790';
// The signed-in root's test id.
export const ROOT = 'root';
export const WRONG_PIN = '864202';

const sandboxUrl = `http://127.0.0.1:${process.env.E2E_SANDBOX_PORT ?? '18090'}`;

export interface LoggedRequest {
  operation: string;
  method: string;
  contentType: string | null;
  status: number;
}

// The operations the sandbox received since the test began (each test starts with a reset).
export async function sandboxRequests(operation?: string): Promise<LoggedRequest[]> {
  const res = await fetch(`${sandboxUrl}/__test/requests`);
  const { requests } = (await res.json()) as { requests: LoggedRequest[] };
  return operation ? requests.filter((r) => r.operation === operation) : requests;
}

// Kept here too: the entry specs take it with the sign-in steps.
export { shot, typeOnPad };

export async function expectPadTitle(page: Page, title: string): Promise<void> {
  await expect(page.getByTestId('pin-title')).toHaveText(title);
}

// The snack bar shown now, then gone (tapped away), so the next one can be read.
export async function expectSnackbar(
  page: Page,
  title: string,
  message: string | RegExp,
  shotName?: string,
): Promise<void> {
  await expect(page.getByTestId('snackbar-title')).toHaveText(title);
  await expect(page.getByTestId('snackbar-message')).toHaveText(message);
  if (shotName) await shot(page, shotName);
  await page.getByTestId('snackbar').click();
  await expect(page.getByTestId('snackbar')).toHaveCount(0);
}

// From a fresh start to the login screen, through the splash and the intro.
export async function openLogin(page: Page): Promise<void> {
  await page.goto('/');
  await expect(page.getByTestId('splash-logo')).toBeVisible();
  await expect(page.getByTestId('intro')).toBeVisible({ timeout: 10_000 });
  await page.getByTestId('intro-login').click();
  await expect(page.getByTestId('login-title')).toHaveText('Keep Connected');
}

export async function submitLogin(page: Page, guard: Guard, user: DemoUser, password = user.password) {
  guard.secret(password);
  await page.getByTestId('login-email').fill(user.email);
  await page.getByTestId('login-password').fill(password);
  await page.getByTestId('login-submit').click();
}

// From a fresh start to the code pad, the login sent for the SMS user.
export async function openCodePad(page: Page, guard: Guard): Promise<void> {
  await openLogin(page);
  await submitLogin(page, guard, SMS_USER);
  await expectPadTitle(page, 'SMS Code');
}

// Creates the mobile PIN on the pad (two entries).
export async function createPin(page: Page, guard: Guard, pin = PIN): Promise<void> {
  guard.secret(pin);
  await expectPadTitle(page, 'Create Mobile PIN');
  await typeOnPad(page, pin);
  await expectPadTitle(page, 'Confirm Your Pin');
  await typeOnPad(page, pin);
}

// A whole first sign-in (by default of the SMS user), ending on the root with the PIN created.
export async function signInWithPin(
  page: Page,
  guard: Guard,
  user: DemoUser = SMS_USER,
  password = user.password,
): Promise<void> {
  await openLogin(page);
  await submitLogin(page, guard, user, password);
  await expectPadTitle(page, user.loginType === SMS_LOGIN ? 'SMS Code' : 'Google Authenticator');
  guard.secret(SANDBOX_CODE);
  await typeOnPad(page, SANDBOX_CODE);
  await page.getByTestId('mobile-pin-button').click();
  await createPin(page, guard);
  await page.getByTestId('ready-button').click();
  await expect(page.getByTestId(ROOT)).toBeVisible();
}

// The running bots' ids in each reply to the dashboard's load, in the order the replies arrive; the
// dashboard draws its cards as they scroll into view, so the cards on the page are not all of them.
export function watchRunningBots(page: Page): number[][] {
  const loads: number[][] = [];
  page.on('response', async (res) => {
    if (!res.url().includes('user_bot_position')) return;
    try {
      const body = res.request().postDataJSON() as { botPositionStatus?: string } | null;
      if (body?.botPositionStatus !== 'STARTED') return;
      const reply = (await res.json()) as { responseObject: { content: { id: number }[] } };
      loads.push(reply.responseObject.content.map((p) => p.id));
    } catch {
      // A body or reply that is not the list's JSON (or that the page dropped) holds nothing to count.
    }
  });
  return loads;
}

// Signs in up to the dashboard with its cards, watching the running bots' loads: `seen` of them came
// before the caller's next step, the last holding the bots `before` it.
export async function signInWatchingBots(
  page: Page,
  guard: Guard,
): Promise<{ loads: number[][]; seen: number; before: number[] }> {
  const loads = watchRunningBots(page);
  await signInWithPin(page, guard);
  await expect(page.getByTestId('home-card-0')).toBeVisible();
  await expect.poll(() => loads.length).toBeGreaterThan(0);
  const seen = loads.length;
  return { loads, seen, before: loads[seen - 1] };
}

// Waits for a dashboard load after `seen` replies that holds exactly one bot more than `before`.
export async function expectOneBotMore(loads: number[][], seen: number, before: number[]): Promise<void> {
  await expect
    .poll(() =>
      loads
        .slice(seen)
        .some((ids) => ids.length === before.length + 1 && before.every((id) => ids.includes(id))),
    )
    .toBe(true);
}
