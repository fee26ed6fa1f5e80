import { when } from 'mobx';

import { SMS_USER } from '../../../sandbox/config';
import { USER_SEEDS } from '../../../sandbox/fixtures';
import { botFilter, earningFilter } from '../../../sandbox/testSupport';
import { sandboxSecrets, testControl } from '../../data/testSupport/networkStack';
import { StrategyCoin } from '../../models/strategy/StrategyCoin';
import { StrategyCoinList } from '../../models/strategy/StrategyCoinList';
import { holdReplies } from '../../../test/heldReplies';
import { sandboxForTests } from '../testSupport/stores';
import { StrategyStore } from './StrategyStore';
import { printed } from '../../../test/prints';

const sandbox = sandboxForTests();

async function setup() {
  const stack = await sandbox.signedIn();
  const store = sandbox.keep(new StrategyStore(stack.repository, Promise.resolve(stack.prefs)));
  // A function rather than a value, because the body has to be read after the call under test has
  // sent it.
  const lastBody = () => JSON.stringify(stack.sent.at(-1)!.body);
  return { stack, store, lastBody };
}

const settled = (check: () => boolean) => when(check, { timeout: 3000 });
const userId = String(SMS_USER.id);

describe('list loads', () => {
  test.each([
    [
      'running bots',
      (s: StrategyStore) => s.getStrategyBotOfUser().then(() => settled(() => !s.loadingBot)),
      botFilter(),
    ],
    [
      'positions',
      (s: StrategyStore) =>
        s.getStrategyBotOfUserForPosition('CLOSED', 'BTC').then(() => settled(() => !s.loading)),
      botFilter({ botPositionStatus: 'CLOSED', currencyCode: 'BTC', size: 100 }),
    ],
    [
      'earnings',
      (s: StrategyStore) => s.getStrategyEarnings('ETH').then(() => settled(() => !s.loading)),
      earningFilter({ currencyCode: 'ETH' }),
    ],
    [
      "one position's earnings",
      (s: StrategyStore) => s.getPositionDetailEarnings({ positionID: 5 }),
      {
        currencyCode: null,
        earningCurrencyCode: null,
        endDate: null,
        pageNo: 1,
        size: 150,
        sortingDirection: 'DESC',
        startDate: null,
        userId,
        userBotPositionId: 5,
      },
    ],
    [
      'the earnings summary',
      (s: StrategyStore) => s.getEarnings(),
      { currencyCode: null, earningCurrencyCode: null },
    ],
  ])('%s send exactly their filter', async (_, run, body) => {
    const { store, lastBody } = await setup();
    await run(store);
    expect(lastBody()).toBe(JSON.stringify(body));
  });

  // The id is read from the preferences at every load, so removing it after the sign-in already
  // changes the next filter. The filter then carries the four-letter text, not a JSON null.
  test('without a stored user id the filter carries "null"', async () => {
    const { stack, store, lastBody } = await setup();
    await stack.prefs.remove('user_id');
    await store.getStrategyBotOfUser();
    await settled(() => !store.loadingBot);
    expect(JSON.parse(lastBody())).toMatchObject({ userId: 'null' });
  });

  test("each list takes its reply; one position's earnings reach only the caller", async () => {
    const { store } = await setup();
    await store.getStrategyBotOfUserForPosition(null, null);
    // A positions load counts towards both flags: `loading` covers positions and earnings,
    // `loadingBot` covers running bots and positions.
    expect([store.loading, store.loadingBot]).toEqual([true, true]);
    await settled(() => !store.loading);
    expect(store.strategyBotListPositionsComputed?.strategyBot).toHaveLength(
      USER_SEEDS[SMS_USER.id].positions.length,
    );
    // Both bot lists use the same repository call, so this checks that the reply went only into
    // the list that asked for it.
    expect(store.strategyBotList).toBeUndefined();

    await store.getStrategyBotOfUser();
    // A running-bots load raises `loadingBot` alone.
    expect(store.loading).toBe(false);
    await settled(() => !store.loadingBot);
    expect(store.strategyBotList?.strategyBot.every((b) => b.botPositionStatus === 'STARTED')).toBe(true);

    // A bot that has earned already (one started today has no earnings yet).
    const id = store.strategyBotList!.strategyBot.find((b) => (b.totalEarningInposition ?? 0) > 0)!.id!;
    const own = await store.getPositionDetailEarnings({ positionID: id });
    expect(own.strategyEarning.length).toBeGreaterThan(0);
    // The reply came back through the promise; the store's own earnings list was never asked for
    // and stays unset.
    expect(store.strategyEarningsComputed).toBeUndefined();
    expect(store.loading).toBe(false);
  });

  test("two filter changes answered in reverse order leave the later filter's reply", async () => {
    const { stack, store } = await setup();
    const replies = holdReplies(stack.repository, 'getStrategyBotOfUser');
    await store.getStrategyBotOfUserForPosition('STARTED', null);
    await store.getStrategyBotOfUserForPosition('CLOSED', null);
    await replies.release(1);
    expect(store.isLoading).toBe(false);
    await replies.release(0);
    const statuses = store.strategyBotListPositions!.strategyBot.map((b) => b.botPositionStatus);
    expect(statuses.length).toBeGreaterThan(0);
    expect(new Set(statuses)).toEqual(new Set(['CLOSED']));
  });

  test('the shared flag stays up until every list sharing it has its own reply', async () => {
    const { stack, store } = await setup();
    const earnings = holdReplies(stack.repository, 'getStrategyEarnings');
    await store.getStrategyEarnings(null);
    await store.getStrategyBotOfUserForPosition(null, null);
    await settled(() => store.strategyBotListPositions !== undefined);
    expect([store.isLoading, store.loadingEarnings]).toEqual([true, true]);
    await earnings.release();
    expect(store.isLoading).toBe(false);
    expect(store.strategyEarningList?.strategyEarning.length).toBeGreaterThan(0);
  });

  test('a failed load keeps the list, clears the flag and leaves the text', async () => {
    const { store } = await setup();
    await store.getStrategyBotOfUserForPosition(null, null);
    await settled(() => !store.loading);
    const before = store.strategyBotListPositions;
    await testControl(sandbox.url, 'status', { operation: 'getStrategyBotOfUser', status: 500 });
    await store.getStrategyBotOfUserForPosition('CLOSED', null);
    await settled(() => !store.loading);
    expect(store.strategyBotListPositions).toBe(before);
    expect(store.errorStore.errorMessage).toBe('Received invalid status code: 500');
    expect(printed()).toContain('success123: ');
  });

  // The second column is the sandbox operation to fail. It differs from the method in the first
  // row, because one position's earnings go through the same request as the earnings list.
  test.each([
    [
      'getPositionDetailEarnings',
      'getStrategyEarnings',
      (s: StrategyStore) => s.getPositionDetailEarnings({ positionID: 1 }),
    ],
    ['getEarnings', 'getEarnings', (s: StrategyStore) => s.getEarnings()],
  ])("a failed %s: the text is kept; only the position's earnings reject", async (name, operation, run) => {
    const { store } = await setup();
    await testControl(sandbox.url, 'status', { operation, status: 500 });
    // Folding both endings into a plain object lets one assertion cover a promise that resolves
    // and one that rejects.
    const outcome = await run(store).then(
      (v) => ({ value: v }),
      (e: unknown) => ({ error: e }),
    );
    expect(outcome).toEqual(name === 'getEarnings' ? { value: undefined } : { error: expect.anything() });
    expect(store.errorStore.errorMessage).toBe('Received invalid status code: 500');
    // For the position's earnings this shows that the count of running loads went back to zero
    // after the failure; the summary never raises the flag.
    expect(store.loading).toBe(false);
  });

  // A reply of the last user's session that lands after its end must not show up for the next user.
  test.each([
    ['running bots', 'getStrategyBotOfUser', (s: StrategyStore) => s.getStrategyBotOfUser()],
    [
      'positions',
      'getStrategyBotOfUser',
      (s: StrategyStore) => s.getStrategyBotOfUserForPosition(null, null),
    ],
    ['earnings', 'getStrategyEarnings', (s: StrategyStore) => s.getStrategyEarnings(null)],
  ] as const)(
    'a session end empties the lists and drops a reply to the %s load still under way',
    async (_, method, load) => {
      const { stack, store } = await setup();
      await store.getStrategyBotOfUser();
      await store.getStrategyEarnings(null);
      await settled(() => !store.loadingBot && !store.loading);
      const replies = holdReplies(stack.repository, method);
      await load(store);
      store.clearUserData();
      expect([store.loading, store.loadingBot]).toEqual([false, false]);
      await replies.release();
      expect([store.strategyBotList, store.strategyBotListPositions, store.strategyEarningList]).toEqual([
        undefined,
        undefined,
        undefined,
      ]);
      expect([store.fetchStrategyBotFuture.value, store.fetchStrategyEarningFuture.value]).toEqual([
        undefined,
        undefined,
      ]);
      expect(store.botFilterForm.value.userId).toBe('151');
    },
  );
});

