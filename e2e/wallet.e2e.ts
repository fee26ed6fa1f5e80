/*
 * Checks the wallet tab against the very reply it was drawn from: the first test catches the
 * listing while the tab opens and builds the expected texts from it. The second opens the address
 * sheet at several window widths and measures its layers. The last ones, one for each of two
 * users, compare the chart's labels with its slices as geometry inside the page. The wait for a
 * listing has to begin before the click that opens the tab, or the reply could be missed.
 */
import type { Page } from '@playwright/test';
import jsQR from 'jsqr';
import { PNG } from 'pngjs';

import { AUTHENTICATOR_USER, SMS_USER } from '../sandbox/config';
import { numberText } from '../src/utils/numberText';
import { expect, test, type Guard } from './fixtures';
import { shot } from './shots';
import { signInWithPin } from './signInSteps';

// A sharper picture than the phone's one pixel a point, so the code's modules are several pixels wide.
test.use({ deviceScaleFactor: 2 });

/**
 * The fields of a listing's entry that the tests read. A null `balance` counts as nothing
 * available, and `userWallet` may be absent, so it is read only for currencies that must have a
 * wallet.
 */
interface WireCurrency {
  currencyName: string;
  currencyAbbr: string;
  balance: number | null;
  USDValue: number;
  AUDValue: number;
  isWalletCreated: boolean;
  userWallet?: { walletAddress: string; lockedBalance: number };
}
/**
 * The totals are read by key, such as `totalValueInAUD`. The reply is only cast to this type, not
 * checked at run time.
 */
type Wallet = { list: WireCurrency[] } & Record<string, number>;

// The authenticator user (Litecoin all locked, no Ripple wallet) signed in up to the root.
const signInAuthenticator = (page: Page, guard: Guard) => signInWithPin(page, guard, AUTHENTICATOR_USER);

// The QR code in a screenshot of the sheet's code block, decoded.
async function decodeSheetQr(page: Page): Promise<string | undefined> {
  // The picture is in device pixels, so at a scale of 2 a block 200 points wide gives 400. jsQR
  // finds no code in a picture taken too early; the result is then undefined and the caller's poll
  // tries again.
  const png = PNG.sync.read(await page.getByTestId('address-qr-layers').screenshot());
  return jsQR(new Uint8ClampedArray(png.data), png.width, png.height)?.data;
}

/**
 * `i` is the card's place on the page, which the tests match to the reply's order with BNB taken
 * out.
 */
const cardText = (page: Page, i: number, part: string) => page.getByTestId(`wallet-card-${i}-${part}`);

