/*
 * Creates bots through the wizard and checks both what the screen shows and how many create
 * requests reach the sandbox. The mouse test tries an amount just under the minimum, then a slide
 * let go too early, and finally a full slide that makes the bot. The touch test has the sandbox
 * refuse a bot for lack of balance, then corrects the amount and slides again. `next` carries both
 * through the pages and waits for each move to end, while the sandbox's request log tells an
 * attempt that was sent from one stopped in the app.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { shot } from './shots';
import { expectOneBotMore, expectSnackbar, signInWatchingBots, signInWithPin } from './signInSteps';

// After the page move.
const shotAfterMove = (page: Page, name: string) => shot(page, name, 600);

const SANDBOX = `http://127.0.0.1:${process.env.E2E_SANDBOX_PORT ?? '18090'}`;

// How many create requests the sandbox has received since the test began.
async function createRequests(): Promise<number> {
  // The log lists requests of all operations, so the create calls are filtered out by name. A
  // refused creation counts as well, since it was received.
  const res = await fetch(`${SANDBOX}/__test/requests`);
  const { requests } = (await res.json()) as { requests: { operation: string }[] };
  return requests.filter((r) => r.operation === 'createNewBot').length;
}

// Taps "Next" once the page shown has stopped moving (a tap in the first half of a move does
// nothing), and waits for the next page to settle.
async function next(page: Page, title: string): Promise<void> {
  const pages = page.getByTestId(/^wizard-page-\d$/);
  await expect(pages).toHaveCount(1);
  await page.getByTestId('wizard-next').click();
  // The title has to change, so this helper fits steps that are accepted; the refused amount below
  // is tried with a direct click instead.
  await expect(page.getByTestId('wizard-title')).toHaveText(title);
  await expect(pages).toHaveCount(1);
}

// Types on the wizard's own keypad, one held key at a time.
async function typeAmount(page: Page, keys: string): Promise<void> {
  for (const key of keys) await page.getByTestId(`amount-key-${key}`).click({ delay: 60 });
}

// Drags the knob with the mouse over a share of its way and lets it go.
async function slide(page: Page, share: number): Promise<void> {
  const knob = await page.getByTestId('wizard-slide-knob').boundingBox();
  const track = await page.getByTestId('wizard-slide').boundingBox();
  if (!knob || !track) throw new Error('no slide control');
  const y = knob.y + knob.height / 2;
  await page.mouse.move(knob.x + knob.width / 2, y);
  await page.mouse.down();
  // The gap to the left of the knob is taken to exist on the right too, hence twice. With a track
  // of 300, a knob of 50 and a gap of 5 the way is 300 - 50 - 10 = 240, and a share of 0.6 moves
  // the knob by 144. This must be measured with the knob at rest at its start.
  const way = track.width - knob.width - 2 * (knob.x - track.x);
  await page.mouse.move(knob.x + knob.width / 2 + share * way, y, { steps: 12 });
  await page.mouse.up();
}

test('a new KVR stake bot from the dashboard, refused below its minimum, made by sliding', async ({
  page,
  guard,
}) => {
  // The bots are noted before anything is created, as the state that `expectOneBotMore` compares
  // with at the end.
  const { loads, seen, before } = await signInWatchingBots(page, guard);

  await page.getByTestId('home-create-bot').click();
  await expect(page.getByTestId('wizard-title')).toHaveText('Select Coin');
  await expect(page.getByTestId('coin-3')).toContainText('ZumraQy (KVR)');
  await page.getByTestId('coin-3-tile').click();
  await shotAfterMove(page, '1-coin');
  await next(page, 'Select Strategy');

  await expect(page.getByTestId('risk-4')).toContainText('Stake');
  await page.getByTestId('risk-4-tile').click();
  await next(page, 'Select Duration');

  // The sandbox's yearly KVR rate 0.2: (365 × 0.2) × 0.68.
  await page.getByTestId('duration-YEARLY-tile').click();
  // 365 × 0.2 = 73, and 73 × 0.68 = 49.64, shown with three decimals.
  await expect(page.getByTestId('duration-YEARLY-estimate')).toHaveText('Stake Value: 49.640');
  await shotAfterMove(page, '3-duration');
  await next(page, 'Input Amount');

  await expect(page.getByTestId('amount-balance')).toHaveText(/^Available Balance: 70000000(\.0)? KVR$/);
  // One less than the minimum of 5,000,000, so the limit itself is tested.
  await typeAmount(page, '4999999');
  // The system keyboard cannot reach the amount.
  await page.keyboard.type('12');
  await expect(page.getByTestId('amount-field')).toHaveText('4999999');
  await shotAfterMove(page, '4-amount');
  await page.getByTestId('wizard-next').click();
  await expectSnackbar(page, 'ERROR', 'Minimum Stake Value For ZumraQy is 5.000.000,00');
  await expect(page.getByTestId('wizard-title')).toHaveText('Input Amount');
  // Seven backspaces for the seven digits of 4999999; a digit left over would become part of the
  // next amount.
  for (let i = 0; i < 7; i++) await page.getByTestId('amount-key-backspace').click({ delay: 30 });
  await typeAmount(page, '6000000');
  await next(page, 'Finish');

  await expect(page.getByTestId('summary-Coin Selection')).toHaveText('KVR');
  // The test ids count from 0, so the tile `risk-4` appears in the summary as 5.
  await expect(page.getByTestId('summary-Risk Selection')).toHaveText('5');
  await expect(page.getByTestId('summary-Duration Of Bot')).toHaveText('365 Days');
  await expect(page.getByTestId('summary-Amount')).toHaveText('6000000');
  await shotAfterMove(page, '5-summary');
  // Let go short of 80 % of the way, the knob springs back and nothing is sent.
  await slide(page, 0.6);
  // Gives the knob time to spring back before its place is measured; under 10 pixels from the
  // track's left edge counts as back at the start.
  await page.waitForTimeout(400);
  const knob = await page.getByTestId('wizard-slide-knob').boundingBox();
  const track = await page.getByTestId('wizard-slide').boundingBox();
  expect(knob!.x - track!.x).toBeLessThan(10);
  expect(await createRequests()).toBe(0);
  await slide(page, 1);

  await expect(page.getByTestId('snackbar-message')).toHaveText('New Bot Successfully Created!');
  await expect(page.getByTestId('snackbar-title')).toHaveText('Success');
  await expect(page.getByTestId('create-strategy')).toHaveCount(0);
  await shotAfterMove(page, '6-created');
  await expectOneBotMore(loads, seen, before);
  // The count was 0 after the short slide, so the one request comes from the full slide, and sent
  // just once.
  expect(await createRequests()).toBe(1);
});

test.describe('on a touch screen', () => {
  // Playwright's `tap()` throws in a context without touch support.
  test.use({ hasTouch: true });

  // Drags the knob with one finger to the end of its track.
  async function swipe(page: Page): Promise<void> {
    // Playwright's touchscreen offers taps but no drag, so the finger is driven through a DevTools
    // protocol session, which ties this test to Chromium. The finger moves in twelve small steps,
    // and the empty list of points at the end means that it has been lifted.
    const knob = await page.getByTestId('wizard-slide-knob').boundingBox();
    const track = await page.getByTestId('wizard-slide').boundingBox();
    if (!knob || !track) throw new Error('no slide control');
    const cdp = await page.context().newCDPSession(page);
    const y = knob.y + knob.height / 2;
    const from = knob.x + knob.width / 2;
    const to = track.x + track.width - knob.width / 2;
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: from, y }] });
    for (let i = 1; i <= 12; i++) {
      const x = from + ((to - from) * i) / 12;
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y }] });
    }
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  }

  test('a refused creation returns to the first page with every choice kept; the second slide makes the bot', async ({
    page,
    guard,
  }) => {
    await signInWithPin(page, guard);
    await page.getByTestId('home-create-bot').tap();
    await page.getByTestId('coin-0-tile').tap();
    await next(page, 'Select Strategy');
    await page.getByTestId('risk-0-tile').tap();
    await next(page, 'Select Duration');
    await page.getByTestId('duration-MONTHLY-tile').tap();
    await next(page, 'Input Amount');
    // More than the sandbox user's 0.73456789 BTC.
    await page.getByTestId('amount-key-5').tap();
    await next(page, 'Finish');
    await swipe(page);
    await expectSnackbar(page, 'ERROR', 'Insufficient balance');
    await expect(page.getByTestId('wizard-title')).toHaveText('Select Coin');
    await expect(page.getByTestId('coin-0-tile')).toHaveAttribute('aria-checked', 'true');

    await next(page, 'Select Strategy');
    await next(page, 'Select Duration');
    await next(page, 'Input Amount');
    await expect(page.getByTestId('amount-field')).toHaveText('5');
    // One backspace removes the kept 5, and the new amount 0.1 lies within the balance of
    // 0.73456789.
    for (const key of ['backspace', '0', '.', '1']) await page.getByTestId(`amount-key-${key}`).tap();
    await next(page, 'Finish');
    await expect(page.getByTestId('summary-Amount')).toHaveText('0.1');
    await swipe(page);
    await expect(page.getByTestId('snackbar-message')).toHaveText('New Bot Successfully Created!');
    await expect(page.getByTestId('home')).toBeVisible();
    // Two requests: the refused one and the one that made the bot.
    expect(await createRequests()).toBe(2);
  });
});
