/*
 * Runs one layout test under an Arabic and an English browser language and checks that places
 * mirror while the texts stay English. Places are horizontal middles in window coordinates,
 * compared with half the window or with each other. The login screen is checked first;
 * `signInWithPin` then loads the app again from the start, so the two halves do not depend on each
 * other.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { openLogin, signInWithPin } from './signInSteps';
import { shot } from './shots';

/**
 * `boundingBox` gives null for an element that is not visible, and the next line would then throw,
 * so the element has to be on screen first.
 */
const middle = async (page: Page, testId: string) => {
  const box = (await page.getByTestId(testId).boundingBox())!;
  return box.x + box.width / 2;
};

// The middle of an element's letters (a text's box spans its whole line).
const textMiddle = (page: Page, testId: string) =>
  page.getByTestId(testId).evaluate((el) => {
    const range = document.createRange();
    range.selectNodeContents(el);
    const box = range.getBoundingClientRect();
    return box.x + box.width / 2;
  });

for (const [locale, dir] of [
  ['ar-SA', 'rtl'],
  ['en-US', 'ltr'],
] as const) {
  test.describe(`under the browser language ${locale}`, () => {
    test.use({ locale });

    test(`the layout runs ${dir}, the texts stay English`, async ({ page, guard }) => {
      const rtl = dir === 'rtl';
      // 390 has to equal the window's width. A middle at 40 is on the start side left to right (40
      // < 195) but not right to left.
      const half = 390 / 2;
      const onStartSide = (x: number) => (rtl ? x > half : x < half);

      // An entry screen: the back arrow on the start side, the texts English.
      await openLogin(page);
      expect(await page.evaluate(() => getComputedStyle(document.body).direction)).toBe(dir);
      expect(onStartSide(await middle(page, 'login-back')), 'the back arrow').toBe(true);
      const arrowTurn = await page
        .getByTestId('login-back')
        .evaluate(
          (el) => getComputedStyle(el.querySelector('[dir="auto"], div:not(:has(*))') ?? el).transform,
        );
      // The matrix is a horizontal mirror: x changes its sign, y stays.
      expect(arrowTurn, 'the back arrow points to the start side').toBe(
        rtl ? 'matrix(-1, 0, 0, 1, 0, 0)' : 'none',
      );
      await expect(page.getByTestId('login-title')).toHaveText('Keep Connected');
      expect(onStartSide(await textMiddle(page, 'login-title')), 'the title').toBe(true);
      await shot(page, `login-${locale}`);

      // A signed-in screen: the tabs run from the start side; the wallet's title on the start side.
      await signInWithPin(page, guard);
      const tabs = await Promise.all([0, 1, 2].map((i) => middle(page, `root-tab-${i}`)));
      // Sorts a copy, so the measured order is compared with the expected one. Three equal tabs
      // have middles 65, 195, 325 left to right and 325, 195, 65 right to left.
      expect(tabs, 'the tabs from the start side').toEqual([...tabs].sort((a, b) => (rtl ? b - a : a - b)));
      await page.getByTestId('root-tab-1').click();
      await expect(page.getByTestId(/^wallet-chart-label-/).first()).toBeVisible();
      const [first, second] = await Promise.all([
        middle(page, 'nominal-chip-AUD'),
        middle(page, 'nominal-chip-CAD'),
      ]);
      expect(rtl ? first > second : first < second, 'the chips from the start side').toBe(true);
      const [card, available] = await Promise.all([
        middle(page, 'wallet-card-0-name'),
        middle(page, 'wallet-card-0-available'),
      ]);
      expect(rtl ? card > available : card < available, "a card's name on its start side").toBe(true);
      await shot(page, `wallet-${locale}`);
    });
  });
}
