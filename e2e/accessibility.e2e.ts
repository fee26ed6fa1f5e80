import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from '@playwright/test';

import { SANDBOX_CODE, SMS_USER } from '../sandbox/config';
import { expect, test } from './fixtures';
import { createPin, expectPadTitle, openLogin, PIN, ROOT, submitLogin, typeOnPad } from './signInSteps';

// Findings that belong to controls being reworked on another branch; each leaves this list when that
// work lands. A finding is let through when its element matches the selector (or sits inside it).
const PENDING: readonly { rule: string; selector: string; reason: string }[] = [];

interface Finding {
  rule: string;
  target: string;
  html: string;
}

// Runs axe-core (WCAG 2 A and AA, colour contrast left out: the theme fixes the colours) over the page
// as it is now, and records what it finds under the screen's name.
async function check(page: Page, screen: string): Promise<void> {
  // Let the page's entry movement and the focus move settle.
  await page.waitForTimeout(700);
  const results = await new AxeBuilder({ page })
    .withTags(['wcag2a', 'wcag2aa'])
    .disableRules(['color-contrast'])
    .analyze();
  const findings: Finding[] = [];
  for (const violation of results.violations) {
    for (const node of violation.nodes) {
      const target = node.target.join(' ');
      const pending = await page.evaluate(
        ({ target, selectors }) => {
          const el = document.querySelector(target);
          return !!el && selectors.some((s) => el.closest(s) !== null);
        },
        { target, selectors: PENDING.filter((p) => p.rule === violation.id).map((p) => p.selector) },
      );
      if (!pending) findings.push({ rule: violation.id, target, html: node.html.slice(0, 160) });
    }
  }
  expect.soft(findings, `axe findings on ${screen}`).toEqual([]);
}

async function tab(page: Page, index: number, screen: string): Promise<void> {
  await page.getByTestId(`root-tab-${index}`).click();
  await expect(page.getByTestId(screen)).toBeVisible();
}

test('the entry screens: splash, intro, login, forgot password, code pad, mobile PIN, PIN pad, ready', async ({
  page,
  guard,
}) => {
  await page.goto('/');
  await expect(page.getByTestId('splash-logo')).toBeVisible();
  await check(page, 'splash');
  await expect(page.getByTestId('intro')).toBeVisible({ timeout: 10_000 });
  await check(page, 'intro');

  await page.getByTestId('intro-forgot').click();
  await expect(page.getByTestId('forgot')).toBeVisible();
  await check(page, 'forgot password');
  await page.getByTestId('forgot-submit').click();
  await check(page, 'forgot password, field required');
  await page.getByTestId('forgot-back').click();

  await openLogin(page);
  await check(page, 'login');
  await page.getByTestId('login-submit').click();
  await check(page, 'login, fields required');

  await submitLogin(page, guard, SMS_USER);
  await expectPadTitle(page, 'SMS Code');
  await check(page, 'code pad');
  guard.secret(SANDBOX_CODE);
  await typeOnPad(page, SANDBOX_CODE);
  await expect(page.getByTestId('mobile-pin')).toBeVisible();
  await check(page, 'mobile PIN');
  await page.getByTestId('mobile-pin-button').click();
  await expectPadTitle(page, 'Create Mobile PIN');
  await check(page, 'PIN pad, create');
  await createPin(page, guard);
  await expect(page.getByTestId('ready')).toBeVisible();
  await check(page, 'ready');
  await page.getByTestId('ready-button').click();
  await expect(page.getByTestId(ROOT)).toBeVisible();

  await page.reload();
  await expectPadTitle(page, 'Mobile Pin');
  await check(page, 'PIN pad, unlock');
  guard.secret(PIN);
  await typeOnPad(page, PIN);
  await expect(page.getByTestId(ROOT)).toBeVisible();
});

async function signIn(page: Page, guard: Parameters<typeof createPin>[1]): Promise<void> {
  await openLogin(page);
  await submitLogin(page, guard, SMS_USER);
  await expectPadTitle(page, 'SMS Code');
  guard.secret(SANDBOX_CODE);
  await typeOnPad(page, SANDBOX_CODE);
  await page.getByTestId('mobile-pin-button').click();
  await createPin(page, guard);
  await page.getByTestId('ready-button').click();
  await expect(page.getByTestId(ROOT)).toBeVisible();
}

