/*
 * Turns calls from the screens into repository requests and publishes the replies as MobX state.
 * Each list load goes through its own LatestList: the caller's promise resolves once the request
 * is under way, the list field changes when the reply arrives, and the loading flags cover the
 * time between. Bot creation, balances, the earnings summary and one position's earnings hand
 * their reply to the caller instead. Loads filtered by user first wait for the preferences to give
 * the user id. Failures are left as text in the error store, except those of bot creation, which
 * only the caller receives.
 */
import { action, computed, makeObservable, observable, runInAction } from 'mobx';

import { ClientError } from '../../data/network/ClientError';
import { errorText } from '../../data/network/errorText';
import type { Repository } from '../../data/repository/Repository';
import { Preferences } from '../../data/sharedpref/preferenceKeys';
import type { SharedPreferences } from '../../data/sharedpref/SharedPreferences';
import type { StrategyBotList } from '../../models/strategy/StrategyBotList';
import type { StrategyCoinList } from '../../models/strategy/StrategyCoinList';
import type { StrategyEarningList } from '../../models/strategy/StrategyEarningList';
import type { StrategyRiskList } from '../../models/strategy/StrategyRiskList';
import type { EarningsResponse } from '../../models/wallet/EarningsResponse';
import { FormGroup, type FormValue } from '../../utils/form/FormGroup';
import { valueText } from '../../utils/numberText';
import { debugText } from '../debugText';
import { ErrorStore } from '../error/ErrorStore';
import { LatestList, type Future } from '../LatestList';
import { settled } from '../settled';
import { InterestRates } from './InterestRates';

export type StrategyRepository = Pick<
  Repository,
  | 'getStrategyCoins'
  | 'getStrategyRisks'
  | 'createNewBot'
  | 'fetchedCurrencyBalance'
  | 'getStrategyBotOfUser'
  | 'getStrategyEarnings'
  | 'getUserEarnings'
>;

export type StrategyPreferences = Pick<SharedPreferences, 'get'>;

// The coin whose rates the duration card uses and in which earnings are counted.
export const KVR = 'KVR';

export const FILTER_START_DATE = '09-11-2019 16:59:31.0';
export const BOT_FILTER_END_DATE = '09-11-2021 16:59:31.0';
export const EARNING_FILTER_END_DATE = '09-11-2022 16:59:31.0';

/**
 * The sent JSON lists its keys in this order, and the tests compare it as text, so moving a key
 * here changes the request body.
 */
const CREATE_BOT_FORM: FormValue = {
  amount: '',
  currencyCode: '',
  positionDuration: '',
  positionDurationLabel: '',
  strategiesRiskId: '',
};

/**
 * Starting values only: `loadBots` writes all eight controls before it sends. A key left out of
 * that update would not keep its value from here, since an update sets the controls it is not
 * given to null.
 */
const BOT_FILTER: FormValue = {
  botPositionStatus: 'STARTED',
  currencyCode: 'ETH',
  endDate: 'null',
  pageNo: 1,
  size: 50,
  sortingDirection: 'DESC',
  startDate: 'null',
  userId: '151',
};

/**
 * As with the bot filter, `getStrategyEarnings` overwrites every one of these before sending.
 */
const EARNING_FILTER: FormValue = {
  currencyCode: 'ETH',
  earningCurrencyCode: KVR,
  endDate: 'null',
  pageNo: 1,
  size: 50,
  sortingDirection: 'DESC',
  startDate: 'null',
  userId: '151',
};

// The create-strategy wizard's form, coins, risks and rates, bot creation and balances, and the lists of
// the user's bot positions and earnings.
export class StrategyStore {
  /**
   * The four settled futures are shared by all instances. They are the start values of the lists,
   * so a future can be read before any load was made.
   */
  static readonly emptyPostResponse: Future<StrategyCoinList> = settled();
  static readonly emptyRiskResponse: Future<StrategyRiskList> = settled();
  static readonly emptyBotResponse: Future<StrategyBotList> = settled();
  static readonly emptyEarningsResponse: Future<StrategyEarningList> = settled();

