import type { Browser, BrowserContext, Locator, Page } from '@playwright/test';

import { BENCH_USER, SANDBOX_CODE } from '../../sandbox/config';
import { typeOnPad as typeDigits } from '../shared/pinPad';
import { heap, openSession, readProbe, type Figures } from './measure';
import type { ProbeData } from './probe';

export const BENCH_PIN = '135790';
const API_PATH = '/gateway/api-auth/';
const STEP_TIMEOUT = 20_000;

type StorageState = Awaited<ReturnType<BrowserContext['storageState']>>;

const typeOnPad = (page: Page, digits: string) =>
  typeDigits(page, digits, { holdMs: 60, timeout: STEP_TIMEOUT });

// Signs the benchmark user in once, without slow-down, up to the root with the PIN created; gives the
// stored preferences, so each measured run starts at the unlock pad.
export async function signInOnce(browser: Browser, url: string): Promise<StorageState> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    await page.goto(url);
    await page.getByTestId('intro-login').click({ timeout: 30_000 });
    await page.getByTestId('login-email').fill(BENCH_USER.email);
    await page.getByTestId('login-password').fill(BENCH_USER.password);
    await page.getByTestId('login-submit').click();
    await typeOnPad(page, SANDBOX_CODE);
    await page.getByTestId('mobile-pin-button').click({ timeout: STEP_TIMEOUT });
    await typeOnPad(page, BENCH_PIN);
    await typeOnPad(page, BENCH_PIN);
    await page.getByTestId('ready-button').click({ timeout: STEP_TIMEOUT });
    await page.getByTestId('root').waitFor({ timeout: STEP_TIMEOUT });
    return await context.storageState();
  } finally {
    await context.close();
  }
}

const WATCH = [
  'root',
  'home-card-0',
  'home-empty',
  'position-card-0',
  'day-card-0',
  'earning-card-0',
] as const;

// The end of the last back-end reply before `t`: what a list's render is counted from.
function lastReplyBefore(data: ProbeData, t: number): number | undefined {
  const ends = data.resources.filter((r) => r.name.includes(API_PATH) && r.end <= t).map((r) => r.end);
  return ends.length ? Math.max(...ends) : undefined;
}

// Waits for the first of `ids` to show, by the probe's marks alone and a slow poll, so that the wait
// itself takes little of the page's main thread while a list is being drawn.
async function shows(page: Page, ids: readonly string[], missing: string[]): Promise<string | undefined> {
  try {
    const found = await page.waitForFunction(
      `${JSON.stringify(ids)}.find((id) => window.__bench.marks['shown:' + id] !== undefined)`,
      undefined,
      { timeout: STEP_TIMEOUT, polling: 100 },
    );
    return (await found.jsonValue()) as string;
  } catch {
    missing.push(ids.join(' or '));
    return undefined;
  }
}

// Scrolls a list with 25 quick wheel turns; the long tasks (over 50 ms) while it scrolls.
async function scrollList(page: Page, listId: string): Promise<{ longest: number; count: number }> {
  const box = await page.getByTestId(listId).first().boundingBox({ timeout: STEP_TIMEOUT });
  if (!box) throw new Error(`${listId} is not shown`);
  const from = (await page.evaluate('performance.now()')) as number;
  await page.mouse.move(box.x + box.width / 2, box.y + Math.min(box.height / 2, 300));
  for (let i = 0; i < 25; i++) {
    await page.mouse.wheel(0, 700);
    await page.waitForTimeout(60);
  }
  await page.waitForTimeout(500);
  const data = await readProbe(page);
  const tasks = data.longTasks.filter((t) => t.start >= from && t.duration > 50);
  return { longest: tasks.length ? Math.max(...tasks.map((t) => t.duration)) : 0, count: tasks.length };
}

// Scrolls a list on until it stops moving (not measured).
export async function scrollToEnd(page: Page, listId: string): Promise<void> {
  await page.getByTestId(listId).first().hover({ timeout: STEP_TIMEOUT });
  const top = async () =>
    (await page.evaluate(`document.querySelector('[data-testid="${listId}"]').scrollTop`)) as number;
  for (let last = -1, now = await top(); now !== last; last = now, now = await top()) {
    await page.mouse.wheel(0, 5000);
    await page.waitForTimeout(500);
  }
}

// The highest index among the drawn cards whose test ids start with `prefix`.
async function lastCardShown(page: Page, prefix: string): Promise<number> {
  const indices = (await page.evaluate(
    `[...document.querySelectorAll('[data-testid^="${prefix}"]')].map((e) => Number(e.dataset.testid.slice(${prefix.length})))`,
  )) as number[];
  const cards = indices.filter(Number.isInteger);
  if (cards.length === 0) throw new Error(`no ${prefix}N drawn`);
  return Math.max(...cards);
}

