/*
 * Runs the wallet screen with a CurrencyStore and a theme store, replacing the repository's loads
 * and the clipboard helper. `setup` renders the screen and sends the chart a layout event; tests
 * that need the replies then let them arrive through an empty async act. Timers are fake, so the
 * entry animation moves only when a test advances the time. Expected figures come from WALLET and
 * TOTALS unless a test passes its own replies.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { Path, Text as SvgText } from 'react-native-svg';

import { ThemeOptions } from '../../models/settings/ThemeOptions';
import { ThemeSetting } from '../../models/settings/ThemeSetting';
import { CurrenciesList } from '../../models/wallet/CurrenciesList';
import { Currency } from '../../models/wallet/Currency';
import { CurrencyInfo } from '../../models/wallet/CurrencyInfo';
import { CurrencyStore, type CurrencyRepository } from '../../stores/currency/CurrencyStore';
import { StoreProvider } from '../../stores/StoreContext';
import { nunitoSans } from '../../styles/fonts';
import { snackbars } from '../../widgets/snackbar/SnackbarQueue';
import { testThemeStore } from '../../widgets/testSupport/theme';
import { WalletScreen } from './WalletScreen';
import { TOTALS, WALLET } from '../testSupport/walletData';

// Jest hoists this call above the imports, so the screen's modules receive the mock when they
// load.
jest.mock('../../utils/UserDataUtil', () => ({
  UserDataUtil: { setSecureClipboardItem: jest.fn(async () => {}) },
}));

beforeEach(() => jest.useFakeTimers());
// The snackbar queue is shared by the tests in this file, so a bar left over would show up in the
// next one. Dismissing goes on until no bar is current, and happens while the fake timers are
// still in place.
afterEach(() => {
  while (snackbars.current) snackbars.dismiss(snackbars.current.id);
  jest.useRealTimers();
});

/**
 * The given loads are spread last and replace the defaults. Both are returned with the theme
 * store, so that a test can count calls or change the theme.
 */
function setup(repository: Partial<CurrencyRepository> = {}) {
  const loads = {
    getCurrencies: jest.fn(async () => WALLET),
    getCurrencyInfo: jest.fn(async () => TOTALS),
    ...repository,
  };
  const themeStore = testThemeStore(ThemeOptions.EARTH);
  render(
    <StoreProvider stores={[themeStore, new CurrencyStore(loads)]}>
      <WalletScreen />
    </StoreProvider>,
  );
  // The test renderer does no layout of its own; without this event the chart's width stays 0 and
  // no SVG is drawn. The chart is aria-hidden, hence the option to include hidden elements.
  fireEvent(screen.getByTestId('wallet-chart', { includeHiddenElements: true }), 'layout', {
    nativeEvent: { layout: { width: 390, height: 300 } },
  });
  return { loads, themeStore };
}

/**
 * Works for a text whose only child is one string, line break included.
 */
const text = (id: string) => screen.getByTestId(id).props.children as string;
const slices = () =>
  screen
    .queryAllByTestId(/^wallet-chart-slice-/, { includeHiddenElements: true })
    .map((s) => s.props.testID as string);
// The labels as drawn (the host text of an SVG label holds spans, not the text).
const labels = () => screen.UNSAFE_queryAllByType(SvgText).map((s) => s.props.children as string);

test('before the first load: the placeholder card, a 0.0 total in every nominal and an empty chart', async () => {
  // Nothing is awaited in this test, so the totals reply has not been taken in either and the
  // total still reads 0.0.
  setup({ getCurrencies: () => new Promise<CurrenciesList>(() => {}) });
  expect(text('wallet-card-0-name')).toBe('BITCOIN\nBTC');
  expect([text('wallet-card-0-available'), text('wallet-card-0-locked')]).toEqual([
    'Available\n0.000',
    'Locked\n0.000',
  ]);
  expect(text('wallet-total')).toBe('Total Balance\n0.0');
  expect(slices()).toEqual([]);
  fireEvent.press(screen.getByTestId('nominal-chip-CAD'));
  expect(text('wallet-card-0-nominal')).toBe('Available Balance in CAD\n0.0');
});