  form: FormGroup = FormGroup.of(CREATE_BOT_FORM);
  readonly botFilterForm: FormGroup = FormGroup.of(BOT_FILTER);
  readonly earningFilterForm: FormGroup = FormGroup.of(EARNING_FILTER);
  /**
   * This and the next four fields hold the wizard's choices as text and are the source for the
   * request. The form cannot serve as that source, because each setter leaves it with a single
   * filled control.
   */
  getCurrencyCode = '';
  getAmount = '';
  getPositionDuration = '';
  getPositionDurationLabel = '';
  getStrategiesRiskId = '';
  interestRates = new InterestRates();
  readonly errorStore = new ErrorStore();
  strategyCoinList: StrategyCoinList | undefined = undefined;
  strategyRiskList: StrategyRiskList | undefined = undefined;
  fetchStrategyBotFuture: Future<StrategyBotList> = StrategyStore.emptyBotResponse;
  strategyBotList: StrategyBotList | undefined = undefined;
  strategyEarningList: StrategyEarningList | undefined = undefined;
  strategyBotListPositions: StrategyBotList | undefined = undefined;
  success = false;
  loadingCreateBot = false;

  // Each list applies only the reply to its newest request. The running bots and the positions share
  // one filter form and one future, that of the newest of their requests.
  private readonly coins = new LatestList<StrategyCoinList>(StrategyStore.emptyPostResponse);
  private readonly risks = new LatestList<StrategyRiskList>(StrategyStore.emptyRiskResponse);
  private readonly runningBots = new LatestList<StrategyBotList>(StrategyStore.emptyBotResponse);
  private readonly positions = new LatestList<StrategyBotList>(StrategyStore.emptyBotResponse);
  private readonly earnings = new LatestList<StrategyEarningList>(StrategyStore.emptyEarningsResponse);
  /**
   * A count and not a flag, because several positions can load at once: with two running, the
   * first to finish takes it from 2 to 1 and `loading` stays true until the second is done.
   */
  private detailLoads = 0;

  constructor(
    private readonly repository: StrategyRepository,
    private readonly preferences: Promise<StrategyPreferences>,
  ) {
    // Replies are tracked by reference, so observers react when a field gets a new object, not
    // when something inside it changes. For the async methods the action covers only the part
    // before the first await; later writes need `runInAction`. The type argument names
    // `detailLoads` because it is private.
    makeObservable<StrategyStore, 'detailLoads'>(
      this,
      {
        form: observable.ref,
        getCurrencyCode: observable,
        getAmount: observable,
        getPositionDuration: observable,
        getPositionDurationLabel: observable,
        getStrategiesRiskId: observable,
        interestRates: observable.ref,
        strategyCoinList: observable.ref,
        strategyRiskList: observable.ref,
        fetchStrategyBotFuture: observable.ref,
        strategyBotList: observable.ref,
        strategyEarningList: observable.ref,
        strategyBotListPositions: observable.ref,
        success: observable,
        loadingCreateBot: observable,
        detailLoads: observable,
        loading: computed,
        loadingCoins: computed,
        loadingRisks: computed,
        loadingBot: computed,
        loadingEarnings: computed,
        isLoading: computed,
        strategyBotListPositionsComputed: computed,
        strategyEarningsComputed: computed,
        setCurrencyCode: action,
        setStrategiesRiskId: action,
        setPositionDurationLabel: action,
        setPositionDuration: action,
        setAmount: action,
        resetForm: action,
        getStrategyCoins: action,
        getStrategyRisks: action,
        createNewBot: action,
        getAvailableBalance: action,
        getStrategyBotOfUser: action,
        getStrategyBotOfUserForPosition: action,
        getStrategyEarnings: action,
        getPositionDetailEarnings: action,
        getEarnings: action,
        clearUserData: action,
      },
      { name: '_StrategyStore' },
    );
  }

  /**
   * Reads the future from its LatestList at each access, so there is no second copy to keep in
   * step.
   */
  get fetchStrategyCoinsFuture(): Future<StrategyCoinList> {
    return this.coins.future;
  }

  get fetchStrategyRisksFuture(): Future<StrategyRiskList> {
    return this.risks.future;
  }

  get fetchStrategyEarningFuture(): Future<StrategyEarningList> {
    return this.earnings.future;
  }

  // True while the newest positions or earnings load, or any position's earnings load, is running.
  get loading(): boolean {
    return this.positions.loading || this.earnings.loading || this.detailLoads > 0;
  }

  get loadingCoins(): boolean {
    return this.coins.loading;
  }

  get loadingRisks(): boolean {
    return this.risks.loading;
  }

  // True while the newest running-bots load or the newest positions load is running.
  get loadingBot(): boolean {
    return this.runningBots.loading || this.positions.loading;
  }

  get loadingEarnings(): boolean {
    return this.earnings.loading;
  }

  get isLoading(): boolean {
    return this.loading;
  }

  get strategyBotListPositionsComputed(): StrategyBotList | undefined {
    return this.strategyBotListPositions;
  }

