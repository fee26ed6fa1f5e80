import { action, computed, makeObservable, observable, runInAction } from 'mobx';
import type { IPromiseBasedObservable } from 'mobx-utils';

import type { Repository } from '../../data/repository/Repository';
import type { LoginHistory } from '../../models/account/LoginHistory';
import type { LoginHistoryList } from '../../models/account/LoginHistoryList';
import type { UserDetail } from '../../models/account/UserDetail';
import { log } from '../../utils/log';
import { debugText } from '../debugText';
import { LatestList } from '../LatestList';
import { settled } from '../settled';

export type GeneralRepository = Pick<
  Repository,
  'loginHistory' | 'getUserDetail' | 'setMobilePinFailAttempt'
>;

export const HISTORY_PAGE_SIZE = 5;

// The user's login history by pages, the user detail and the count of wrong PIN entries.
export class GeneralStore {
  static readonly emptyHistoryResponse: IPromiseBasedObservable<LoginHistoryList | undefined> = settled();

  historyList: LoginHistoryList | undefined = undefined;
  history: LoginHistory[] = [];

  // Page 0 starts a new series of pages, whose replies are applied in page order; replies to an older
  // series are dropped.
  private readonly pages = new LatestList<LoginHistoryList>(GeneralStore.emptyHistoryResponse);
  private detailsPending = 0;

  constructor(private readonly repository: GeneralRepository) {
    makeObservable<GeneralStore, 'detailsPending'>(
      this,
      {
        historyList: observable.ref,
        history: observable.shallow,
        detailsPending: observable,
        loading: computed,
        loginHistoryComputed: computed,
        historyComputed: computed,
        isLoading: computed,
        loginHistory: action,
        getUserDetail: action,
        setMobilePinFailAttempt: action,
        clearUserData: action,
      },
      { name: '_GeneralStore' },
    );
    void this.init();
  }

  get fetchHistoryFuture(): IPromiseBasedObservable<LoginHistoryList | undefined> {
    return this.pages.future;
  }

  // True while a page of the current series or the user detail is loading.
  get loading(): boolean {
    return this.pages.loading || this.detailsPending > 0;
  }

  get loginHistoryComputed(): LoginHistoryList | undefined {
    return this.historyList;
  }

  get historyComputed(): LoginHistory[] {
    return this.history;
  }

  get isLoading(): boolean {
    return this.loading;
  }

  async init(): Promise<void> {
    log.log('buraya girdi');
  }

  // Starts the load of one page; page 0 replaces the list when it arrives, later pages are appended in
  // page order. A failure changes nothing.
  // Resolves once the page is in the list, with the number of logins it brought, or with undefined
  // when it failed; a page dropped for a newer series never resolves.
  loginHistory(pageNumber: number, pageSize: number = HISTORY_PAGE_SIZE): Promise<number | undefined> {
    const send = pageNumber === 0 ? this.pages.begin() : this.pages.next();
    return new Promise((resolve) => {
      send(
        this.repository.loginHistory(pageNumber, pageSize),
        (page) => {
          if (pageNumber === 0) this.history.splice(0);
          this.historyList = page;
          this.history.push(...page.loginHistory);
          resolve(page.loginHistory.length);
        },
        () => resolve(undefined),
      );
    });
  }

  // The user detail, or no value after a failure of any kind.
  async getUserDetail(): Promise<UserDetail | undefined> {
    this.detailsPending++;
    try {
      return await this.repository.getUserDetail();
    } catch {
      return undefined;
    } finally {
      runInAction(() => {
        this.detailsPending--;
      });
    }
  }

  // Stores the count as "fail_attempt" without waiting for the write.
  setMobilePinFailAttempt(count: number): void {
    this.repository.setMobilePinFailAttempt(count).then(
      () => {
        if (count > 2) log.log('asdasd');
      },
      () => undefined,
    );
  }

  // Forgets the signed-in user's login history; pages still under way are dropped.
  clearUserData(): void {
    this.pages.clear();
    this.historyList = undefined;
    this.history.splice(0);
  }

  toString(): string {
    return debugText([
      ['loading', this.loading],
      ['fetchHistoryFuture', this.fetchHistoryFuture],
      ['historyList', this.historyList],
      ['history', this.history],
      ['loginHistoryComputed', this.loginHistoryComputed],
      ['historyComputed', this.historyComputed],
      ['isLoading', this.isLoading],
    ]);
  }
}