test('a chip tap changes the total and every card, and the chart shows at once from then on', async () => {
  setup();
  // Lets the resolved loads reach the store and the screen draw them; no timer advances here.
  await act(async () => {});
  expect(text('wallet-total')).toBe('Total Balance\n150.0');
  // Card 4 is the currency worth 40 USD, and 40 * 1.5 gives 60.0 in AUD.
  expect(text('wallet-card-4-nominal')).toBe('Available Balance in AUD\n60.0');
  // The entry animation has not run yet: nothing is swept, no labels.
  expect([slices(), labels()]).toEqual([[], []]);

  fireEvent.press(screen.getByTestId('nominal-chip-USD'));
  expect(text('wallet-total')).toBe('Total Balance\n200.0');
  // The second line of each card holds the figure; Litecoin's 0.0 shows that a currency worth
  // nothing still gets a card.
  expect([0, 1, 2, 3, 4].map((i) => text(`wallet-card-${i}-nominal`).split('\n')[1])).toEqual([
    '10.0',
    '20.0',
    '30.0',
    '0.0',
    '40.0',
  ]);
  // Collects every checked chip, so a previous choice that stayed checked would fail the
  // comparison too.
  const checked = () => screen.getAllByRole('radio', { checked: true }).map((c) => c.props.testID);
  expect(checked()).toEqual(['nominal-chip-USD']);
  // The space key must choose a chip just as a tap does.
  fireEvent(screen.getByTestId('nominal-chip-AUD'), 'keyDown', { key: ' ', preventDefault: () => {} });
  expect(checked()).toEqual(['nominal-chip-AUD']);
  fireEvent.press(screen.getByTestId('nominal-chip-USD'));
  // No time has been advanced, so labels here mean the sweep was skipped. Of the 200 USD total,
  // 10, 20 and 40 make 5, 10 and 20%. Ripple's 30 gets no label, and the five values add up to
  // 100, which leaves 50% for Others.
  expect(labels()).toEqual(['Bitcoin 5.00%', 'Ethereum 10.00%', 'ZumraQy 20.00%', 'Others 50.00%']);
});

test('the entry animation sweeps for 500 ms after a load, then labels the slices', async () => {
  setup();
  await act(async () => {});
  // Halfway through the sweep: slices are drawn, but labels need a progress of 1.
  await act(async () => jest.advanceTimersByTime(250));
  expect(slices().length).toBeGreaterThan(0);
  expect(labels()).toEqual([]);
  // 550 ms in all, a little past the 500 because progress moves only when a frame runs.
  await act(async () => jest.advanceTimersByTime(300));
  expect(labels()).toHaveLength(4);
  // In the small text style's face (each weight is a family of its own).
  const faces = screen.UNSAFE_queryAllByType(SvgText).map((s) => [s.props.fontFamily, s.props.fontSize]);
  // Each face becomes a string so that equal ones collapse into one entry; arrays would stay
  // separate in the set.
  expect(new Set(faces.map(String))).toEqual(new Set([String([nunitoSans(800), 14])]));
});

test('a second load (a theme change) leaves one slice per currency and one for the rest', async () => {
  // This is the store the screen is rendered with, so updating it reaches the mounted screen.
  const { loads, themeStore } = setup();
  await act(async () => {});
  await act(async () => {
    void themeStore.updateTheme(new ThemeSetting(ThemeOptions.MARS));
  });
  await act(async () => jest.advanceTimersByTime(600));
  // Once on mounting and once for the new theme.
  expect(loads.getCurrencies).toHaveBeenCalledTimes(2);
  expect(loads.getCurrencyInfo).toHaveBeenCalledTimes(2);
  // Ripple has nothing available; Litecoin has a share of 0.
  expect(labels()).toEqual(['Bitcoin 5.00%', 'Ethereum 10.00%', 'ZumraQy 20.00%', 'Others 50.00%']);
  // Three labelled currencies and Others make four; slices kept from the first load would add to
  // the list.
  expect(slices()).toEqual([
    'wallet-chart-slice-0',
    'wallet-chart-slice-1',
    'wallet-chart-slice-2',
    'wallet-chart-slice-3',
  ]);
});