  get strategyEarningsComputed(): StrategyEarningList | undefined {
    return this.strategyEarningList;
  }

  /**
   * A null code is kept as the text "null", which differs from the empty text of a wizard without
   * a choice.
   */
  setCurrencyCode(code: string | null): void {
    this.setWizardValue('currencyCode', 'getCurrencyCode', String(code));
  }

  /**
   * Ids are sent as text, so 2 is stored as "2".
   */
  setStrategiesRiskId(id: number): void {
    this.setWizardValue('strategiesRiskId', 'getStrategiesRiskId', String(id));
  }

  setPositionDurationLabel(label: string): void {
    this.setWizardValue('positionDurationLabel', 'getPositionDurationLabel', label);
  }

  setPositionDuration(days: number): void {
    this.setWizardValue('positionDuration', 'getPositionDuration', String(days));
  }

  setAmount(amount: string): void {
    this.setWizardValue('amount', 'getAmount', String(amount));
  }

  // The form takes only the one control's value; createNewBot writes all five before sending.
  private setWizardValue(
    control: string,
    mirror:
      | 'getCurrencyCode'
      | 'getStrategiesRiskId'
      | 'getPositionDurationLabel'
      | 'getPositionDuration'
      | 'getAmount',
    value: string,
  ): void {
    // Nulls the other four controls: after BTC and then an amount of 0.01, the form holds only the
    // amount.
    this.form.updateValue({ [control]: value });
    // Not an action of its own; it is covered by the action of the setter that calls it.
    this[mirror] = value;
    this.logs();
  }

  /**
   * Both sides have to be cleared. With the form alone reset, `createNewBot` would write the old
   * choices back from these fields.
   */
  resetForm(): void {
    this.form.reset();
    this.getCurrencyCode = '';
    this.getAmount = '';
    this.getPositionDuration = '';
    this.getPositionDurationLabel = '';
    this.getStrategiesRiskId = '';
  }

  /**
   * Prints each control next to its field, so the two differ for every choice but the latest:
   * "currencyCode => null BTC" once another control has been set.
   */
  logs(): void {
    const c = this.form.controls;
    console.log(`Amount => ${valueText(c.amount?.value)} ${this.getAmount}`);
    console.log(`currencyCode => ${valueText(c.currencyCode?.value)} ${this.getCurrencyCode}`);
    console.log(`positionDuration => ${valueText(c.positionDuration?.value)} ${this.getPositionDuration}`);
    console.log(
      `positionDurationLabel => ${valueText(c.positionDurationLabel?.value)} ${this.getPositionDurationLabel}`,
    );
    console.log(`strategiesRiskId => ${valueText(c.strategiesRiskId?.value)} ${this.getStrategiesRiskId}`);
  }

  // Starts the coin load; the list and the KVR rates follow when the reply arrives.
  async getStrategyCoins(): Promise<void> {
    // Not awaited, so the method resolves before the reply and callers must watch `loadingCoins`.
    this.loadChoices(this.coins, this.repository.getStrategyCoins(), (list) => {
      this.strategyCoinList = list;
      const kvr = list.strategyCoin.find((coin) => coin.currencyCode === KVR);
      // The new list stays in place, and the rates of an earlier load are kept.
      if (!kvr) return;
      // A fresh object is filled and then assigned, because `interestRates` is tracked by
      // reference: changing the old object's fields would not reach any observer.
      const rates = new InterestRates();
      rates.monthlyInterestRate = kvr.monthlyInterestRate;
      rates.halfYearlyInterestRate = kvr.halfYearlyInterestRate;
      rates.yearlyInterestRate = kvr.yearlyInterestRate;
      rates.quarterlyInterestRate = kvr.quarterlyInterestRate;
      this.interestRates = rates;
    });
  }

  async getStrategyRisks(): Promise<void> {
    this.loadChoices(this.risks, this.repository.getStrategyRisks(), (list) => {
      this.strategyRiskList = list;
    });
  }

  // Sends the five wizard values; a failure is printed and thrown on, the error store left alone.
  async createNewBot(): Promise<unknown> {
    // The setters left at most one control filled, so all five are written back together here.
    this.form.updateValue({
      amount: this.getAmount,
      currencyCode: this.getCurrencyCode,
      positionDuration: this.getPositionDuration,
      positionDurationLabel: this.getPositionDurationLabel,
      strategiesRiskId: this.getStrategiesRiskId,
    });
    // Still before the first await, so the method's own action covers this write. `success` keeps
    // the result of the previous attempt until this one ends.
    this.loadingCreateBot = true;
    try {
      const result = await this.repository.createNewBot(this.form);
      runInAction(() => {
        this.loadingCreateBot = false;
        this.success = true;
      });
      return result;
    } catch (e) {
      // The flag has to fall before the error is thrown on, or the wizard would go on showing a
      // running creation.
      runInAction(() => {
        this.loadingCreateBot = false;
        this.success = false;
      });
      console.log(errorText(e));
      throw e;
    }
  }