describe('create-bot form', () => {
  test('each choice writes its control alone; createNewBot sends all five', async () => {
    const { store, lastBody } = await setup();
    store.setCurrencyCode('BTC');
    store.setStrategiesRiskId(2);
    store.setPositionDurationLabel('MONTHLY');
    store.setPositionDuration(30);
    store.setAmount('0.01');
    expect(store.form.value).toEqual({
      amount: '0.01',
      currencyCode: null,
      positionDuration: null,
      positionDurationLabel: null,
      strategiesRiskId: null,
    });
    expect(printed()).toContain('Amount => 0.01 0.01');
    expect(printed()).toContain('currencyCode => null BTC');
    await store.createNewBot();
    expect(lastBody()).toBe(
      JSON.stringify({
        amount: '0.01',
        currencyCode: 'BTC',
        positionDuration: '30',
        positionDurationLabel: 'MONTHLY',
        strategiesRiskId: '2',
      }),
    );
    expect([store.success, store.loadingCreateBot]).toEqual([true, false]);

    store.resetForm();
    expect([store.getCurrencyCode, store.getAmount, store.getPositionDuration]).toEqual(['', '', '']);
    expect(Object.values(store.form.value)).toEqual([null, null, null, null, null]);
  });

  test('a refused creation rejects with the reply text and leaves the error store alone', async () => {
    const { store, lastBody } = await setup();
    await expect(store.createNewBot()).rejects.toThrow('Please select a coin');
    expect(JSON.parse(lastBody())).toEqual({
      amount: '',
      currencyCode: '',
      positionDuration: '',
      positionDurationLabel: '',
      strategiesRiskId: '',
    });
    expect([store.success, store.loadingCreateBot, store.errorStore.errorMessage]).toEqual([
      false,
      false,
      '',
    ]);
    expect(printed()).toContain('Please select a coin');
  });

  test('coins give the KVR rates; a reply without KVR keeps them', async () => {
    const { stack, store } = await setup();
    expect({ ...store.interestRates }).toEqual({
      monthlyInterestRate: null,
      halfYearlyInterestRate: null,
      yearlyInterestRate: null,
      quarterlyInterestRate: null,
    });
    await store.getStrategyCoins();
    // The call resolves once the load has started, so the flag is still up here.
    expect(store.loadingCoins).toBe(true);
    await settled(() => !store.loadingCoins);
    expect({ ...store.interestRates }).toEqual({
      monthlyInterestRate: 0.1,
      halfYearlyInterestRate: 0.15,
      yearlyInterestRate: 0.2,
      quarterlyInterestRate: 0.12,
    });
    const rates = store.interestRates;
    const btcOnly = new StrategyCoinList({ strategyCoin: [new StrategyCoin({ currencyCode: 'BTC' })] });
    // Replaces one call only; later calls reach the real repository method again.
    jest.spyOn(stack.repository, 'getStrategyCoins').mockResolvedValueOnce(btcOnly);
    await store.getStrategyCoins();
    await settled(() => !store.loadingCoins);
    expect(store.strategyCoinList).toBe(btcOnly);
    // The list was replaced while the rates are still the same object, so a missing KVR entry
    // neither clears nor rebuilds them.
    expect(store.interestRates).toBe(rates);
  });

  // Three endings: a value, no value after a failed request, and a rejection when the reply cannot
  // be read. The last row accepts any error text.
  test.each([
    ['a balance', undefined, { value: '0.73456789' }, ''],
    [
      'a failed request',
      ['status', { status: 500 }],
      { value: undefined },
      'Received invalid status code: 500',
    ],
    [
      'a reply that does not read',
      ['malformed', { kind: 'wrongType' }],
      { rejected: true },
      expect.any(String),
    ],
  ] as const)('getAvailableBalance with %s', async (_, control, outcome, text) => {
    const { store } = await setup();
    if (control)
      await testControl(sandbox.url, control[0], { operation: 'fetchedCurrencyBalance', ...control[1] });
    const result = await store.getAvailableBalance('BTC').then(
      (value) => ({ value }),
      () => ({ rejected: true }),
    );
    expect(result).toEqual(outcome);
    // `toEqual` is needed because `toBe` would not honour the `expect.any` matcher of the last
    // row.
    expect(store.errorStore.errorMessage).toEqual(text);
  });

  test('the debug text starts with the form and holds no secret', async () => {
    const { store } = await setup();
    await store.getStrategyBotOfUser();
    await settled(() => !store.loadingBot);
    const text = store.toString();
    expect(text.startsWith('form: ')).toBe(true);
    // The sandbox lists its own secrets, and none of them may show up in the text even with a
    // signed-in user's bots loaded.
    for (const secret of await sandboxSecrets(sandbox.url)) expect(text).not.toContain(secret);
  });
});
