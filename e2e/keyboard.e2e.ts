/*
 * Checks that the app can be worked with the keyboard and that repeated fast input opens a screen,
 * or creates a bot, only once. The duplicate checks look at two things: how many copies of a
 * screen exist, and how many requests the sandbox recorded beyond a baseline taken before the
 * action. The long test walks the whole bot wizard by Tab, Enter, Space and an arrow key, waiting
 * for each page to settle before the next key. The last test covers the roles, names and selected
 * states of the root tabs.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { expectOneBotMore, sandboxRequests, signInWatchingBots, signInWithPin } from './signInSteps';

// Presses Tab until the control with this test id has the focus (at most `limit` times).
async function tabTo(page: Page, testId: string, limit = 80): Promise<void> {
  // Gives null when the focused element has no test id, so controls without one are simply passed
  // over.
  const focused = () => page.evaluate(() => document.activeElement?.getAttribute('data-testid') ?? null);
  for (let i = 0; i < limit; i++) {
    // Checked before each press, so a control that already has the focus needs no Tab. The limit
    // ends the search when the focus goes round without meeting the control.
    if ((await focused()) === testId) return;
    await page.keyboard.press('Tab');
  }
  throw new Error(`Tab never reached ${testId}; the focus is on ${await focused()}`);
}

// The requests of one operation the sandbox received since the test began.
const count = async (operation: string) => (await sandboxRequests(operation)).length;

test.describe('one action opens one screen, by keyboard too', () => {
  // Each key gets its own test. JSON.stringify puts quotes around the key, which keeps the space
  // visible in the title.
  for (const key of ['Enter', ' ']) {
    test(`${JSON.stringify(key)} twice on "All Positions", then on "Change Password"`, async ({
      page,
      guard,
    }) => {
      await signInWithPin(page, guard);
      await expect(page.getByTestId('home-card-0')).toBeVisible();
      // Read after the first card is visible, so the dashboard's own load is already part of the
      // baseline.
      const loads = await count('getStrategyBotOfUser');
      await page.getByTestId('home-all-positions').focus();
      await page.keyboard.press(key);
      await page.keyboard.press(key);
      await expect(page.getByTestId('positions-screen')).toHaveCount(1);
      await expect(page.getByTestId('position-card-0')).toBeVisible();
      // Opening the list costs one load. A second copy of the screen would add another and give
      // loads + 2.
      expect(await count('getStrategyBotOfUser')).toBe(loads + 1);

      await page.getByTestId('positions-screen-app-bar-back').click();
      await page.getByTestId('root-tab-2').click();
      await page.getByTestId('settings-tile-password').focus();
      await page.keyboard.press(key);
      await page.keyboard.press(key);
      await expect(page.getByTestId('settings-password')).toHaveCount(1);
    });
  }

  test('three quick clicks on "Create New Bot": one wizard, one reload', async ({ page, guard }) => {
    await signInWithPin(page, guard);
    await expect(page.getByTestId('home-card-0')).toBeVisible();
    const loads = await count('getStrategyBotOfUser');
    // Sends three complete presses in a row with no wait for the wizard between them, so the later
    // ones arrive while it is opening.
    await page.getByTestId('home-create-bot').click({ clickCount: 3 });
    await expect(page.getByTestId('wizard-title')).toHaveText('Select Coin');
    await expect(page.getByTestId('create-strategy')).toHaveCount(1);
    expect(await count('getStrategyBotOfUser')).toBe(loads + 1);
  });
});

test('a bot is created with the keyboard alone, with one create request', async ({ page, guard }) => {
  // These values describe the state before the new bot and are handed to expectOneBotMore at the
  // end, so they have to be taken before the wizard opens.
  const { loads, seen, before } = await signInWatchingBots(page, guard);

  await tabTo(page, 'home-create-bot');
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('wizard-title')).toHaveText('Select Coin');
  // "Next" once the page shown has stopped moving (a press in the first half of a move does nothing).
  const pages = page.getByTestId(/^wizard-page-\d$/);
  const next = async (title: string) => {
    // While one wizard page replaces another, both are present. A count of one means the move is
    // over and the key press will be accepted.
    await expect(pages).toHaveCount(1);
    await tabTo(page, 'wizard-next');
    await page.keyboard.press('Enter');
    await expect(page.getByTestId('wizard-title')).toHaveText(title);
  };
  const choose = async (tile: string, title: string) => {
    await expect(pages).toHaveCount(1);
    await tabTo(page, tile);
    await page.keyboard.press(' ');
    // The tile has to report itself as checked before the focus moves on to "Next".
    await expect(page.getByTestId(tile)).toHaveAttribute('aria-checked', 'true');
    await next(title);
  };
  // Ethereum, whose minimum is 0.01; the sandbox user holds 8.5.
  await choose('coin-1-tile', 'Select Strategy');
  await choose('risk-0-tile', 'Select Duration');
  await choose('duration-MONTHLY-tile', 'Input Amount');
  // One key is enough: the amount 1 lies between the minimum of 0.01 and the balance of 8.5.
  await tabTo(page, 'amount-key-1');
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('amount-field')).toHaveText('1');
  await next('Finish');

  await tabTo(page, 'wizard-slide');
  const slide = page.getByTestId('wizard-slide');
  await expect(slide).toHaveRole('slider');
  await expect(slide).toHaveAccessibleName('Slide to Submit');
  await expect(slide).toHaveAttribute('aria-valuenow', '0');
  // One arrow press moves the slider by 10, from 0 to 10.
  await page.keyboard.press('ArrowRight');
  await expect(slide).toHaveAttribute('aria-valuenow', '10');
  // Two submit keys follow each other without a wait. The createNewBot count at the end must still
  // be 1.
  await page.keyboard.press(' ');
  await page.keyboard.press('Enter');

  await expect(page.getByTestId('snackbar-message')).toHaveText('New Bot Successfully Created!');
  await expect(page.getByTestId('create-strategy')).toHaveCount(0);
  await expectOneBotMore(loads, seen, before);
  // Read last, after the message and the reloaded list, so a second create request has had time to
  // be recorded.
  expect(await count('createNewBot')).toBe(1);
});

test('the root tabs are a named tab list that Space and Enter switch; a legal link answers Enter', async ({
  page,
  guard,
}) => {
  await signInWithPin(page, guard);
  const bar = page.getByRole('tablist');
  await expect(bar.getByRole('tab')).toHaveCount(3);
  const tab = (name: string) => bar.getByRole('tab', { name, exact: true });
  await expect(tab('Dashboard')).toHaveAttribute('aria-selected', 'true');
  // The rounds build on each other: the second starts from the Wallet tab, so Dashboard must stay
  // unselected through both. Between them they cover Space and Enter.
  for (const [name, key, screen] of [
    ['Wallet', ' ', 'wallet-total'],
    ['Settings', 'Enter', 'settings-screen'],
  ] as const) {
    await tab(name).focus();
    await page.keyboard.press(key);
    await expect(page.getByTestId(screen)).toBeVisible();
    await expect(tab(name)).toHaveAttribute('aria-selected', 'true');
    await expect(tab('Dashboard')).toHaveAttribute('aria-selected', 'false');
  }

  await page.getByTestId('settings-tile-legal').click();
  await page.getByTestId('settings-legal-terms').click();
  await expect(page.getByTestId('settings-legal-detail-title')).toHaveText('Terms Of Use');
  // The text may hold several links, and focus accepts a single match only, so the first one is
  // taken.
  await page.getByRole('link').first().focus();
  await page.keyboard.press('Enter');
  await expect.poll(() => guard.consoleLines).toContain('Opening https://www.example.com...');
});