async function renderSince(page: Page, id: string): Promise<number | undefined> {
  const data = await readProbe(page);
  const shown = data.marks[`shown:${id}`];
  const reply = shown === undefined ? undefined : lastReplyBefore(data, shown);
  return shown === undefined || reply === undefined ? undefined : shown - reply;
}

// Taps `target` and waits for the first frame that shows its result, where `result` (an expression
// over `shown(testId)`, which gives the visible element or null) holds: the time from the input event
// to that frame, kept in `figures[key]`.
async function tapAnswered(
  page: Page,
  figures: Figures,
  key: string,
  target: Locator,
  result: string,
): Promise<void> {
  await target.waitFor({ state: 'visible', timeout: STEP_TIMEOUT });
  await page.evaluate(`window.__bench.expect(${JSON.stringify(key)}, ${JSON.stringify(result)})`);
  await target.click({ timeout: STEP_TIMEOUT });
  await page.waitForFunction(`window.__bench.marks['answered:${key}'] !== undefined`, undefined, {
    timeout: STEP_TIMEOUT,
    polling: 100,
  });
  const { marks } = await readProbe(page);
  figures[key] = marks[`answered:${key}`] - marks[`tapped:${key}`];
}

const visible = (id: string) => `shown(${JSON.stringify(id)}) !== null`;

// An expression that holds once the test id's visible element has another background or text than
// it has now.
async function changesFrom(page: Page, id: string, what: 'backgroundColor' | 'textContent'): Promise<string> {
  const read = (shown: string) =>
    what === 'textContent'
      ? `${shown}(${JSON.stringify(id)}).textContent`
      : `getComputedStyle(${shown}(${JSON.stringify(id)})).backgroundColor`;
  const now = (await page.evaluate(read('window.__bench.shown'))) as string;
  return `${read('shown')} !== ${JSON.stringify(now)}`;
}

// Runs one step; a step whose screen is not built yet (or fails) is named in `missing` and skipped.
async function step(name: string, missing: string[], run: () => Promise<unknown>): Promise<void> {
  try {
    await run();
  } catch (e) {
    missing.push(`${name} (${e instanceof Error ? e.message.split('\n')[0] : 'failed'})`);
  }
}