test('the wallet tab: cards, the total by nominal, the chart, and an address sheet whose QR code reads back', async ({
  page,
  guard,
}) => {
  // Needed to read the clipboard back after the address is copied.
  await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
  await signInAuthenticator(page, guard);
  const listing = page.waitForResponse((r) => r.url().includes('api-wallet/getCurrencyWallet'));
  await page.getByTestId('root-tab-1').click();
  const wallet = ((await (await listing).json()) as { data: Wallet }).data;
  // BNB is expected to have no card. It is dropped before the indexes are used, or each card after
  // it would be compared with the wrong currency.
  const shown = wallet.list.filter((c) => c.currencyAbbr !== 'BNB');

  await expect(page.getByTestId(/^wallet-card-\d+$/)).toHaveCount(5);
  for (const [i, c] of shown.entries()) {
    await expect(cardText(page, i, 'name')).toHaveText(`${c.currencyName}\n${c.currencyAbbr}`);
    await expect(cardText(page, i, 'nominal')).toHaveText(
      `Available Balance in AUD\n${numberText(c.AUDValue)}`,
    );
    // A null balance has to read 0.000, the same as a zero one.
    await expect(cardText(page, i, 'available')).toHaveText(`Available\n${(c.balance ?? 0).toFixed(3)}`);
  }
  // The total is the reply's own figure, not a sum over `shown`, which leaves BNB out.
  await expect(page.getByTestId('wallet-total')).toHaveText(
    `Total Balance\n${numberText(wallet.totalValueInAUD)}`,
  );
  const ltc = shown.findIndex((c) => c.currencyAbbr === 'LTC');
  await expect(cardText(page, ltc, 'available')).toHaveText('Available\n0.000');
  await expect(cardText(page, ltc, 'locked')).toHaveText(
    `Locked\n${shown[ltc].userWallet!.lockedBalance.toFixed(3)}`,
  );

  // Each currency with something available is labelled with its share; Litecoin (nothing available) is not.
  const total = wallet.totalValueInUSD;
  for (const c of shown) {
    // The share is taken from the dollar values even while the cards show AUD: 2500 of a total of
    // 10000 gives 25.00%.
    const label = page.getByText(`${c.currencyName} ${((c.USDValue * 100) / total).toFixed(2)}%`, {
      exact: true,
    });
    await expect(label).toHaveCount(c.balance ? 1 : 0);
  }
  await shot(page, 'wallet');

  // A turn of the device (a new window size) loads both again; the chart still has one slice each.
  const loads: string[] = [];
  // Added after the first listing was read, so only the replies that follow the resize are
  // counted.
  page.on('response', (r) => {
    if (r.url().includes('api-wallet/getCurrencyWallet')) loads.push(r.url());
  });
  await page.setViewportSize({ width: 400, height: 844 });
  await expect.poll(() => loads.length).toBe(2);
  // Two matches would mean that slices of the earlier drawing were left behind.
  await expect(page.getByText(/^Bitcoin \d+\.\d\d%$/)).toHaveCount(1);
  // Nothing below reads `loads` again, so requests caused by going back to this width do not
  // matter.
  await page.setViewportSize({ width: 390, height: 844 });

  // The expected dollar amounts come from the listing caught at the start; no new reply is read
  // for them.
  await page.getByTestId('nominal-chip-USD').click();
  await expect(page.getByTestId('wallet-total')).toHaveText(
    `Total Balance\n${numberText(wallet.totalValueInUSD)}`,
  );
  for (const [i, c] of shown.entries()) {
    await expect(cardText(page, i, 'nominal')).toHaveText(
      `Available Balance in USD\n${numberText(c.USDValue)}`,
    );
  }

  // Bitcoin's sheet: the code reads back to the sandbox's address, and a tap copies it.
  const btc = shown.findIndex((c) => c.currencyAbbr === 'BTC');
  const address = shown[btc].userWallet!.walletAddress;
  await page.getByTestId(`wallet-card-${btc}`).click();
  await expect(page.getByTestId('address-sheet')).toBeVisible();
  // Polled because the sheet may still be moving or drawing when the first picture is taken.
  await expect.poll(() => decodeSheetQr(page), { timeout: 5_000 }).toBe(address);
  await shot(page, 'wallet-sheet');
  await expect(page.getByTestId('address-copy-text')).toHaveText(address);
  await expect(page.getByText('Tap to Copy Wallet Address')).toBeVisible();
  await page.getByTestId('address-copy').click();
  await expect.poll(() => page.evaluate(() => navigator.clipboard.readText())).toBe(address);
  await page.getByTestId('address-sheet-close').click();
  await expect(page.getByTestId('address-sheet')).toHaveCount(0);

  // Ripple has no wallet yet: a notice, neither a code nor a copy box.
  const xrp = shown.findIndex((c) => c.currencyAbbr === 'XRP');
  // Checks the test's own premise first, so that changed sandbox data fails here and not in the
  // sheet's checks.
  expect(shown[xrp].isWalletCreated).toBe(false);
  await page.getByTestId(`wallet-card-${xrp}`).click();
  await expect(page.getByTestId('address-missing')).toHaveText('No wallet address yet');
  await expect(page.getByTestId('address-sheet-close')).toBeInViewport();
  await expect(page.getByTestId('address-qr')).toHaveCount(0);
  await expect(page.getByTestId('address-copy')).toHaveCount(0);
  await shot(page, 'wallet-no-address');
});

