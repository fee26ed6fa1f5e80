/*
 * Renders the coin and strategy pages of the wizard over a scripted store and checks what a user
 * sees and what a tap leaves in that store. Tests go through `loaded`, which renders a page, waits
 * for both lists and hands the store back, so an assertion can compare the screen with the stored
 * choice. Rows are addressed by position (`coin-0`, `risk-4`), while the store keeps a currency
 * code or a strategy id, and several tests depend on that difference.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { StrategyRisk } from '../../models/strategy/StrategyRisk';
import { CoinCard, KVR_MINIMUMS_TEXT } from './CoinCard';
import { COIN_DESCRIPTIONS, STRATEGY_DESCRIPTIONS } from './descriptions';
import { RiskCard } from './RiskCard';
import { coin, COINS, renderWithStores, RISKS, scriptedStore, type Script } from '../testSupport/wizard';

/**
 * The page is rendered before the lists are requested, so it has to react to their arrival. Both
 * loads are awaited inside `act`, which applies the resulting updates before the caller's first
 * assertion. Both lists are loaded whichever page is shown, so one helper serves the two.
 */
async function loaded(ui: React.ReactElement, script: Script = {}) {
  const { store } = scriptedStore(script);
  renderWithStores(ui, store);
  await act(async () => {
    await store.getStrategyCoins();
    await store.getStrategyRisks();
  });
  return store;
}

// Only a framed row's border differs from its fill.
const framed = (testID: string) => {
  // Flattening merges nested style arrays, where a later entry wins, so the two colours compared
  // are the ones in effect.
  const style = StyleSheet.flatten(screen.getByTestId(testID).props.style);
  return style.borderColor !== style.backgroundColor;
};

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => {}));
afterEach(() => jest.restoreAllMocks());

test.each([
  ['coin', <CoinCard key="c" />],
  ['strategy', <RiskCard key="r" />],
])('the %s page shows the progress card until its list is there', async (_page, ui) => {
  await loaded(ui, { coins: null, risks: null });
  expect(screen.getByTestId('progress-indicator')).toBeTruthy();
});

// The second press also shows that the frame moves: [true, false, false, false] becomes [false,
// false, false, true], so the two choices never add up.
test('tapping a coin frames it, unframes the one before and stores its code at once', async () => {
  const store = await loaded(<CoinCard />);
  fireEvent.press(screen.getByTestId('coin-0-tile'));
  expect(store.getCurrencyCode).toBe('BTC');
  expect([0, 1, 2, 3].map((i) => framed(`coin-${i}`))).toEqual([true, false, false, false]);
  fireEvent.press(screen.getByTestId('coin-3-tile'));
  expect(store.getCurrencyCode).toBe('KVR');
  expect([0, 1, 2, 3].map((i) => framed(`coin-${i}`))).toEqual([false, false, false, true]);
});

test('the tiles are radios, the chosen one checked; Space chooses one', async () => {
  const store = await loaded(<CoinCard />);
  // The `query` form returns an empty list when no radio is checked; `getAllByRole` would throw
  // there, and the first use expects exactly that state.
  const checked = () => screen.queryAllByRole('radio', { checked: true }).map((r) => r.props.testID);
  expect(screen.getAllByRole('radio')).toHaveLength(4);
  expect(checked()).toEqual([]);
  // The event carries its own `preventDefault` stub because a key handler may call it, and a
  // synthetic event has none unless it is passed in.
  fireEvent(screen.getByTestId('coin-2-tile'), 'keyDown', { key: ' ', preventDefault: () => {} });
  expect(store.getCurrencyCode).toBe(COINS[2].currencyCode);
  expect(checked()).toEqual(['coin-2-tile']);
});

test('a coin row: name and code, its minimum as a decimal, the two KVR lines only for KVR', async () => {
  await loaded(<CoinCard />);
  const kvr = within(screen.getByTestId('coin-3'));
  expect(kvr.getByText('ZumraQy (KVR)')).toBeTruthy();
  expect(kvr.getByText('Minimum Value: 5000000.0')).toBeTruthy();
  expect(kvr.getByText(KVR_MINIMUMS_TEXT)).toBeTruthy();
  const btc = within(screen.getByTestId('coin-0'));
  expect(btc.getByText('Bitcoin (BTC)')).toBeTruthy();
  expect(btc.getByText('Minimum Value: 0.001')).toBeTruthy();
  expect(btc.queryByText(KVR_MINIMUMS_TEXT)).toBeNull();
  // `includeHiddenElements` lets the lookup find the icon even when it is hidden from
  // accessibility.
  expect(screen.getByTestId('icon-coin-kvr', { includeHiddenElements: true })).toBeTruthy();
});

