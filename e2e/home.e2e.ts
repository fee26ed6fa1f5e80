/*
 * Tests the signed-in dashboard: its cards and figures, its tabs, and how a refused load ends the
 * session. Position loads are counted by a page listener that is attached before the sign-in, so
 * that the dashboard's first load is included. Expected dates are computed from the current time,
 * while expected earnings are taken from the reply the page itself received. Two tests leave the
 * home tab and return to make it load again, after setting the sandbox's answer for that load.
 */
import type { Page } from '@playwright/test';
import { addDays, format, setHours, setMinutes, startOfMinute, subDays } from 'date-fns';

import { numberText } from '../src/utils/numberText';
import { expect, sandboxControl, test } from './fixtures';
import { shot } from './shots';
import { ROOT, signInWithPin } from './signInSteps';

/**
 * Written in the rgb form because toHaveCSS compares against the browser's computed value. The tab
 * tests use it to tell the selected tab's icon from the others.
 */
const AMBER = 'rgb(255, 193, 7)';

/**
 * The end anchor keeps the parts of a card out of the count: "home-card-3" matches,
 * "home-card-3-coin" does not.
 */
const cards = (page: Page) => page.getByTestId(/^home-card-\d+$/);

// The loads of the running positions the page sends.
function positionLoads(page: Page): { count: number } {
  // An object instead of a plain number, so that the caller sees the increments the listener makes
  // after this function has returned.
  const loads = { count: 0 };
  page.on('request', (req) => {
    if (req.method() === 'POST' && req.url().includes('api-wallet/api/v1/user_bot_position')) loads.count++;
  });
  return loads;
}

// A seeded position's start: so many days before the sandbox's start, at 09:30 local time.
const seededStart = (daysAgo: number) =>
  setMinutes(setHours(subDays(startOfMinute(new Date()), daysAgo), 9), 30);

test('the dashboard shows the running positions, the daily and total figures, and opens a position', async ({
  page,
  guard,
}) => {
  await page.setViewportSize({ width: 390, height: 844 });
  const loads = positionLoads(page);
  // The wait starts before the sign-in and is not awaited yet. The reply may arrive during the
  // sign-in, so a wait started later could miss it, and awaiting it here would block the step that
  // causes it.
  const earnings = page.waitForResponse((r) => r.url().includes('api-wallet/api/v1/earning'));
  await signInWithPin(page, guard);
  const reply = (await (await earnings).json()) as { responseObject: Record<string, number> };
  const figures = reply.responseObject;

  // The demo user's seven running positions, newest first.
  await expect(cards(page)).toHaveCount(7);
  // allTextContents reads once without waiting, so the count of seven has to hold first or the
  // list could be short.
  const coins = await page.getByTestId(/^home-card-\d+-coin$/).allTextContents();
  expect(coins).toEqual(['ETH', 'BTC', 'KVR', 'ETH', 'BTC', 'XRP', 'KVR']);
  const card = (i: number, part: string) => page.getByTestId(`home-card-${i}-${part}`);
  // Started today.
  await expect(card(0, 'days')).toHaveText('Days Left: 30/30');
  await expect(card(0, 'status')).toHaveText('STARTED');
  await expect(card(0, 'start')).toHaveText(format(seededStart(0), 'dd-MM-yyyy HH:mm'));
  // The end is the start plus 30 days: a start on 3 March is shown as ending on 2 April.
  await expect(card(0, 'end')).toHaveText(
    'Will end in ' + format(addDays(seededStart(0), 30), 'MMM dd, yyyy'),
  );
  await expect(card(0, 'amount')).toHaveText('1.5');
  await expect(card(0, 'strategy')).toHaveText('Arbitrage');
  // Still running 15 days after its end.
  await expect(card(4, 'days')).toHaveText('Days Left: 0/30');
  // A 30-day position that ended 15 days ago began 45 days ago. Its remaining days stop at 0
  // instead of going to -15, and the end date keeps the "Will end in" wording.
  await expect(card(4, 'end')).toHaveText(
    'Will end in ' + format(subDays(seededStart(0), 15), 'MMM dd, yyyy'),
  );
  await expect(card(4, 'amount')).toHaveText('0.2');
  // A whole amount reads as a decimal.
  await expect(card(2, 'amount')).toHaveText('5000000.0');
  await expect(page.getByTestId('home-card-1-icon')).toHaveAccessibleName('Rizu Logo');

  await expect(page.getByTestId('home-profit-title')).toHaveText('Daily Profit in KVR');
  // The expected text goes through the app's own numberText, so this checks which figure of the
  // reply is shown, not how numbers are formatted.
  await expect(page.getByTestId('home-profit')).toHaveText(numberText(figures.dailyEarning));
  await expect(page.getByTestId('home-profit-usdt')).toHaveText(
    `≈ ${numberText(figures.dailyEarningInUsdt)} USDT`,
  );
  // The stripes run down to the "Open Positions" header.
  const ground = await page.getByTestId('home-flexible-ground').boundingBox();
  const section = await page.getByTestId('home-section').boundingBox();
  // With 0 digits, toBeCloseTo accepts a difference below half a pixel: 300.3 and 300.6 pass, 300
  // and 301 fail.
  expect(ground!.y + ground!.height).toBeCloseTo(section!.y, 0);
  await shot(page, 'home-daily', 600);
  await page.getByTestId('home-toggle').click();
  await expect(page.getByTestId('home-profit-title')).toHaveText('Total Profit in KVR');
  await expect(page.getByTestId('home-profit')).toHaveText(numberText(figures.totalEarning));
  await expect(page.getByTestId('home-profit-usdt')).toHaveText(
    `≈ ${numberText(figures.totalEarningInUsdt)} USDT`,
  );
  await shot(page, 'home-total');

  // Scrolled, the header collapses and "Open Positions" stays pinned under it.
  await page.mouse.move(200, 600);
  // Wheel events go to what lies under the pointer, which is why the mouse is first moved over the
  // list.
  await page.mouse.wheel(0, 400);
  await expect(page.getByTestId('home-scroll-header')).toHaveCSS('height', '90px');
  await expect(page.getByText('Open Positions')).toBeVisible();
  await shot(page, 'home-scrolled');
  // Scrolls up by more than the 400 scrolled down, so the list is back at its top before a card is
  // clicked.
  await page.mouse.wheel(0, -1000);

  // Read before the details open, so the later count of exactly one more covers the whole visit.
  // It is polled there because the reload is sent some time after the screen closes.
  const before = loads.count;
  await cards(page).nth(1).click();
  await expect(page.getByTestId('details-header')).toBeVisible();
  await expect(page.getByTestId('details-status')).toHaveText('STARTED');
  await page.goBack();
  await expect(page.getByTestId('details-header')).toHaveCount(0);
  await expect(page.getByTestId(ROOT)).toBeVisible();
  // Closing the details reloads the list.
  await expect.poll(() => loads.count).toBe(before + 1);
  await expect(cards(page)).toHaveCount(7);

  // Back on the root itself goes nowhere.
  await page.goBack();
  await page.waitForTimeout(500);
  await expect(page.getByTestId(ROOT)).toBeVisible();
  // The figures start on the daily profit, so finding the total still selected shows that the
  // screen was not built anew.
  await expect(page.getByTestId('home-profit-title')).toHaveText('Total Profit in KVR');
});