test('the root tabs and their sheets, positions, details and earnings', async ({ page, guard }) => {
  await signIn(page, guard);
  await expect(page.getByTestId('home-card-0')).toBeVisible();
  await check(page, 'dashboard');

  await tab(page, 1, 'wallet-screen');
  await expect(page.getByTestId('wallet-card-0')).toBeVisible();
  await check(page, 'wallet');
  await page.getByTestId('wallet-card-0').click();
  await expect(page.getByTestId('address-sheet')).toBeVisible();
  await check(page, 'wallet, address sheet');
  await page.getByTestId('address-sheet-close').click();
  await expect(page.getByTestId('address-sheet')).toHaveCount(0);

  await tab(page, 2, 'settings-screen');
  await check(page, 'settings');
  await page.getByTestId('settings-user-card').click();
  await expect(page.getByTestId('user-sheet')).toBeVisible();
  await check(page, 'settings, user sheet');
  await page.getByTestId('user-sheet-close').click();
  await expect(page.getByTestId('user-sheet')).toHaveCount(0);

  await tab(page, 0, 'home');
  await page.getByTestId('home-all-positions').click();
  await expect(page.getByTestId('positions-screen')).toBeVisible();
  await expect(page.getByTestId(/^position-card-\d+$/).first()).toBeVisible();
  await check(page, 'positions');
  await page.getByTestId(/^position-card-\d+$/).first().click();
  await expect(page.getByTestId('details-header')).toBeVisible();
  await expect(page.getByTestId(/^day-card-\d+$/).first()).toBeVisible();
  await check(page, 'position details');
  await page.getByTestId('details-all-earnings').click();
  await expect(page.getByTestId(/^earning-card-\d+$/).first()).toBeVisible();
  await check(page, 'earnings');
});

test('every settings screen', async ({ page, guard }) => {
  await signIn(page, guard);
  const screens = [
    ['settings-tile-password', 'settings-password'],
    ['settings-tile-history', 'settings-history'],
    ['settings-tile-legal', 'settings-legal'],
    ['settings-tile-comment', 'settings-comment'],
  ] as const;
  for (const [tile, screen] of screens) {
    await tab(page, 2, 'settings-screen');
    await page.getByTestId(tile).click();
    await expect(page.getByTestId(screen)).toBeVisible();
    await check(page, screen);
    if (screen === 'settings-password') {
      await page.getByTestId('settings-password-submit').click();
      await page.getByTestId('snackbar').click();
      await check(page, 'settings-password, fields required');
    }
    if (screen === 'settings-legal') {
      await page.getByTestId('settings-legal-terms').click();
      await expect(page.getByTestId('settings-legal-detail-html')).toBeVisible();
      await check(page, 'legal document');
      await page.getByTestId('settings-legal-detail-bar-back').click();
    }
    await page.goBack();
    await expect(page.getByTestId('settings-screen')).toBeVisible();
  }
});

test('every step of the bot wizard', async ({ page, guard }) => {
  await signIn(page, guard);
  await page.getByTestId('home-create-bot').click();
  const steps = [
    ['Select Coin', 'coin-3-tile'],
    ['Select Strategy', 'risk-4-tile'],
    ['Select Duration', 'duration-YEARLY-tile'],
    ['Input Amount', null],
    ['Finish', null],
  ] as const;
  for (const [title, choice] of steps) {
    await expect(page.getByTestId('wizard-title')).toHaveText(title);
    await expect(page.getByTestId(/^wizard-page-\d$/)).toHaveCount(1);
    if (choice) await page.getByTestId(choice).click();
    if (title === 'Input Amount') {
      for (const key of '6000000') await page.getByTestId(`amount-key-${key}`).click({ delay: 30 });
    }
    await check(page, `wizard, ${title}`);
    if (title !== 'Finish') await page.getByTestId('wizard-next').click();
  }
});
