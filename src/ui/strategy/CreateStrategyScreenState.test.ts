/*
 * Tests the wizard's logic without rendering, in three layers. `nextCheck` is run over a table of
 * values, then the state object is stepped and submitted against a fake store whose create request
 * the test settles by hand. Finally the same state runs over a real `StrategyStore` talking to a
 * sandbox server, where requests and resulting bots can be counted. In the last two layers
 * `wizard` records closes, errors and successes in one list, so their order can be checked along
 * with their text.
 */
import axios from 'axios';
import { when } from 'mobx';

import { nodeHttp, testControl } from '../../data/testSupport/networkStack';
import { sandboxForTests } from '../../stores/testSupport/stores';
import { StrategyStore } from '../../stores/strategy/StrategyStore';
import {
  BOT_CREATED,
  CreateStrategyScreenState,
  INVALID_AMOUNT,
  nextCheck,
  SELECT_ONE_OPTION,
  type WizardDeps,
  type WizardStore,
  type WizardValues,
} from './CreateStrategyScreenState';

const STAKE_MIN = 'Minimum Stake Value For ZumraQy is 5.000.000,00';
const VIP_MIN = 'Minimum Stake Value For ZumraQy is 50.000.000,00';

/**
 * The names look like getters but are read as plain properties, so an ordinary object can stand in
 * for the store. The duration appears here as its label; the number of days is not part of what
 * "Next" checks.
 */
const values = (coin: string, risk: string, duration: string, amount: string): WizardValues => ({
  getCurrencyCode: coin,
  getStrategiesRiskId: risk,
  getPositionDurationLabel: duration,
  getAmount: amount,
});

// A null means the step may be left; a text is the refusal to show. Amounts are compared as
// numbers: '05000000' counts as 5000000 and passes, '.5' and '10.' are accepted, while '.' and
// '1.2.3' are invalid. The minimum applies to KVR with strategy 5 or 6, so '1' is enough for KVR
// with strategy 3 or BTC with strategy 5, and '49999999.99' just misses the 50000000 of strategy
// 6.
describe('the "Next" check', () => {
  test.each([
    // step, coin, strategy, duration, amount, refusal
    [0, '', '', '', '', SELECT_ONE_OPTION],
    [0, 'BTC', '', '', '', null],
    [1, 'BTC', '', '', '', SELECT_ONE_OPTION],
    [1, 'BTC', '3', '', '', null],
    [2, 'BTC', '3', '', '', SELECT_ONE_OPTION],
    [2, 'BTC', '3', 'YEARLY', '', null],
    [3, 'BTC', '3', 'YEARLY', '', INVALID_AMOUNT],
    [3, 'KVR', '5', 'YEARLY', '4999999', STAKE_MIN],
    [3, 'KVR', '5', 'YEARLY', '5000000', null],
    [3, 'KVR', '5', 'YEARLY', '05000000', null],
    [3, 'KVR', '6', 'YEARLY', '5000000', VIP_MIN],
    [3, 'KVR', '6', 'YEARLY', '49999999.99', VIP_MIN],
    [3, 'KVR', '6', 'YEARLY', '50000000', null],
    [3, 'KVR', '3', 'YEARLY', '1', null],
    [3, 'BTC', '5', 'YEARLY', '1', null],
    [3, 'BTC', '6', 'YEARLY', '0.001', null],
    [3, 'KVR', '5', 'YEARLY', '1.2.3', INVALID_AMOUNT],
    // Every coin needs a finite amount above zero.
    [3, 'BTC', '1', 'MONTHLY', '1.2.3', INVALID_AMOUNT],
    [3, 'BTC', '1', 'MONTHLY', '0', INVALID_AMOUNT],
    [3, 'ETH', '2', 'MONTHLY', '00', INVALID_AMOUNT],
    [3, 'XRP', '3', 'MONTHLY', '.', INVALID_AMOUNT],
    [3, 'KVR', '3', 'MONTHLY', '0.000', INVALID_AMOUNT],
    [3, 'KVR', '5', 'MONTHLY', '.', INVALID_AMOUNT],
    [3, 'ETH', '2', 'MONTHLY', '.5', null],
    [3, 'ETH', '2', 'MONTHLY', '10.', null],
  ])('step %i with %p, strategy %p, %p, amount %p: %p', (step, coin, risk, duration, amount, refusal) => {
    expect(nextCheck(step, values(coin, risk, duration, amount))).toBe(refusal);
  });
});

