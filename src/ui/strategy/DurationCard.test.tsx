import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { InterestRates } from '../../stores/strategy/InterestRates';
import { DurationCard } from './DurationCard';
import { buildDurations, estimateLine } from './Durations';
import { coin, renderWithStores, scriptedStore } from '../testSupport/wizard';

const rates = (monthly: number, quarterly: number, halfYearly: number, yearly: number) =>
  Object.assign(new InterestRates(), {
    monthlyInterestRate: monthly,
    quarterlyInterestRate: quarterly,
    halfYearlyInterestRate: halfYearly,
    yearlyInterestRate: yearly,
  });

const LABELS = ['MONTHLY', 'QUARTERLY', 'HALF_YEARLY', 'YEARLY'];

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => {}));
afterEach(() => jest.restoreAllMocks());

// For MONTHLY, 30 × 0.1 × 0.75 gives the stake 2.250 and 30 × 0.1 × 0.65 the profit 1.950; for
// YEARLY, 365 × 0.4 × 0.68 gives the stake 99.280.
test('the estimates: (days × rate) × factor with three decimals', () => {
  const durations = buildDurations(rates(0.1, 0.2, 0.3, 0.4));
  expect(durations.map((d) => [d.label, d.days])).toEqual([
    ['MONTHLY', 30],
    ['QUARTERLY', 90],
    ['HALF_YEARLY', 180],
    ['YEARLY', 365],
  ]);
  expect(durations.map((d) => d.stakeValueText)).toEqual([
    'Stake Value: 2.250',
    'Stake Value: 13.500',
    'Stake Value: 43.740',
    'Stake Value: 99.280',
  ]);
  expect(durations.map((d) => d.estimatedProfitText)).toEqual([
    'Estimated Profit: 1.950',
    'Estimated Profit: 10.800',
    'Estimated Profit: 33.480',
    'Estimated Profit: 74.460',
  ]);
});

test('without the rates there is no estimate', () => {
  for (const d of buildDurations(new InterestRates())) {
    expect([d.stakeValueText, d.estimatedProfitText]).toEqual([null, null]);
  }
});

test.each([
  ['KVR', '5', 'Stake Value: 2.250'],
  ['KVR', '6', 'Estimated Profit: 1.950'],
  ['KVR', '3', null],
  ['KVR', '', null],
  ['BTC', '5', null],
  ['BTC', '6', null],
  ['', '', null],
])('%s with strategy %p shows %p', (code, risk, line) => {
  // Takes the first entry, MONTHLY, so the expected texts are its stake and profit.
  const [monthly] = buildDurations(rates(0.1, 0.2, 0.3, 0.4));
  expect(estimateLine(monthly, code, risk)).toBe(line);
});

async function durationPage(coins = [coin('KVR', 'ZumraQy', 5e6, [0.1, 0.2, 0.3, 0.4])], load = true) {
  const { store } = scriptedStore({ coins });
  renderWithStores(<DurationCard />, store);
  if (load) await act(() => store.getStrategyCoins());
  return store;
}

/**
 * A row without a line has no such element and counts as null, so the result keeps four places in
 * label order and index 3 is YEARLY.
 */
const estimates = () =>
  LABELS.map((l) => screen.queryByTestId(`duration-${l}-estimate`)?.props.children ?? null);

test('the lines follow the coin and strategy; tapping an option stores its label and days', async () => {
  const store = await durationPage();
  expect(estimates()).toEqual([null, null, null, null]);
  act(() => {
    store.setCurrencyCode('KVR');
    store.setStrategiesRiskId(5);
  });
  expect(estimates()).toEqual([
    'Stake Value: 2.250',
    'Stake Value: 13.500',
    'Stake Value: 43.740',
    'Stake Value: 99.280',
  ]);
  act(() => store.setStrategiesRiskId(6));
  expect(estimates()[3]).toBe('Estimated Profit: 74.460');
  fireEvent.press(screen.getByTestId('duration-YEARLY-tile'));
  expect([store.getPositionDurationLabel, store.getPositionDuration]).toEqual(['YEARLY', '365']);
  expect(screen.getByTestId('duration-YEARLY').props.accessibilityState.selected).toBe(true);
  expect(screen.getByTestId('duration-MONTHLY').props.accessibilityState.selected).toBe(false);
});

// In the first row undefined brings in the default KVR coin, but the load is skipped; in the
// second the coins load and hold no KVR. Either way the rates stay unknown.
test.each([
  ['before the coins are loaded', false, undefined],
  ['when no coin is KVR', true, [coin('BTC', 'Bitcoin', 0.001, [0.1, 0.2, 0.3, 0.4])]],
])('%s the options show without estimate lines', async (_when, load, coins) => {
  const store = await durationPage(coins, load);
  act(() => {
    store.setCurrencyCode('KVR');
    store.setStrategiesRiskId(5);
  });
  expect(estimates()).toEqual([null, null, null, null]);
  expect(screen.getByText('Longest Duration ➢ Gigantic Profit')).toBeTruthy();
  expect(screen.queryByText(/NaN/)).toBeNull();
});