test('tabs: another tab shows its screen, home comes back new and loads; the empty list offers a new bot', async ({
  page,
  guard,
}) => {
  await page.setViewportSize({ width: 390, height: 844 });
  const loads = positionLoads(page);
  await signInWithPin(page, guard);
  await expect(cards(page)).toHaveCount(7);
  const first = loads.count;
  // Pressing the tab that is already shown must not load again; the pause lets an unwanted request
  // appear before the count is compared.
  await page.getByTestId('root-tab-0').click();
  await page.waitForTimeout(300);
  expect(loads.count).toBe(first);

  // The quick link to the wallet shows the wallet tab, and the highlight moves with it.
  await page.getByTestId('quick-link-wallet').click();
  // The old home has to be gone before the return. Otherwise its seven cards could satisfy the
  // next card check without any new load.
  await expect(page.getByTestId('home')).toHaveCount(0);
  await expect(page.getByTestId('root-tab-1-icon')).toHaveCSS('color', AMBER);
  await expect(page.getByTestId('root-tab-0-icon')).not.toHaveCSS('color', AMBER);
  await page.getByTestId('root-tab-0').click();
  await expect(cards(page)).toHaveCount(7);
  const afterLink = loads.count;
  expect(afterLink).toBe(first + 1);

  // Answers the next load with a success that has no positions. It serves one load only: the later
  // return to the tab expects the seven cards again.
  await sandboxControl('status', {
    operation: 'getStrategyBotOfUser',
    status: 200,
    body: { isSuccess: true, message: 'Positions fetched successfully', responseObject: { content: [] } },
  });
  await page.getByTestId('root-tab-1').click();
  await expect(page.getByTestId('home')).toHaveCount(0);
  await page.getByTestId('root-tab-0').click();
  await expect(page.getByTestId('home-empty')).toBeVisible();
  await expect(page.getByTestId('home-empty').getByText('Create New Bot')).toBeVisible();
  await expect(cards(page)).toHaveCount(0);
  expect(loads.count).toBe(afterLink + 1);
  await shot(page, 'home-empty', 600);

  // The other theme.
  await page.getByTestId('root-tab-2').click();
  await page.getByTestId('settings-theme-toggle').click();
  await page.getByTestId('root-tab-0').click();
  await expect(cards(page)).toHaveCount(7);
  await shot(page, 'home-other-theme', 600);
});

test('a 401 on the dashboard load ends the session on the intro, with no way back', async ({
  page,
  guard,
}) => {
  await signInWithPin(page, guard);
  await expect(cards(page)).toHaveCount(7);
  // Set after the first load has finished, so the 401 meets the reload that the return to the home
  // tab causes, not the sign-in.
  await sandboxControl('status', { operation: 'getStrategyBotOfUser', status: 401 });
  await page.getByTestId('root-tab-1').click();
  await expect(page.getByTestId('home')).toHaveCount(0);
  await page.getByTestId('root-tab-0').click();
  await expect(page.getByTestId('intro')).toBeVisible({ timeout: 10_000 });
  await expect(page.getByTestId(ROOT)).toHaveCount(0);
  // Going back must not reopen the signed-in root. The pause gives it time to appear, since a
  // count of 0 would hold at once.
  await page.goBack();
  await page.waitForTimeout(500);
  await expect(page.getByTestId(ROOT)).toHaveCount(0);
  await expect(page.getByTestId('intro')).toBeVisible();
  // A reload starts the app from what it has stored, so landing on the intro again shows that no
  // stored session brings the user back in.
  await page.reload();
  await expect(page.getByTestId('intro')).toBeVisible({ timeout: 10_000 });
});
