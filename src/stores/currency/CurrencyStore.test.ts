/*
 * Runs CurrencyStore against a signed-in sandbox stack and checks what reaches the caller, what
 * stays in the store and what a failure or a session end leaves behind. Each test builds its own
 * store through setup, and a failing reply is arranged with testControl before the request starts.
 */
import { testControl } from '../../data/testSupport/networkStack';
import { sandboxForTests } from '../testSupport/stores';
import { CurrencyStore } from './CurrencyStore';

const sandbox = sandboxForTests();

async function setup() {
  const stack = await sandbox.signedIn();
  return sandbox.keep(new CurrencyStore(stack.repository));
}

test('the list and the totals go to the caller; only the list load shows as loading', async () => {
  const store = await setup();
  // Left unawaited so that the flag can be read mid-request: getCurrencies sets its future before
  // its first await.
  const listing = store.getCurrencies();
  expect(store.loading).toBe(true);
  const list = await listing;
  expect(list.currency.map((c) => c.currencyAbbr)).toEqual(['BTC', 'ETH', 'XRP', 'LTC', 'KVR']);
  expect([store.loading, store.currenciesList, store.currenciesListComputed, store.success]).toEqual([
    false,
    undefined,
    undefined,
    false,
  ]);
  const totals = store.getCurrencyInfo();
  // The totals request sets no future, so the flag stays false even while it is under way.
  expect(store.loading).toBe(false);
  expect(typeof (await totals).totalValueInUSD).toBe('number');
});

test.each([
  ['getCurrencies', (s: CurrencyStore) => s.getCurrencies()],
  ['getCurrencyInfo', (s: CurrencyStore) => s.getCurrencyInfo()],
])('a failed %s leaves its text and rejects', async (_, run) => {
  const store = await setup();
  await testControl(sandbox.url, 'status', { operation: 'getCurrencyWallet', status: 500 });
  await expect(run(store)).rejects.toMatchObject({ kind: 'badResponse' });
  expect(store.errorStore.errorMessage).toBe('Received invalid status code: 500');
  // After a failed list load the future is rejected, no longer pending.
  expect(store.loading).toBe(false);
});

test('a session end drops the last listing', async () => {
  const store = await setup();
  await store.getCurrencies();
  expect(store.fetchCurrenciesFuture.value).toBeDefined();
  store.clearUserData();
  expect(store.fetchCurrenciesFuture.value).toBeUndefined();
  expect(store.loading).toBe(false);
});
