import type { Page } from '@playwright/test';
import jsQR from 'jsqr';
import { PNG } from 'pngjs';

import { AUTHENTICATOR_USER } from '../sandbox/config';
import { numberText } from '../src/utils/numberText';
import { expect, test, type Guard } from './fixtures';
import { shot } from './shots';
import { signInWithPin } from './signInSteps';

// A sharper picture than the phone's one pixel a point, so the code's modules are several pixels wide.
test.use({ deviceScaleFactor: 2 });

interface WireCurrency {
  currencyName: string;
  currencyAbbr: string;
  balance: number | null;
  USDValue: number;
  AUDValue: number;
  isWalletCreated: boolean;
  userWallet?: { walletAddress: string; lockedBalance: number };
}
type Wallet = { list: WireCurrency[] } & Record<string, number>;

// The authenticator user (Litecoin all locked, no Ripple wallet) signed in up to the root.
const signInAuthenticator = (page: Page, guard: Guard) => signInWithPin(page, guard, AUTHENTICATOR_USER);

// The QR code in a screenshot of the sheet's code block, decoded.
async function decodeSheetQr(page: Page): Promise<string | undefined> {
  const png = PNG.sync.read(await page.getByTestId('address-qr-layers').screenshot());
  return jsQR(new Uint8ClampedArray(png.data), png.width, png.height)?.data;
}

const cardText = (page: Page, i: number, part: string) => page.getByTestId(`wallet-card-${i}-${part}`);

test('the wallet tab: cards, the total by nominal, the chart, and an address sheet whose QR code reads back', async ({
  page,
  guard,
}) => {
  await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
  await signInAuthenticator(page, guard);
  const listing = page.waitForResponse((r) => r.url().includes('api-wallet/getCurrencyWallet'));
  await page.getByTestId('root-tab-1').click();
  const wallet = ((await (await listing).json()) as { data: Wallet }).data;
  const shown = wallet.list.filter((c) => c.currencyAbbr !== 'BNB');

  await expect(page.getByTestId(/^wallet-card-\d+$/)).toHaveCount(5);
  for (const [i, c] of shown.entries()) {
    await expect(cardText(page, i, 'name')).toHaveText(`${c.currencyName}\n${c.currencyAbbr}`);
    await expect(cardText(page, i, 'nominal')).toHaveText(
      `Available Balance in AUD\n${numberText(c.AUDValue)}`,
    );
    await expect(cardText(page, i, 'available')).toHaveText(`Available\n${(c.balance ?? 0).toFixed(3)}`);
  }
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
    const label = page.getByText(`${c.currencyName} ${((c.USDValue * 100) / total).toFixed(2)}%`, {
      exact: true,
    });
    await expect(label).toHaveCount(c.balance ? 1 : 0);
  }
  await shot(page, 'wallet');

  // A turn of the device (a new window size) loads both again; the chart still has one slice each.
  const loads: string[] = [];
  page.on('response', (r) => {
    if (r.url().includes('api-wallet/getCurrencyWallet')) loads.push(r.url());
  });
  await page.setViewportSize({ width: 400, height: 844 });
  await expect.poll(() => loads.length).toBe(2);
  await expect(page.getByText(/^Bitcoin \d+\.\d\d%$/)).toHaveCount(1);
  await page.setViewportSize({ width: 390, height: 844 });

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
  expect(shown[xrp].isWalletCreated).toBe(false);
  await page.getByTestId(`wallet-card-${xrp}`).click();
  await expect(page.getByTestId('address-missing')).toHaveText('No wallet address yet');
  await expect(page.getByTestId('address-sheet-close')).toBeInViewport();
  await expect(page.getByTestId('address-qr')).toHaveCount(0);
  await expect(page.getByTestId('address-copy')).toHaveCount(0);
  await shot(page, 'wallet-no-address');
});