test('failed loads show the error bar', async () => {
  // The totals load still succeeds, so the message comes from the currency list alone.
  setup({ getCurrencies: jest.fn().mockRejectedValue(new Error('down')) });
  await act(async () => {});
  expect(snackbars.current).toMatchObject({
    title: 'Error',
    message: 'Error on getting currency list',
    durationMs: 2000,
  });
});

test('a card opens its address sheet; a currency without a wallet shows its notice', async () => {
  setup();
  await act(async () => {});
  fireEvent.press(screen.getByTestId('wallet-card-0'));
  // Searching inside the sheet keeps texts of the cards behind it out of the result.
  const sheet = within(screen.getByTestId('address-sheet'));
  expect(sheet.getByTestId('address-copy-text').props.children).toBe(WALLET.currency[0].walletAddress);
  // The sheet asks for version 6 at least, and this address fits in it.
  expect(sheet.getByTestId('address-qr', { includeHiddenElements: true }).props.accessibilityLabel).toBe(
    'QR code version 6',
  );
  fireEvent.press(sheet.getByTestId('address-sheet-close'));
  // The query form returns null for an element that is gone, where getByTestId would throw.
  expect(screen.queryByTestId('address-sheet')).toBeNull();

  // Card 3 is Litecoin, which has no wallet: the notice takes the place of the copy box, and no
  // code is drawn.
  fireEvent.press(screen.getByTestId('wallet-card-3'));
  expect(screen.getByTestId('address-missing').props.children).toBe('No wallet address yet');
  expect(screen.queryByTestId('address-qr', { includeHiddenElements: true })).toBeNull();
  expect(screen.queryByTestId('address-copy')).toBeNull();
});

// Phones draw NunitoSans only where a style names its family, one per weight.
test.each([
  ['wallet-total', 20, 700],
  ['wallet-card-0-name', 20, 700],
  ['wallet-card-0-nominal', 14, 800],
  ['wallet-card-0-available', 14, 800],
  ['wallet-card-0-locked', 14, 800],
] as const)('%s draws in NunitoSans, size %i, weight %i', async (id, fontSize, weight) => {
  setup();
  await act(async () => {});
  // The style may be a nested array, so it is flattened first; properties not named here, such as
  // the colour, are not compared.
  expect(StyleSheet.flatten(screen.getByTestId(id).props.style)).toMatchObject({
    fontSize,
    fontFamily: nunitoSans(weight),
  });
});

test('an address longer than any QR code holds shows in the copy box without a code', async () => {
  // Even the largest QR code at its lowest correction level holds 2953 bytes, fewer than these
  // 3000.
  const address = 'x'.repeat(3000);
  const wallet = new CurrenciesList({
    currency: [new Currency({ currencyName: 'Bitcoin', currencyAbbr: 'BTC', walletAddress: address })],
  });
  setup({ getCurrencies: jest.fn(async () => wallet) });
  await act(async () => {});
  fireEvent.press(screen.getByTestId('wallet-card-0'));
  expect(screen.getByTestId('address-copy-text').props.children).toBe(address);
  expect(screen.queryByTestId('address-qr', { includeHiddenElements: true })).toBeNull();
});

// Each chip reads its own fields of the reply: a code read under another name would show 0.0.
// Written out here, not taken from the chips' own list, so a code renamed there is caught.
const NOMINALS = 'AUD CAD CHF CNY EUR GBP INR KRW PLN RUB TRY USD YEN ZAR'
  .split(' ')
  .map((code, i) => ({ code, total: 100 + i, card: 10 + i }));