  // The available balance as text; no value after a failed request, any other failure thrown on.
  async getAvailableBalance(currencyCode: string): Promise<string | undefined> {
    try {
      // The await matters: a bare return would let a rejection pass by the catch below.
      return await this.repository.fetchedCurrencyBalance(currencyCode);
    } catch (e) {
      // The text is recorded for every kind of failure; only afterwards does the type decide
      // whether the caller gets no value or the error.
      this.recordFailure(e);
      if (e instanceof ClientError) return undefined;
      throw e;
    }
  }

  // Starts the load of the dashboard's running bots.
  async getStrategyBotOfUser(): Promise<void> {
    // Resolves once the request is sent. The list follows later, and `loadingBot` tells when.
    await this.loadBots(this.runningBots, 'STARTED', null, 50, (list) => {
      this.strategyBotList = list;
    });
  }

  // Starts the load of the positions list for a status and a coin (null for all).
  async getStrategyBotOfUserForPosition(
    botPositionStatus: string | null,
    currencyCode: string | null,
  ): Promise<void> {
    await this.loadBots(
      this.positions,
      botPositionStatus,
      currencyCode,
      100,
      (list) => {
        this.strategyBotListPositions = list;
      },
      () => console.log('success123: '),
    );
  }

  // Starts the load of the earnings list for a coin (null for all).
  async getStrategyEarnings(currencyCode: string | null): Promise<void> {
    // The turn is taken before the wait for the user id, so loads rank in the order of the calls
    // and not by when their wait ends.
    const send = this.earnings.begin();
    const userId = await this.userIdText();
    // Form update and request share one step with no await between them, so another earnings load
    // cannot change the shared form in the middle.
    const request = runInAction(() => {
      this.earningFilterForm.updateValue({
        currencyCode,
        earningCurrencyCode: KVR,
        endDate: EARNING_FILTER_END_DATE,
        pageNo: 1,
        size: 50,
        sortingDirection: 'DESC',
        startDate: FILTER_START_DATE,
        userId,
      });
      return this.repository.getStrategyEarnings(this.earningFilterForm);
    });
    send(
      request,
      (list) => {
        this.strategyEarningList = list;
      },
      (e) => this.recordFailure(e),
    );
  }

  // One position's daily earnings, for its caller only; the earnings list is not touched.
  async getPositionDetailEarnings({ positionID }: { positionID: number }): Promise<StrategyEarningList> {
    // Raised before the first await, so `loading` is true as soon as the call returns its promise.
    this.detailLoads++;
    try {
      const userId = await this.userIdText();
      // A form of its own, so that the filter shared by the list loads keeps its values. The null
      // coin and dates leave the position's id as the narrowing criterion.
      const form = FormGroup.of({
        currencyCode: null,
        earningCurrencyCode: null,
        endDate: null,
        pageNo: 1,
        size: 150,
        sortingDirection: 'DESC',
        startDate: null,
        userId,
        userBotPositionId: positionID,
      });
      return await this.repository.getStrategyEarnings(form);
    } catch (e) {
      this.recordFailure(e);
      throw e;
    } finally {
      // Runs after success and failure alike; a missed decrement would leave `loading` true for
      // good.
      runInAction(() => {
        this.detailLoads--;
      });
    }
  }

  // The dashboard's earnings summary, or no value after a failure.
  async getEarnings(): Promise<EarningsResponse | undefined> {
    try {
      return await this.repository.getUserEarnings(
        FormGroup.of({ currencyCode: null, earningCurrencyCode: null }),
      );
    } catch (e) {
      // The caller cannot tell this failure from its result alone by a reason: it gets no value,
      // and the text is in the error store.
      this.recordFailure(e);
      return undefined;
    }
  }

