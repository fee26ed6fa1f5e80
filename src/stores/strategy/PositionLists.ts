import { action, computed, makeObservable, observable, runInAction } from 'mobx';

import { Preferences } from '../../data/sharedpref/preferenceKeys';
import type { StrategyBotList } from '../../models/strategy/StrategyBotList';
import type { StrategyEarningList } from '../../models/strategy/StrategyEarningList';
import type { EarningsResponse } from '../../models/wallet/EarningsResponse';
import { FormGroup, type FormValue } from '../../utils/form/FormGroup';
import { log } from '../../utils/log';
import { LatestList, type Future } from '../LatestList';
import { settled } from '../settled';
import { KVR } from './CreateBotForm';
import type { StrategyFailures, StrategyPreferences, StrategyRepository } from './strategyParts';

export const FILTER_START_DATE = '09-11-2019 16:59:31.0';
export const BOT_FILTER_END_DATE = '09-11-2021 16:59:31.0';
export const EARNING_FILTER_END_DATE = '09-11-2022 16:59:31.0';

// The paging both list filters start from.
const LIST_PAGE: FormValue = {
  pageNo: 1,
  size: 50,
  sortingDirection: 'DESC',
  startDate: 'null',
  userId: '151',
};

const BOT_FILTER: FormValue = {
  botPositionStatus: 'STARTED',
  currencyCode: 'ETH',
  endDate: 'null',
  ...LIST_PAGE,
};

const EARNING_FILTER: FormValue = {
  currencyCode: 'ETH',
  earningCurrencyCode: KVR,
  endDate: 'null',
  ...LIST_PAGE,
};

// The strategy store's lists of the signed-in user's bot positions and earnings: the dashboard's
// running bots, the positions list, the earnings list, one position's earnings and the summary.
export class PositionLists {
  static readonly emptyBotResponse: Future<StrategyBotList> = settled();
  static readonly emptyEarningsResponse: Future<StrategyEarningList> = settled();

  readonly botFilterForm: FormGroup = FormGroup.of(BOT_FILTER);
  readonly earningFilterForm: FormGroup = FormGroup.of(EARNING_FILTER);
  fetchStrategyBotFuture: Future<StrategyBotList> = PositionLists.emptyBotResponse;
  strategyBotList: StrategyBotList | undefined = undefined;
  strategyEarningList: StrategyEarningList | undefined = undefined;
  strategyBotListPositions: StrategyBotList | undefined = undefined;

  // Each list applies only the reply to its newest request. The running bots and the positions share
  // one filter form and one future, that of the newest of their requests.
  private readonly runningBots = new LatestList<StrategyBotList>(PositionLists.emptyBotResponse);
  private readonly positions = new LatestList<StrategyBotList>(PositionLists.emptyBotResponse);
  private readonly earnings = new LatestList<StrategyEarningList>(PositionLists.emptyEarningsResponse);
  private detailLoads = 0;

  constructor(
    private readonly repository: StrategyRepository,
    private readonly preferences: Promise<StrategyPreferences>,
    private readonly failures: StrategyFailures,
  ) {
    makeObservable<PositionLists, 'detailLoads'>(
      this,
      {
        fetchStrategyBotFuture: observable.ref,
        strategyBotList: observable.ref,
        strategyEarningList: observable.ref,
        strategyBotListPositions: observable.ref,
        detailLoads: observable,
        loading: computed,
        loadingBot: computed,
        loadingEarnings: computed,
        getStrategyBotOfUser: action,
        getStrategyBotOfUserForPosition: action,
        getStrategyEarnings: action,
        getPositionDetailEarnings: action,
        getEarnings: action,
        clearUserData: action,
      },
      { name: '_StrategyStore.lists' },
    );
  }

  get fetchStrategyEarningFuture(): Future<StrategyEarningList> {
    return this.earnings.future;
  }

  // True while the newest positions or earnings load, or any position's earnings load, is running.
  get loading(): boolean {
    return this.positions.loading || this.earnings.loading || this.detailLoads > 0;
  }

  // True while the newest running-bots load or the newest positions load is running.
  get loadingBot(): boolean {
    return this.runningBots.loading || this.positions.loading;
  }

  get loadingEarnings(): boolean {
    return this.earnings.loading;
  }

  // Starts the load of the dashboard's running bots.
  async getStrategyBotOfUser(): Promise<void> {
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
      () => log.log('success123: '),
    );
  }

  // Starts the load of the earnings list for a coin (null for all).
  async getStrategyEarnings(currencyCode: string | null): Promise<void> {
    const send = this.earnings.begin();
    const userId = await this.userIdText();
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
      (e) => this.failures.record(e),
    );
  }

  // One position's daily earnings, for its caller only; the earnings list is not touched.
  async getPositionDetailEarnings({ positionID }: { positionID: number }): Promise<StrategyEarningList> {
    this.detailLoads++;
    try {
      const userId = await this.userIdText();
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
      this.failures.record(e);
      throw e;
    } finally {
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
      this.failures.record(e);
      return undefined;
    }
  }

  // Forgets the signed-in user's positions and earnings; replies still under way are dropped.
  clearUserData(): void {
    for (const list of [this.runningBots, this.positions, this.earnings]) list.clear();
    this.fetchStrategyBotFuture = PositionLists.emptyBotResponse;
    this.strategyBotList = undefined;
    this.strategyBotListPositions = undefined;
    this.strategyEarningList = undefined;
    this.botFilterForm.reset(BOT_FILTER);
    this.earningFilterForm.reset(EARNING_FILTER);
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
    const send = list.begin();
    const userId = await this.userIdText();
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
    const future = send(request, onValue, (e) => {
      this.failures.record(e);
      afterFailure();
    });
    runInAction(() => {
      this.fetchStrategyBotFuture = future;
    });
  }

  // The signed-in user's id as sent in the filters; "null" when none is stored.
  private async userIdText(): Promise<string> {
    const prefs = await this.preferences;
    const id = prefs.get(Preferences.userId);
    const text = typeof id === 'number' ? String(id) : 'null';
    log.log(`${text} User ID`);
    return text;
  }
}