type Rect = { x: number; y: number; width: number; height: number };
/**
 * Half a point of slack on each side absorbs rounding: in a panel starting at 10, a layer at 9.7
 * passes and one at 9.4 fails.
 */
const within = (inner: Rect, outer: Rect) =>
  inner.x >= outer.x - 0.5 &&
  inner.y >= outer.y - 0.5 &&
  inner.x + inner.width <= outer.x + outer.width + 0.5 &&
  inner.y + inner.height <= outer.y + outer.height + 0.5;

const SHEET_LAYERS = [
  'address-frame',
  'address-ring',
  'address-qr',
  'address-copy-box',
  'address-sheet-close',
];

test('the address sheet: every layer lies whole inside its panel, and the panel inside the window', async ({
  page,
  guard,
}) => {
  await signInAuthenticator(page, guard);
  await page.getByTestId('root-tab-1').click();
  await expect(page.getByTestId(/^wallet-card-\d+$/)).toHaveCount(5);
  for (const width of [390, 450, 800]) {
    await page.setViewportSize({ width, height: 844 });
    // The first card has to be a currency with a wallet, as the sheet of one without draws no QR
    // code.
    await page.getByTestId('wallet-card-0').click();
    await expect(page.getByTestId('address-qr')).toBeVisible();
    // Once it has slid in.
    const sheet = page.getByTestId('address-sheet');
    // Bounding boxes are measured from the window's top left corner, so the window itself starts
    // at 0, 0.
    const window = { x: 0, y: 0, width, height: 844 };
    await expect
      .poll(async () => within((await sheet.boundingBox())!, window), `the panel at ${width} wide`)
      .toBe(true);
    await shot(page, `sheet-${width}`);
    // Measured only after the poll, when the panel is in place. The layers below are measured
    // once, without a retry, and would be off while it slides.
    const panel = (await sheet.boundingBox())!;
    for (const layer of SHEET_LAYERS) {
      const box = (await page.getByTestId(layer).boundingBox())!;
      expect(within(box, panel), `${layer} inside the panel at ${width} wide`).toBe(true);
    }
    await page.getByTestId('address-sheet-close').click();
    await expect(page.getByTestId('address-sheet')).toHaveCount(0);
  }
});

/**
 * `inOwnSlice` and `offRing` are not opposites: a label across a slice's edge has both false,
 * which is the case the chart test refuses.
 */
interface LabelPlace {
  label: string;
  // Every sampled point of the label's box lies in its own slice.
  inOwnSlice: boolean;
  // No sampled point of the label's box lies on any slice.
  offRing: boolean;
  insideChart: boolean;
  box: Rect;
}