// A store with the given values and a create request the test settles.
function fakeStore(initial: WizardValues) {
  // Filled when a create starts, and replaced by the next one, so it refers to the latest request.
  let settle: { resolve(v: unknown): void; reject(e: unknown): void } | undefined;
  const store: WizardStore & { creates: number; resets: number } = {
    ...initial,
    creates: 0,
    resets: 0,
    getStrategyCoins: jest.fn(async () => {}),
    getStrategyRisks: jest.fn(async () => {}),
    // Counts the call and leaves the promise open, which gives a test time to act while the
    // request is running.
    createNewBot() {
      store.creates++;
      return new Promise((resolve, reject) => (settle = { resolve, reject }));
    },
    resetForm() {
      store.resets++;
    },
  };
  // Returned as a function so the current value is read at the time of use. It may be called only
  // after a submit; before that there is nothing to settle.
  return { store, settle: () => settle! };
}

function wizard(store: WizardStore) {
  const calls: string[] = [];
  const deps: WizardDeps = {
    store,
    // `push` returns the new length, which is at least 1, so `!!` turns it into true: the close
    // reports success.
    close: (result) => !!calls.push(`close ${result}`),
    showError: (m) => void calls.push(`error ${m}`),
    showSuccess: (m) => void calls.push(`success ${m}`),
  };
  return { state: new CreateStrategyScreenState(deps), calls };
}

