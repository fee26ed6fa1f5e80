import type { Page } from '@playwright/test';

import { SMS_USER } from '../sandbox/config';
import { expect, test } from './fixtures';
import { shot } from './shots';
import { sandboxRequests, signInWithPin } from './signInSteps';

const sandboxUrl = `http://127.0.0.1:${process.env.E2E_SANDBOX_PORT ?? '18090'}`;

// The root's settings tab.
async function openSettings(page: Page): Promise<void> {
  await page.getByTestId('root-tab-2').click();
  await expect(page.getByTestId('settings-screen')).toBeVisible();
}

const backgroundOf = (page: Page) =>
  page.getByTestId('settings-screen').evaluate((el) => getComputedStyle(el).backgroundColor);

test('settings: balance and initials, theme toggle, user sheet, Mobile Pin off across a reload, logout', async ({
  page,
  guard,
}) => {
  await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
  await signInWithPin(page, guard);
  await openSettings(page);
  await expect(page.getByTestId('settings-title')).toHaveText('Settings');
  await expect(page.getByTestId('settings-balance')).toHaveText('KVR Balance: 70000000.0');
  await expect(page.getByTestId('settings-user-initials')).toHaveText(
    SMS_USER.firstName[0]! + SMS_USER.lastName[0]!,
  );
  await expect(page.getByTestId('settings-user-name')).toContainText(SMS_USER.email);
  await shot(page, 'settings-earth');

  // The toggle redraws in the other theme at once, without loading the page again.
  await page.evaluate(() => ((window as unknown as { settingsMark: number }).settingsMark = 1));
  const before = await backgroundOf(page);
  await page.getByTestId('settings-theme-toggle').click();
  await expect.poll(() => backgroundOf(page)).not.toBe(before);
  await shot(page, 'settings-mars');
  await page.getByTestId('settings-theme-toggle').click();
  await expect.poll(() => backgroundOf(page)).toBe(before);
  expect(await page.evaluate(() => (window as unknown as { settingsMark?: number }).settingsMark)).toBe(1);

  // The user sheet: the type, the referral link, copied on a tap.
  await page.getByTestId('settings-user-card').click();
  const link = `${sandboxUrl}/sessions/register/${SMS_USER.referenceCode}`;
  await expect(page.getByTestId('user-sheet-type')).toHaveText(`User Type: ${SMS_USER.userTypeName}`);
  await expect(page.getByTestId('user-sheet-link-text')).toHaveText(link);
  await expect(page.getByText('Tap to Copy Content')).toBeVisible();
  await page.getByTestId('user-sheet-link').click();
  await expect.poll(() => page.evaluate(() => navigator.clipboard.readText())).toBe(link);
  await shot(page, 'settings-sheet');
  await page.getByTestId('user-sheet-close').click();
  await expect(page.getByTestId('user-sheet')).toHaveCount(0);

  // "Mobile Pin" off takes "Biometric Login" with it; the next start asks for no PIN.
  const mobilePin = page.getByTestId('settings-switch-mobile-pin');
  const biometric = page.getByTestId('settings-switch-biometric');
  await expect(mobilePin.getByRole('switch')).toBeChecked();
  await mobilePin.click();
  await expect(mobilePin.getByRole('switch')).not.toBeChecked();
  await expect(biometric.getByRole('switch')).not.toBeChecked();
  await shot(page, 'settings-switches');
  await page.reload();
  await openSettings(page);
  await expect(page.getByTestId('pin-dots')).toHaveCount(0);
  await expect(mobilePin.getByRole('switch')).not.toBeChecked();
  await expect(biometric.getByRole('switch')).not.toBeChecked();

  // Logout from Mars lands on the intro; its theme reset sends no request without the session.
  const count = async (operation: string) => (await sandboxRequests(operation)).length;
  const loaded = [await count('getUserDetail'), await count('fetchedCurrencyBalance')];
  await page.getByTestId('settings-theme-toggle').click();
  await expect.poll(() => backgroundOf(page)).not.toBe(before);
  // The toggle loads the tab again; those requests are in before the logout.
  await expect.poll(() => count('getUserDetail')).toBeGreaterThan(loaded[0]!);
  await expect.poll(() => count('fetchedCurrencyBalance')).toBeGreaterThan(loaded[1]!);
  const sent = (await sandboxRequests()).length;
  await page.getByTestId('settings-tile-logout').click();
  await expect(page.getByTestId('intro')).toBeVisible();
  await page.waitForTimeout(500);
  expect((await sandboxRequests()).slice(sent)).toEqual([]);
  await expect(page.getByTestId('progress-indicator')).toHaveCount(0);
  // The browser's back does not return to the signed-in screens.
  // Without URL linking, back leaves the app's page; coming forward again starts the app afresh.
  await page.goBack();
  await expect(page.getByTestId('settings-screen')).toHaveCount(0);
  if (!page.url().startsWith('http://127.0.0.1')) await page.goForward();
  await expect(page.getByTestId('intro')).toBeVisible({ timeout: 10_000 });
  await expect(page.getByTestId('settings-screen')).toHaveCount(0);
  await expect(page.getByTestId('pin-dots')).toHaveCount(0);
});
