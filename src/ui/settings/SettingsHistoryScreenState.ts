import { format } from 'date-fns';
import { makeObservable, observable, runInAction } from 'mobx';

import type { LoginHistory } from '../../models/account/LoginHistory';
import type { JsonValue } from '../../utils/json';

export const HISTORY_PAGE_SIZE = 5;

// A login time: whole milliseconds since 1970 (UTC); anything else has no date.
function loginDate(time: JsonValue): Date | null {
  return typeof time === 'number' && Number.isInteger(time) && Math.abs(time) <= 8.64e15
    ? new Date(time)
    : null;
}

// "2021-03-04 09:05:07.123" in local time; empty for a missing or unreadable time.
export function entryDateTime(time: JsonValue): string {
  const date = loginDate(time);
  return date ? format(date, 'yyyy-MM-dd HH:mm:ss.SSS') : '';
}

// "Mar 04, 2021" in local time; empty for a missing or unreadable time.
export function cardDate(time: JsonValue): string {
  const date = loginDate(time);
  return date ? format(date, 'MMM dd, yyyy') : '';
}

export function text(value: JsonValue): string {
  return value === null ? '' : typeof value === 'object' ? '' : String(value);
}

// The last-login card: the first login of the list, or "0" and the date of the time 0.
export function lastLoginCard(history: readonly LoginHistory[]): {
  address: string;
  date: string;
  platform: string;
} {
  const first = history[0];
  if (!first) return { address: '0', date: cardDate(0), platform: '' };
  return { address: text(first.ipAddress), date: cardDate(first.loginTime), platform: text(first.platform) };
}

export interface HistoryPages {
  // Loads a page; page 0 starts the history afresh. Resolves once the page is in the list, with the
  // number of logins it brought, or undefined when it failed or was superseded.
  loginHistory(pageNumber: number): Promise<number | undefined>;
}

// Pages of the login history: one request at a time, the next page only once the last one arrived,
// none after a short page; opening again starts from page 0.
export class SettingsHistoryScreenState {
  // Pages of the current series that have arrived.
  pagesLoaded = 0;
  loading = false;
  ended = false;
  private series = 0;

  constructor(private readonly store: HistoryPages) {
    makeObservable(this, { pagesLoaded: observable, loading: observable, ended: observable });
  }

  // From page 0 again (on opening, and when the screen's size changes).
  start(): void {
    this.series++;
    runInAction(() => {
      this.pagesLoaded = 0;
      this.ended = false;
      this.loading = false;
    });
    void this.request();
  }

  // The end of the list was reached: the next page, unless one is on its way or the last has come.
  loadMore(): void {
    if (this.loading || this.ended) return;
    void this.request();
  }

  private async request(): Promise<void> {
    const series = this.series;
    const page = this.pagesLoaded;
    runInAction(() => (this.loading = true));
    let count: number | undefined;
    try {
      count = await this.store.loginHistory(page);
    } catch {
      count = undefined;
    }
    if (series !== this.series) return;
    runInAction(() => {
      this.loading = false;
      // A failed page is asked for again at the next arrival at the end.
      if (count === undefined) return;
      this.pagesLoaded = page + 1;
      if (count < HISTORY_PAGE_SIZE) this.ended = true;
    });
  }
}
