/*
 * Loads the wallet's currency list and totals through a repository, while the state of the list
 * request stays observable. getCurrencies wraps its promise in a future and loading is derived
 * from that future's state, so no flag has to be switched by hand. Both requests record a failure
 * in the error store and then reject, and clearUserData puts the settled future back.
 */
import { action, computed, makeObservable, observable } from 'mobx';
import { fromPromise } from 'mobx-utils';

import type { Repository } from '../../data/repository/Repository';
import type { CurrenciesList } from '../../models/wallet/CurrenciesList';
import type { CurrencyInfo } from '../../models/wallet/CurrencyInfo';
import { debugText } from '../debugText';
import { ErrorStore } from '../error/ErrorStore';
import type { Future } from '../LatestList';
import { settled } from '../settled';

export type CurrencyRepository = Pick<Repository, 'getCurrencies' | 'getCurrencyInfo'>;

// The wallet's currencies and totals; each load gives its result to its caller.
export class CurrencyStore {
  /**
   * One settled future serves as the "no request" state of every instance; it is not pending, so
   * loading starts as false.
   */
  static readonly emptyPostResponse: Future<CurrenciesList> = settled();

  readonly errorStore = new ErrorStore();
  fetchCurrenciesFuture: Future<CurrenciesList> = CurrencyStore.emptyPostResponse;
  currenciesList: CurrenciesList | undefined = undefined;
  success = false;

  constructor(private readonly repository: CurrencyRepository) {
    makeObservable(
      this,
      {
        fetchCurrenciesFuture: observable.ref,
        currenciesList: observable.ref,
        success: observable,
        loading: computed,
        currenciesListComputed: computed,
        getCurrencies: action,
        clearUserData: action,
      },
      { name: '_CurrencyStore' },
    );
  }

  get loading(): boolean {
    return this.fetchCurrenciesFuture.state === 'pending';
  }

  get currenciesListComputed(): CurrenciesList | undefined {
    return this.currenciesList;
  }

  async getCurrencies(): Promise<CurrenciesList> {
    // The request is sent once; the same promise feeds the future and the await, so observers and
    // caller share one outcome.
    const request = this.repository.getCurrencies();
    this.fetchCurrenciesFuture = fromPromise(request);
    try {
      return await request;
    } catch (e) {
      this.errorStore.record(e);
      throw e;
    }
  }

  async getCurrencyInfo(): Promise<CurrencyInfo> {
    try {
      return await this.repository.getCurrencyInfo();
    } catch (e) {
      this.errorStore.record(e);
      throw e;
    }
  }

  // The last listing (which holds the user's balances) is dropped.
  clearUserData(): void {
    // This also detaches a request still under way: its late reply settles the old future, which
    // loading no longer reads.
    this.fetchCurrenciesFuture = CurrencyStore.emptyPostResponse;
    this.currenciesList = undefined;
    this.errorStore.errorMessage = '';
  }

  toString(): string {
    return debugText([
      ['fetchCurrenciesFuture', this.fetchCurrenciesFuture],
      ['currenciesList', this.currenciesList],
      ['success', this.success],
      ['loading', this.loading],
      ['currenciesListComputed', this.currenciesListComputed],
    ]);
  }
}
