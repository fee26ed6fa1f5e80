// Test support only: a strategy store over a scripted repository, and the wizard's pages rendered
// with the stores they look up.
import { render } from '@testing-library/react-native';
import React from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { StrategyCoin } from '../../models/strategy/StrategyCoin';
import { StrategyCoinList } from '../../models/strategy/StrategyCoinList';
import { StrategyRisk } from '../../models/strategy/StrategyRisk';
import { StrategyRiskList } from '../../models/strategy/StrategyRiskList';
import { StoreProvider } from '../../stores/StoreContext';
import { StrategyStore, type StrategyRepository } from '../../stores/strategy/StrategyStore';
import { testThemeStore } from '../../widgets/testSupport/theme';

/**
 * The rates go by position: monthly, quarterly, half-yearly, yearly. A shorter array leaves the
 * later ones undefined.
 */
export const coin = (code: string, name: string, minValue: number, rates: number[] = [0, 0, 0, 0]) =>
  new StrategyCoin({
    currencyCode: code,
    currencyName: name,
    minValue,
    monthlyInterestRate: rates[0],
    quarterlyInterestRate: rates[1],
    halfYearlyInterestRate: rates[2],
    yearlyInterestRate: rates[3],
  });

/**
 * Only the last coin has rates other than 0, and they all differ, so a rate read from the wrong
 * period shows.
 */
export const COINS = [
  coin('BTC', 'Bitcoin', 0.001),
  coin('ETH', 'Ethereum', 0.01),
  coin('XRP', 'Ripple', 10),
  coin('KVR', 'ZumraQy', 5000000, [0.1, 0.2, 0.3, 0.4]),
];

/**
 * Ids follow the position from 1, so Arbitrage gets 2; reordering the rows changes them.
 */
export const RISKS = [
  ['Order Book Trading', 'High'],
  ['Arbitrage', 'Low'],
  ['Long Position', 'Medium'],
  ['AI Trading', 'High'],
  ['Stake', 'Low'],
  ['VIP Profit Sharing', 'Medium'],
].map(([name, risk], i) => new StrategyRisk({ id: i + 1, name, risk }));

/**
 * A promise that stays pending, which holds a load in progress for the whole test.
 */
const never = <T,>() => new Promise<T>(() => {});

/**
 * For coins and risks, leaving the field out and passing null differ: left out answers with COINS
 * or RISKS, null leaves the request open.
 */
export interface Script {
  coins?: StrategyCoin[] | null;
  risks?: StrategyRisk[] | null;
  // The balance per coin; a coin left out fails its request.
  balances?: Record<string, string>;
  /**
   * Without this function, a request to create a bot stays pending.
   */
  createNewBot?: () => Promise<unknown>;
}

const made: StrategyStore[] = [];
// Stops the self-clearing of each store's error text once its test ends.
afterEach(() => {
  // splice(0) empties the list while handing its stores over, so no store is disposed again after
  // a later test.
  for (const store of made.splice(0)) store.errorStore.dispose();
});

// A store whose loads answer from the script (null: never answers).
export function scriptedStore(script: Script = {}) {
  // Codes in the order they were asked for, repeats and failing requests included.
  const balanceRequests: string[] = [];
  // The script is read at each call, so a test may change its fields between two loads.
  const repository: StrategyRepository = {
    getStrategyCoins: () =>
      script.coins === null
        ? never()
        : Promise.resolve(new StrategyCoinList({ strategyCoin: script.coins ?? COINS })),
    getStrategyRisks: () =>
      script.risks === null
        ? never()
        : Promise.resolve(new StrategyRiskList({ strategyRisk: script.risks ?? RISKS })),
    createNewBot: () => script.createNewBot?.() ?? never(),
    fetchedCurrencyBalance: (code: string) => {
      balanceRequests.push(code);
      // Only undefined rejects: a balance of '0' still resolves.
      const balance = script.balances?.[code];
      return balance === undefined ? Promise.reject(new Error('no wallet')) : Promise.resolve(balance);
    },
    getStrategyBotOfUser: never,
    getStrategyEarnings: never,
    getUserEarnings: never,
  };
  // The lookup gives null whatever key it is asked for.
  const store = new StrategyStore(repository, Promise.resolve({ get: () => null }));
  made.push(store);
  return { store, balanceRequests };
}

/**
 * Safe-area hooks throw without a provider above them, hence the outer wrapper. Each call makes a
 * new theme store.
 */
export function renderWithStores(ui: React.ReactElement, store: StrategyStore) {
  const themeStore = testThemeStore();
  return render(
    <SafeAreaProvider>
      <StoreProvider stores={[themeStore, store]}>{ui}</StoreProvider>
    </SafeAreaProvider>,
  );
}