// One signed-in run at the slow-down: unlock, dashboard, a card's details, every tab, the wallet's chip,
// the theme toggle, the wizard's pages, the positions list, a position, its earnings, with each tap
// timed to the frame that shows it; screens not built yet are named in `missing` and their figures
// left out.
export async function signedInRun(
  browser: Browser,
  url: string,
  state: StorageState,
): Promise<{ figures: Figures; missing: string[]; offLoopback: string[] }> {
  const session = await openSession(browser, WATCH, state);
  const { page, cdp } = session;
  const missing: string[] = [];
  const figures: Figures = {};
  try {
    await page.goto(url, { waitUntil: 'commit' });
    await page.getByTestId('pin-key-1').waitFor({ timeout: 30_000 });
    await typeOnPad(page, BENCH_PIN);
    if (await shows(page, ['root'], missing)) {
      const data = await readProbe(page);
      const lastDigit = data.pointerDowns.filter((p) => p.id?.startsWith('pin-key-')).at(-1);
      figures.unlockMs = lastDigit ? data.marks['shown:root'] - lastDigit.at : undefined;
    }
    const home = await shows(page, ['home-card-0', 'home-empty'], missing);
    if (home) figures.dashboardRenderMs = await renderSince(page, home);

    await step('a card to its details', missing, async () => {
      await tapAnswered(
        page,
        figures,
        'tapCardToDetailsMs',
        page.getByTestId('home-card-0'),
        visible('details-header'),
      );
      await page.goBack();
      await page.getByTestId('home-card-0').waitFor({ timeout: STEP_TIMEOUT });
      await page.waitForTimeout(1000);
    });
    // Each tab from the one before it; the wallet's chip once its currencies are in, the theme
    // toggled there and back.
    await step('root tabs', missing, async () => {
      const tab = (i: number) => page.getByTestId(`root-tab-${i}`);
      await tapAnswered(page, figures, 'tapTabWalletMs', tab(1), visible('wallet-screen'));
      await page.getByTestId('wallet-card-0').waitFor({ timeout: STEP_TIMEOUT });
      await page.waitForTimeout(1500);
      const chip = page.getByTestId('nominal-chip-USD');
      await chip.scrollIntoViewIfNeeded({ timeout: STEP_TIMEOUT });
      const total = await changesFrom(page, 'wallet-total', 'textContent');
      await tapAnswered(page, figures, 'tapWalletChipMs', chip, total);
      await page.waitForTimeout(1000);
      await tapAnswered(page, figures, 'tapTabSettingsMs', tab(2), visible('settings-screen'));
      await page.waitForTimeout(1500);
      const toggle = page.getByTestId('settings-theme-toggle');
      const themed = await changesFrom(page, 'settings-screen', 'backgroundColor');
      await tapAnswered(page, figures, 'tapThemeToggleMs', toggle, themed);
      await page.waitForTimeout(1500);
      await toggle.click({ timeout: STEP_TIMEOUT });
      await page.waitForTimeout(1500);
      await tapAnswered(page, figures, 'tapTabHomeMs', tab(0), visible('home'));
      await page.waitForTimeout(1500);
    });
    // The settings screens and the wizard, each left with the browser's back (the stack's back).
    await step('settings screens', missing, async () => {
      await page
        .locator('[data-testid^="root-tab-"]:not([data-testid$="-icon"])')
        .last()
        .click({ timeout: STEP_TIMEOUT });
      for (const tile of [
        'settings-tile-password',
        'settings-tile-history',
        'settings-tile-legal',
        'settings-tile-comment',
      ]) {
        await page.getByTestId(tile).click({ timeout: STEP_TIMEOUT });
        await page.waitForTimeout(1500);
        await page.goBack();
        await page.getByTestId(tile).waitFor({ timeout: STEP_TIMEOUT });
      }
      await page.locator('[data-testid^="root-tab-"]:not([data-testid$="-icon"])').first().click();
    });
    // Through the wizard's pages to the last with "Next", a choice made on each, and back with "Back".
    await step('create-strategy wizard', missing, async () => {
      await page.getByTestId('home-create-bot').first().click({ timeout: STEP_TIMEOUT });
      const move = async (button: 'next' | 'back', to: number) => {
        const key = `tapWizard${button === 'next' ? 'Next' : 'Back'}${to}Ms`;
        await tapAnswered(
          page,
          figures,
          key,
          page.getByTestId(`wizard-${button}`),
          visible(`wizard-page-${to}`),
        );
        // The page move (500 ms) ends before the next tap.
        await page.waitForTimeout(800);
      };
      await page.getByTestId('coin-3-tile').click({ timeout: STEP_TIMEOUT });
      await move('next', 1);
      await page.getByTestId('risk-4-tile').click({ timeout: STEP_TIMEOUT });
      await move('next', 2);
      await page.getByTestId('duration-YEARLY-tile').click({ timeout: STEP_TIMEOUT });
      await move('next', 3);
      for (const key of '6000000') await page.getByTestId(`amount-key-${key}`).click({ delay: 30 });
      await move('next', 4);
      for (const to of [3, 2, 1, 0]) await move('back', to);
      await page.goBack();
      await page.getByTestId('home-all-positions').first().waitFor({ timeout: STEP_TIMEOUT });
      await page.waitForTimeout(1000);
    });
    await step('positions list', missing, async () => {
      const all = page.getByTestId('home-all-positions').first();
      await tapAnswered(page, figures, 'tapAllPositionsMs', all, visible('position-card-0'));
      if (!(await shows(page, ['position-card-0'], missing))) return;
      figures.positionsRenderMs = await renderSince(page, 'position-card-0');
      figures.positionsLongestTaskMs = (await scrollList(page, 'positions-list')).longest;
    });
    // The oldest position, at the list's end, is the one with 150 daily earnings.
    await step('position details', missing, async () => {
      await scrollToEnd(page, 'positions-list');
      await page.getByTestId(`position-card-${await lastCardShown(page, 'position-card-')}`).click();
      if (!(await shows(page, ['day-card-0'], missing))) return;
      figures.dayEarningsRenderMs = await renderSince(page, 'day-card-0');
      figures.dayEarningsLongestTaskMs = (await scrollList(page, 'position-details')).longest;
    });
    await step('earnings list', missing, async () => {
      await page.getByTestId('details-all-earnings').first().click({ timeout: STEP_TIMEOUT });
      if (!(await shows(page, ['earning-card-0'], missing))) return;
      figures.earningsRenderMs = await renderSince(page, 'earning-card-0');
      figures.earningsLongestTaskMs = (await scrollList(page, 'earnings-list')).longest;
    });
    figures.heapAfterScreensMb = (await heap(cdp)).afterGc;
    return { figures, missing, offLoopback: session.offLoopback };
  } finally {
    await session.context.close();
  }
}