  // Forgets the signed-in user's positions and earnings; replies still under way are dropped.
  clearUserData(): void {
    // Clearing comes first, so the loads under way lose their turn before the fields are emptied.
    // Coins and risks are not among these lists and stay loaded.
    for (const list of [this.runningBots, this.positions, this.earnings]) list.clear();
    // This future is a field of the store rather than a view of a LatestList, so clearing the
    // lists does not reset it.
    this.fetchStrategyBotFuture = StrategyStore.emptyBotResponse;
    this.strategyBotList = undefined;
    this.strategyBotListPositions = undefined;
    this.strategyEarningList = undefined;
    // The filters still hold the user id of the last load until they are reset.
    this.botFilterForm.reset(BOT_FILTER);
    this.earningFilterForm.reset(EARNING_FILTER);
    this.errorStore.errorMessage = '';
  }

  // The wizard's coins or risks: a failure leaves the text in the error store.
  private loadChoices<T>(list: LatestList<T>, request: Promise<T>, onValue: (value: T) => void): void {
    // `load` takes its turn and the request in one go. That suffices here, as these requests need
    // no user id and so nothing is awaited before sending.
    list.load(request, onValue, (e) => this.recordFailure(e));
  }

  // A load of the user's bot positions into one of the two lists that share the filter form.
  private async loadBots(
    list: LatestList<StrategyBotList>,
    botPositionStatus: string | null,
    currencyCode: string | null,
    size: number,
    onValue: (value: StrategyBotList) => void,
    afterFailure: () => void = () => undefined,
  ): Promise<void> {
    // Taken before the await for the same reason as in the earnings load: of two quick filter
    // changes, STARTED and then CLOSED, the second must count as the newest.
    const send = list.begin();
    const userId = await this.userIdText();
    // Running bots and positions write the same form, so the update and the call that uses it must
    // not be split by an await.
    const request = runInAction(() => {
      this.botFilterForm.updateValue({
        userId,
        botPositionStatus,
        currencyCode,
        endDate: BOT_FILTER_END_DATE,
        pageNo: 1,
        size,
        sortingDirection: 'DESC',
        startDate: FILTER_START_DATE,
      });
      return this.repository.getStrategyBotOfUser(this.botFilterForm);
    });
    // The error text is stored before the extra callback runs.
    const future = send(request, onValue, (e) => {
      this.recordFailure(e);
      afterFailure();
    });
    // Both bot lists write this one field, so whichever sent last is the one it shows.
    runInAction(() => {
      this.fetchStrategyBotFuture = future;
    });
  }

  // The signed-in user's id as sent in the filters; "null" when none is stored.
  private async userIdText(): Promise<string> {
    const prefs = await this.preferences;
    const id = prefs.get(Preferences.userId);
    // Only a stored number counts as an id: 42 becomes "42", while an absent id or one of another
    // type becomes "null".
    const text = typeof id === 'number' ? String(id) : 'null';
    console.log(`${text} User ID`);
    return text;
  }

  /**
   * Callers reach this after an await or from a reply callback, where no action is active, so it
   * opens its own. A later failure replaces the text of an earlier one.
   */
  private recordFailure(e: unknown): void {
    runInAction(() => {
      this.errorStore.errorMessage = errorText(e);
    });
  }

  toString(): string {
    return debugText([
      ['form', this.form],
      ['getCurrencyCode', this.getCurrencyCode],
      ['getAmount', this.getAmount],
      ['getPositionDuration', this.getPositionDuration],
      ['getPositionDurationLabel', this.getPositionDurationLabel],
      ['getStrategiesRiskId', this.getStrategiesRiskId],
      ['interestRates', this.interestRates],
      ['fetchStrategyCoinsFuture', this.fetchStrategyCoinsFuture],
      ['strategyCoinList', this.strategyCoinList],
      ['fetchStrategyRisksFuture', this.fetchStrategyRisksFuture],
      ['strategyRiskList', this.strategyRiskList],
      ['fetchStrategyBotFuture', this.fetchStrategyBotFuture],
      ['strategyBotList', this.strategyBotList],
      ['fetchStrategyEarningFuture', this.fetchStrategyEarningFuture],
      ['strategyEarningList', this.strategyEarningList],
      ['strategyBotListPositions', this.strategyBotListPositions],
      ['success', this.success],
      ['loadingCreateBot', this.loadingCreateBot],
      ['loading', this.loading],
      ['loadingCoins', this.loadingCoins],
      ['loadingRisks', this.loadingRisks],
      ['loadingBot', this.loadingBot],
      ['loadingEarnings', this.loadingEarnings],
      ['isLoading', this.isLoading],
      ['strategyBotListPositionsComputed', this.strategyBotListPositionsComputed],
      ['strategyEarningsComputed', this.strategyEarningsComputed],
    ]);
  }
}
