/*
 * Checks how WalletScreenState orders its two loads, what it keeps when one fails, and which
 * replies it ignores. The tests drive a real state over mocked loads that answer at once, or over
 * deferred promises where the moment of the reply matters. Object identity serves as the proof
 * that a chart was left alone, because a successful load assigns a new array of points.
 */
import { CurrenciesList } from '../../models/wallet/CurrenciesList';
import { deferred } from '../../stores/deferred';
import type { CurrencyInfo } from '../../models/wallet/CurrencyInfo';
import { WalletScreenState, type WalletLoads } from './WalletScreenState';
import { TOTALS, WALLET } from '../testSupport/walletData';

/**
 * Overrides are spread last and so replace the defaults. The returned store is the very object the
 * state calls, which lets a test queue a one-off reply after setup.
 */
function setup(loads: Partial<WalletLoads> = {}) {
  const store: WalletLoads = {
    getCurrencies: jest.fn(async () => WALLET),
    getCurrencyInfo: jest.fn(async () => TOTALS),
    ...loads,
  };
  const showError = jest.fn();
  return { store, showError, state: new WalletScreenState(store, showError) };
}

const labels = (state: WalletScreenState) => state.chartPoints.map((p) => p.text);

test('the totals load after the currencies, and the chart follows both', async () => {
  const { state, store, showError } = setup();
  await state.load();
  expect(store.getCurrencies).toHaveBeenCalledTimes(1);
  // Identity holds because the field is observable.ref: mobx stores the list itself, not a deep
  // observable copy.
  expect(state.currencies).toBe(WALLET);
  expect(state.currencyInfo).toBe(TOTALS);
  // Five slots and the rest: 5 + 10 + 15 + 0 + 20 = 50, which leaves 50 for the others.
  expect(state.shares).toEqual([5, 10, 15, 0, 20, 50]);
  // The third currency has a share of 15 but no label, since a slice depends on the available
  // balance and not on the share.
  expect(labels(state)).toEqual(['Bitcoin 5.00%', 'Ethereum 10.00%', 'ZumraQy 20.00%', 'Others 50.00%']);
  expect(showError).not.toHaveBeenCalled();
});

test('a failed currency load keeps the placeholder, reports, and the totals still load', async () => {
  const { state, store, showError } = setup({
    getCurrencies: jest.fn().mockRejectedValue(new Error('down')),
  });
  await state.load();
  expect(showError).toHaveBeenCalledTimes(1);
  expect(store.getCurrencyInfo).toHaveBeenCalledTimes(1);
  // The placeholder's single currency is enough to chart, so the one report above comes from the
  // failed request alone.
  expect(state.currencies.currency.map((c) => c.currencyName)).toEqual(['BITCOIN']);
  expect(state.currencyInfo).toBe(TOTALS);
});

test('a failed totals load reports and leaves the chart as it was', async () => {
  const { state, showError, store } = setup();
  await state.load();
  const before = state.chartPoints;
  (store.getCurrencyInfo as jest.Mock).mockRejectedValueOnce(new Error('down'));
  await state.load();
  expect(showError).toHaveBeenCalledTimes(1);
  expect(state.chartPoints).toBe(before);
});

test('an empty list reports, keeps the new totals and the chart it had', async () => {
  const { state, showError, store } = setup();
  await state.load();
  const before = state.chartPoints;
  // This request succeeds. The report comes from takeInfo, which stores the totals first and then
  // gets null from walletChart for an empty list.
  (store.getCurrencies as jest.Mock).mockResolvedValueOnce(new CurrenciesList());
  await state.load();
  expect(showError).toHaveBeenCalledTimes(1);
  expect(state.currencyInfo).toBe(TOTALS);
  expect(state.chartPoints).toBe(before);
});

test('a slower reply of an earlier run is dropped', async () => {
  const slow = deferred<CurrencyInfo>();
  const { state, store } = setup();
  (store.getCurrencyInfo as jest.Mock).mockReturnValueOnce(slow.promise);
  const first = state.load();
  // Lets the first run get past its currencies and claim the slow totals. Without this turn the
  // second load would make the first stop early, take the slow promise itself and wait forever, as
  // it is resolved only further down.
  await Promise.resolve();
  await state.load();
  const latest = state.chartPoints;
  slow.resolve(TOTALS);
  await first;
  expect(state.chartPoints).toBe(latest);
});

test('a closed screen takes nothing in and reports nothing', async () => {
  const list = deferred<CurrenciesList>();
  const { state, store, showError } = setup({ getCurrencies: () => list.promise });
  const loading = state.load();
  // Closing comes before the rejection, so the catch branch finds its run outdated and load
  // returns before asking for the totals.
  state.close();
  list.reject(new Error('down'));
  await loading;
  expect(showError).not.toHaveBeenCalled();
  expect(store.getCurrencyInfo).not.toHaveBeenCalled();
});

test('choosing a nominal stops the entry animation for good', async () => {
  const { state } = setup();
  expect(state.animate).toBe(true);
  // Position 11 in NOMINAL_CODES is USD. The load that follows shows that fresh data resets
  // neither the choice nor the animation flag.
  state.chooseNominal(11);
  await state.load();
  expect([state.nominalCode, state.animate, state.totalValue()]).toEqual(['USD', false, 200]);
});