/**
 * A zero timeout fires after the promise callbacks already queued, so the steps that follow a
 * settled create have run by the time this resolves.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

describe('stepping', () => {
  test('a refused "Next" shows its message and stays; "Back" steps down to 0 and no further', () => {
    const { store } = fakeStore(values('', '', '', ''));
    const { state, calls } = wizard(store);
    state.next();
    expect([state.currentStep, state.title]).toEqual([0, 'Select Coin']);
    expect(calls).toEqual([`error ${SELECT_ONE_OPTION}`]);
    // The values are changed inside the store the state already holds, so this also shows that
    // "Next" reads them at each check and keeps no copy from construction.
    Object.assign(store, values('KVR', '5', 'YEARLY', '5000000'));
    // Four moves reach "Finish", and the fifth "Next" stays there. The loop for "Back" likewise
    // ends with a second 0.
    for (const title of ['Select Strategy', 'Select Duration', 'Input Amount', 'Finish', 'Finish']) {
      state.next();
      expect(state.title).toBe(title);
    }
    expect(state.currentStep).toBe(4);
    for (const step of [3, 2, 1, 0, 0]) {
      state.back();
      expect(state.currentStep).toBe(step);
    }
    // The one entry is the refusal from the start; stopping at either end shows no message.
    expect(calls).toHaveLength(1);
  });

  test('opening starts both loads; closing clears the form', () => {
    const { store } = fakeStore(values('', '', '', ''));
    const { state } = wizard(store);
    state.onDependenciesChanged();
    expect(store.getStrategyCoins).toHaveBeenCalledTimes(1);
    expect(store.getStrategyRisks).toHaveBeenCalledTimes(1);
    state.dispose();
    expect(store.resets).toBe(1);
  });
});

describe('submitting', () => {
  // BTC with 0.5 passes all four checks and has no stake minimum, so four calls to `next` reach
  // the summary.
  async function onSummary() {
    const fake = fakeStore(values('BTC', '1', 'MONTHLY', '0.5'));
    const w = wizard(fake.store);
    for (let i = 0; i < 4; i++) w.state.next();
    expect(w.state.currentStep).toBe(4);
    return { ...fake, ...w };
  }

  test('success closes with true, then shows the success bar; the wizard stays submitting', async () => {
    const { store, settle, state, calls } = await onSummary();
    void state.submit();
    // Read straight after the call, before anything is awaited: the flag has to be set
    // synchronously, or a second slide in the same moment could send another request.
    expect(state.submitting).toBe(true);
    expect(state.blocksLeaving).toBe(true);
    settle().resolve({ isSuccess: true });
    await flush();
    expect(calls).toEqual(['close true', `success ${BOT_CREATED}`]);
    // The two flags part here. `submitting` stays true, so the finished wizard cannot be sent
    // again, while `blocksLeaving` drops to let the page close.
    expect(state.submitting).toBe(true);
    expect(state.blocksLeaving).toBe(false);
    expect(store.creates).toBe(1);
  });

  // A text is shown as it is and an Error by its message; an empty message or no reason at all
  // falls back to the general text.
  test.each([
    ['a text', 'Insufficient balance', 'Insufficient balance'],
    ['an Error', new Error('Please select a strategy'), 'Please select a strategy'],
    ['an Error without a message', new Error(''), 'Unexpected error occured'],
    ['nothing', undefined, 'Unexpected error occured'],
  ])('a failure with %s goes back to step 0 and shows its text', async (_what, failure, text) => {
    const { store, settle, state, calls } = await onSummary();
    void state.submit();
    settle().reject(failure);
    await flush();
    expect(calls).toEqual([`error ${text}`]);
    expect([state.currentStep, state.submitting]).toEqual([0, false]);
    expect(store.getAmount).toBe('0.5');
    // The values are kept: the user can step through again and slide once more.
    for (let i = 0; i < 4; i++) state.next();
    // A second create goes out, which shows that the failure released the guard against repeated
    // slides.
    void state.submit();
    expect(store.creates).toBe(2);
  });

  test('while the request runs, "Back", "Next" and more slides do nothing; its failure still acts', async () => {
    const { store, settle, state, calls } = await onSummary();
    void state.submit();
    void state.submit();
    state.back();
    state.next();
    // A slide after the ignored "Back" and "Next" is tried too, since a step change would have
    // been one way to lift the guard. The count stays at 1.
    void state.submit();
    expect(store.creates).toBe(1);
    expect(state.currentStep).toBe(4);
    settle().reject('Insufficient balance');
    await flush();
    expect(state.currentStep).toBe(0);
    expect(calls).toEqual(['error Insufficient balance']);
  });

  // The bot was still created, so the success message appears. Closing is left out because the
  // page is already gone, and a pop would then act on whatever page is on top.
  test('an outcome that arrives after the page went away closes nothing', async () => {
    const { settle, state, calls } = await onSummary();
    void state.submit();
    state.dispose();
    settle().resolve({});
    await flush();
    expect(calls).toEqual([`success ${BOT_CREATED}`]);
  });
});

describe('against the sandbox', () => {
  const sandbox = sandboxForTests();

  // Asks the sandbox for its request log and counts the creates. The log holds other operations as
  // well, so it is filtered by name.
  async function createRequests(): Promise<number> {
    const reply = await axios.get<{ requests: { operation: string }[] }>(`${sandbox.url}/__test/requests`, {
      adapter: nodeHttp,
    });
    return reply.data.requests.filter((r) => r.operation === 'createNewBot').length;
  }

  // The label and the number of days are stored by separate calls: "Next" checks the label, while
  // the 365 days are what the failure test finds kept. The amount has to be at least 5000000,
  // because KVR with strategy 5 has that minimum and a refused step would leave the wizard short
  // of the summary.
  async function summaryOver(amount: string) {
    const stack = await sandbox.signedIn();
    const store = sandbox.keep(new StrategyStore(stack.repository, Promise.resolve(stack.prefs)));
    store.setCurrencyCode('KVR');
    store.setStrategiesRiskId(5);
    store.setPositionDurationLabel('YEARLY');
    store.setPositionDuration(365);
    store.setAmount(amount);
    const { state, calls } = wizard(store);
    for (let i = 0; i < 4; i++) state.next();
    expect(state.currentStep).toBe(4);
    return { store, state, calls };
  }

  test('two slides and a "Back" during a slow create send one request, and the bot is made once', async () => {
    const { store, state, calls } = await summaryOver('6000000');
    // The 300 ms delay keeps the first create open while the further slides and "Back" arrive.
    await testControl(sandbox.url, 'slow', { operation: 'createNewBot', ms: 300 });
    const first = state.submit();
    void state.submit();
    state.back();
    await state.submit();
    // The first promise is kept because it belongs to the submission that really sends; the one
    // awaited above is a repeated slide.
    await first;
    await when(() => calls.length === 2, { timeout: 3000 });
    expect(calls).toEqual(['close true', `success ${BOT_CREATED}`]);
    // Counted twice, as requests sent and then as bots with this amount, so a duplicate would show
    // up on either side.
    expect(await createRequests()).toBe(1);
    await store.getStrategyBotOfUser();
    await when(() => !store.loadingBot, { timeout: 3000 });
    const running = store.strategyBotList!.strategyBot.filter((b) => b.investAmount === 6000000);
    expect(running).toHaveLength(1);
  });

  test.each([
    ['the server text', { status: 400, body: { message: 'Insufficient balance' } }, 'Insufficient balance'],
    ['the client error without one', { status: 500, body: {} }, 'Received invalid status code: 500'],
  ])('a failed create shows %s and keeps the values', async (_what, reply, text) => {
    const { store, state, calls } = await summaryOver('6000000');
    await testControl(sandbox.url, 'status', { operation: 'createNewBot', ...reply });
    // Awaited without a catch: a failed create is handled inside `submit`, which resolves and
    // reports through `showError`. A status 400 shows the message from its body; the 500 with an
    // empty body shows the client's own text.
    await state.submit();
    expect(calls).toEqual([`error ${text}`]);
    expect(state.currentStep).toBe(0);
    expect([
      store.getCurrencyCode,
      store.getStrategiesRiskId,
      store.getPositionDuration,
      store.getAmount,
    ]).toEqual(['KVR', '5', '365', '6000000']);
  });
});