// Each label of the chart: where its box lies against the slices (in the chart's own coordinates).
function chartLabels(page: Page): Promise<LabelPlace[]> {
  // The function runs in the page, so its helpers are defined inside it and it returns plain
  // values; elements could not be passed back.
  return page.evaluate(() => {
    const svg = document.querySelector('[data-testid="wallet-chart"] svg') as SVGSVGElement;
    // Slices are keyed by the end of their test id. A label's id ends the same way, which is how
    // it finds its own slice below.
    const slices = new Map<string, SVGPathElement>();
    for (const path of svg.querySelectorAll<SVGPathElement>('path[data-testid^="wallet-chart-slice-"]'))
      slices.set(path.dataset.testid!.replace('wallet-chart-slice-', ''), path);
    // `isPointInFill` expects the path's own coordinates, so the chart's point is taken back
    // through the path's matrix.
    const onSlice = (path: SVGPathElement, p: DOMPoint) =>
      path.isPointInFill(p.matrixTransform(path.getCTM()!.inverse()));
    const { width, height } = svg.getBoundingClientRect();
    // Screen pixels per chart unit. A chart 300 units wide drawn 600 pixels wide gives 2, and
    // `width / scale` below is 300 again, the unit the points are in.
    const scale = width / svg.width.baseVal.value;
    return [...svg.querySelectorAll<SVGTextElement>('text[data-testid^="wallet-chart-label-"]')].map(
      (text) => {
        const own = slices.get(text.dataset.testid!.replace('wallet-chart-label-', ''))!;
        const b = text.getBBox();
        // `getBBox` leaves out the text's own transform; this matrix brings its points into the
        // chart's coordinates.
        const m = text.getCTM()!;
        const points: DOMPoint[] = [];
        // A grid of 7 by 3 points, edges and corners included. For a box of 60 by 12 they lie 10
        // apart across and 6 apart down.
        for (let i = 0; i <= 6; i++)
          for (let j = 0; j <= 2; j++)
            points.push(new DOMPoint(b.x + (b.width * i) / 6, b.y + (b.height * j) / 2).matrixTransform(m));
        const xs = points.map((p) => p.x);
        const ys = points.map((p) => p.y);
        return {
          label: text.textContent ?? '',
          inOwnSlice: points.every((p) => onSlice(own, p)),
          offRing: points.every((p) => [...slices.values()].every((s) => !onSlice(s, p))),
          insideChart:
            Math.min(...xs) >= 0 &&
            Math.min(...ys) >= 0 &&
            Math.max(...xs) <= width / scale &&
            Math.max(...ys) <= height / scale,
          box: {
            x: Math.min(...xs),
            y: Math.min(...ys),
            width: Math.max(...xs) - Math.min(...xs),
            height: Math.max(...ys) - Math.min(...ys),
          },
        };
      },
    );
  });
}

/**
 * The comparisons are strict, so boxes that only touch do not overlap: one from 0 to 10 and one
 * starting at 10 pass.
 */
const overlaps = (a: Rect, b: Rect) =>
  a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

// The login type goes into the test's title and the picture's name, so it has to differ between
// the users.
for (const user of [SMS_USER, AUTHENTICATOR_USER]) {
  test(`the chart of ${user.loginType}'s wallet: every slice labelled, inside it where it fits, beside the ring otherwise, none over another`, async ({
    page,
    guard,
  }) => {
    await signInWithPin(page, guard, user);
    const listing = page.waitForResponse((r) => r.url().includes('api-wallet/getCurrencyWallet'));
    await page.getByTestId('root-tab-1').click();
    const wallet = ((await (await listing).json()) as { data: Wallet }).data;
    await expect(page.locator('[data-testid^="wallet-chart-label-"]').first()).toBeVisible();
    await shot(page, `chart-${user.loginType}`);

    const slices = await page.locator('path[data-testid^="wallet-chart-slice-"]').count();
    const labels = await chartLabels(page);
    expect(labels.length, 'one label per slice').toBe(slices);
    for (const l of labels) {
      expect(l.inOwnSlice || l.offRing, `${l.label}: in its slice or clear of the ring`).toBe(true);
      expect(l.insideChart, `${l.label}: inside the chart's box`).toBe(true);
    }
    // Each pair is compared once, and no label with itself: four labels make six comparisons.
    for (const [i, a] of labels.entries())
      for (const b of labels.slice(i + 1))
        expect(overlaps(a.box, b.box), `${a.label} over ${b.label}`).toBe(false);

    // The largest currency's slice holds its label.
    const largest = wallet.list
      .filter((c) => c.currencyAbbr !== 'BNB' && c.balance)
      .reduce((a, b) => (a.USDValue >= b.USDValue ? a : b));
    // The space after the name stops a longer word with the same beginning from matching. If no
    // label is found, the optional access below gives undefined and the check fails.
    const own = labels.find((l) => l.label.startsWith(`${largest.currencyName} `));
    expect(own?.inOwnSlice, `${largest.currencyName}'s label in its slice`).toBe(true);
  });
}