test('the info button folds the description open and closed; the tile still selects', async () => {
  const store = await loaded(<CoinCard />);
  const info = screen.getByTestId('coin-1-info');
  // Beside the tile's radio, not inside it.
  expect(within(screen.getByTestId('coin-1-tile')).queryByTestId('coin-1-info')).toBeNull();
  expect(info.props.accessibilityState).toMatchObject({ expanded: false });
  expect(screen.queryByTestId('coin-1-description')).toBeNull();
  fireEvent.press(info);
  expect(within(screen.getByTestId('coin-1-description')).getByText(COIN_DESCRIPTIONS[1])).toBeTruthy();
  // The button is looked up again so the assertion reads the rendering that followed the press.
  expect(screen.getByTestId('coin-1-info').props.accessibilityState).toMatchObject({ expanded: true });
  // Another row's description opens beside it.
  fireEvent.press(screen.getByTestId('coin-2-info'));
  expect(screen.getByTestId('coin-1-description')).toBeTruthy();
  fireEvent.press(screen.getByTestId('coin-1-info'));
  expect(screen.queryByTestId('coin-1-description')).toBeNull();
  // Three presses on info buttons have chosen nothing; the tile press below is what stores the
  // code.
  expect(store.getCurrencyCode).toBe('');
  fireEvent.press(screen.getByTestId('coin-1-tile'));
  expect(store.getCurrencyCode).toBe('ETH');
});

test('rows past the known texts have no info button, and unknown codes the fallback icon', async () => {
  // Two extra coins give rows 0 to 5. Row 3 is the last with a description, so rows 4 and 5 lack
  // the button. LTC still has an icon of its own, which shows that icons and descriptions are
  // looked up independently.
  await loaded(<CoinCard />, { coins: [...COINS, coin('LTC', 'Litecoin', 0.1), coin('DOGE', 'Doge', 1)] });
  expect(screen.getByTestId('coin-3-info')).toBeTruthy();
  expect(screen.queryByTestId('coin-4-info')).toBeNull();
  expect(screen.queryByTestId('coin-5-info')).toBeNull();
  expect(screen.getByTestId('icon-coin-ltc', { includeHiddenElements: true })).toBeTruthy();
  expect(screen.getByTestId('icon-coin-fallback', { includeHiddenElements: true })).toBeTruthy();
});

test('a strategy row: its icon by id, its name and risk; selecting stores the id as text', async () => {
  // The added strategy lands in row 6 with id 7. Position and id differ by one here: pressing
  // `risk-4-tile` stores '5', and that row shows the icon `r5`, while descriptions are indexed by
  // position.
  const risks = [...RISKS, new StrategyRisk({ id: 7, name: 'New', risk: 'Low' })];
  const store = await loaded(<RiskCard />, { risks });
  const stake = within(screen.getByTestId('risk-4'));
  expect(stake.getByTestId('icon-risk-r5', { includeHiddenElements: true })).toBeTruthy();
  expect(stake.getByText('Stake')).toBeTruthy();
  expect(stake.getByText('Low')).toBeTruthy();
  fireEvent.press(screen.getByTestId('risk-4-tile'));
  expect(store.getStrategiesRiskId).toBe('5');
  expect(framed('risk-4')).toBe(true);
  fireEvent.press(screen.getByTestId('risk-5-info'));
  expect(within(screen.getByTestId('risk-5-description')).getByText(STRATEGY_DESCRIPTIONS[5])).toBeTruthy();
  // The seventh has neither a text nor an icon of its own.
  expect(screen.queryByTestId('risk-6-info')).toBeNull();
  expect(
    within(screen.getByTestId('risk-6')).getByTestId('icon-risk-fallback', { includeHiddenElements: true }),
  ).toBeTruthy();
});
