/*
 * Tests the positions list with its filters, the details of a position and the earnings list. A
 * page listener records the filters sent with each load, so a test can check that a choice on
 * screen reached the request and that the same filters are sent again after going back. The second
 * test signs in as a user with far more data and scrolls both long lists to their last card.
 */
import type { Page, Request } from '@playwright/test';

import { BENCH_USER } from '../sandbox/config';
import { scrollToEnd } from '../scripts/bench/signedIn';
import { expect, sandboxControl, test } from './fixtures';
import { shot, signInWithPin } from './signInSteps';

// The filters of every positions load the page sends, in order.
function positionLoads(page: Page): [unknown, unknown][] {
  // The returned array keeps growing as the page sends requests, so callers remember a length and
  // compare from there.
  const loads: [unknown, unknown][] = [];
  page.on('request', (req: Request) => {
    if (req.method() !== 'POST' || !req.url().includes('api-wallet/api/v1/user_bot_position')) return;
    // The filters are read from the request body as sent. A null stands for a filter that is not
    // set, so an unfiltered load is recorded as [null, null].
    const body = req.postDataJSON() as { botPositionStatus: unknown; currencyCode: unknown };
    loads.push([body.botPositionStatus, body.currencyCode]);
  });
  return loads;
}

const cards = (page: Page) => page.getByTestId(/^position-card-\d+$/);
/**
 * Reads the label the user sees, which differs from what is sent: the coin shown as "ETHEREUM"
 * goes out as "ETH".
 */
const selectedName = (page: Page, testID: string) =>
  page.getByTestId(testID).evaluate((s: HTMLSelectElement) => s.options[s.selectedIndex].label);

test('positions: filters, details, all earnings, and back with the filters kept', async ({ page, guard }) => {
  const loads = positionLoads(page);
  await signInWithPin(page, guard);
  await expect(page.getByTestId('home-card-0')).toBeVisible();
  const dashboardLoads = loads.length;
  await page.getByTestId('home-all-positions').click();
  await expect(page.getByTestId('positions-screen')).toBeVisible();
  await expect(cards(page).first()).toBeVisible();
  // Cuts off the dashboard's loads, which use the same address, and leaves exactly one unfiltered
  // load for opening this screen.
  expect(loads.slice(dashboardLoads)).toEqual([[null, null]]);
  await shot(page, 'positions-all');

  // While a slow load runs, the loading card sits in the middle of the list area.
  await sandboxControl('slow', { operation: 'getStrategyBotOfUser', ms: 1500 });
  await page.getByTestId('positions-coin').selectOption({ label: 'ETHEREUM' });
  await expect.poll(() => loads.at(-1)).toEqual([null, 'ETH']);
  // Both boxes are measured while the reply is held back for 1500 ms; once it arrives, the loading
  // area gives way to the cards.
  const area = await page.getByTestId('positions-loading').boundingBox();
  const card = await page.getByTestId('positions-loading').getByTestId('progress-indicator').boundingBox();
  // The area must reach the window's bottom edge at 844. If it starts at 200, it is 644 high with
  // its middle at 522, so a card 100 high has to start at 472, within half a pixel.
  expect(area!.y + area!.height).toBeCloseTo(844, 0);
  expect(card!.y + card!.height / 2).toBeCloseTo(area!.y + area!.height / 2, 0);
  await expect(cards(page).first()).toBeVisible();
  await page.getByTestId('positions-status').selectOption({ label: 'CANCELLED' });
  // Choosing a status keeps the coin chosen before, so both filters go out together.
  await expect.poll(() => loads.at(-1)).toEqual(['CANCELLED', 'ETH']);
  await expect(cards(page)).toHaveCount(1);
  await expect(cards(page).first()).toContainText('CANCELLED');
  await expect(cards(page).first()).toContainText('ETH');
  await shot(page, 'positions-filtered');

  await cards(page).first().click();
  await expect(page.getByTestId('details-header')).toBeVisible();
  await expect(page.getByText('Position Detail')).toBeVisible();
  await expect(page.getByTestId('details-status')).toHaveText('CANCELLED');
  await expect(page.getByTestId('details-kvr-locked')).toHaveText(/ KVR Locked$/);
  await expect(page.getByTestId(/^day-card-\d+$/).first()).toBeVisible();
  await shot(page, 'details', 1100);

  // Read before the click, because opening the earnings closes the details and that alone makes
  // the list underneath load once more.
  const before = loads.length;
  await page.getByTestId('details-all-earnings').click();
  await expect(page.getByTestId('earnings-screen')).toBeVisible();
  // The list under the details reloads as the details close.
  await expect.poll(() => loads.length).toBe(before + 1);
  expect(loads.at(-1)).toEqual(['CANCELLED', 'ETH']);
  await expect(page.getByTestId(/^earning-card-\d+$/).first()).toBeVisible();
  await shot(page, 'earnings');

  await page.getByTestId('earnings-screen-app-bar-back').click();
  await expect(page.getByTestId('positions-screen')).toBeVisible();
  expect(await selectedName(page, 'positions-coin')).toBe('ETHEREUM');
  expect(await selectedName(page, 'positions-status')).toBe('CANCELLED');
  await expect(cards(page)).toHaveCount(1);
  await shot(page, 'positions-after-back');
});

test('positions: 100 positions and 150 earnings scrolled to their ends show their last cards', async ({
  page,
  guard,
}) => {
  await signInWithPin(page, guard, BENCH_USER);
  await page.getByTestId('home-all-positions').click();
  await expect(cards(page).first()).toBeVisible();
  await scrollToEnd(page, 'positions-list');
  // The oldest position, with 150 daily earnings.
  await expect(page.getByTestId('position-card-99')).toBeInViewport();
  // Cards are numbered from 0, so 99 is the hundredth position, and day card 149 further down is
  // the last of the 150 earnings.
  await page.getByTestId('position-card-99').click();
  // The days have to be there before the scroll, or it could stop at the end of a list that is
  // still empty.
  await expect(page.getByTestId('day-card-0')).toBeVisible();
  await scrollToEnd(page, 'position-details');
  // Checks the viewport and not mere visibility, since a card below the visible part also counts
  // as visible to Playwright.
  await expect(page.getByTestId('day-card-149')).toBeInViewport();
  await shot(page, 'details-end');
});