// Totals run from 100 to 113 and card values from 10 to 23, all different, so a chip reading
// another code's field is noticed. YEN, at index 12, must show 112.0 and 22.0.
test('every nominal chip shows its own total and card values from the reply', async () => {
  // Builds the reply's field names from the codes, such as `totalValueInYEN`.
  const totals = new CurrencyInfo(
    Object.fromEntries(NOMINALS.map(({ code, total }) => [`totalValueIn${code}`, total])),
  );
  const wallet = new CurrenciesList({
    currency: [
      new Currency({
        currencyName: 'Bitcoin',
        currencyAbbr: 'BTC',
        availableBalance: 1,
        ...Object.fromEntries(NOMINALS.map(({ code, card }) => [`${code}Value`, card])),
      }),
    ],
  });
  setup({ getCurrencies: jest.fn(async () => wallet), getCurrencyInfo: jest.fn(async () => totals) });
  await act(async () => {});
  // Presses the chips one after another and records both texts after each press, before the next
  // choice replaces them.
  const shown = NOMINALS.map(({ code }) => {
    fireEvent.press(screen.getByTestId(`nominal-chip-${code}`));
    return [code, text('wallet-total'), text('wallet-card-0-nominal')];
  });
  expect(shown).toEqual(
    NOMINALS.map(({ code, total, card }) => [
      code,
      `Total Balance\n${total}.0`,
      `Available Balance in ${code}\n${card}.0`,
    ]),
  );
});

// The error-correction level a drawn code carries, read as a scanner reads it: the data modules from
// the path (a module's square is narrower than a module; the finder rings are wider), then the format
// bits down column 8, unmasked, whose top two bits name the level.
function drawnLevel(path: string, side: number, version: number): string {
  // A QR code has 17 + 4 * version modules a side: 41 for version 6, so at a side of 160 a module
  // measures about 3.9.
  const size = 17 + 4 * version;
  const m = side / size;
  const dark = new Set<string>();
  for (const [, x, y, w] of path.matchAll(/M([\d.]+) ([\d.]+)h([\d.]+)/g)) {
    // Keys are row first, then column. Rounding down finds the module even when its square starts
    // a little inside it. Skipping the finder rings loses nothing, as column 8 lies outside them.
    if (Number(w) < m) dark.add(`${Math.floor(Number(y) / m)},${Math.floor(Number(x) / m)}`);
  }
  // The 15 format bits, lowest first. Row 6 is left out because it belongs to the timing pattern;
  // for size 41 the last seven rows are 34 to 40.
  const rows = [0, 1, 2, 3, 4, 5, 7, 8, ...[7, 6, 5, 4, 3, 2, 1].map((k) => size - k)];
  const bits = rows.reduce((acc, row, i) => acc | (dark.has(`${row},8`) ? 1 << i : 0), 0);
  // The standard masks the format bits with 0x5412, whose top two bits are 10. Level Q is
  // therefore drawn as 01 there, and unmasking gives 11, index 3. The array follows the standard's
  // numbering of levels, not their strength.
  return ['M', 'L', 'H', 'Q'][((bits ^ 0x5412) >> 13) & 3];
}

test('the address is drawn as a QR code at error-correction level Q', async () => {
  setup();
  await act(async () => {});
  fireEvent.press(screen.getByTestId('wallet-card-0'));
  const code = screen.getByTestId('address-qr', { includeHiddenElements: true });
  // Checked first because drawnLevel takes the version as given: a wrong one would give a wrong
  // module size and misread the bits.
  expect(code.props.accessibilityLabel).toBe('QR code version 6');
  const path = within(code).UNSAFE_getByType(Path).props.d as string;
  // 160 and 6 must match the size and version the sheet draws with.
  expect(drawnLevel(path, 160, 6)).toBe('Q');
});
