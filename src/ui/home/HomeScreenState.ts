import { action, makeObservable, observable } from 'mobx';

import type { StrategyBot } from '../../models/strategy/StrategyBot';
import { EarningsResponse } from '../../models/wallet/EarningsResponse';
import { Routes } from '../../routes/routeNames';
import type { StrategyStore } from '../../stores/strategy/StrategyStore';
import { showError } from '../../widgets/snackbar/QySnackbarHelper';
import type { RoutePush, RoutePushForResult } from '../../routes/AppStackParamList';

// What the dashboard uses of the router.
export interface HomeNavigator {
  push: RoutePush<boolean>;
  pushForResult: RoutePushForResult;
}

export type HomeStrategyStore = Pick<StrategyStore, 'getStrategyBotOfUser' | 'getEarnings'>;

// The figures the header shows before the first reply: four whole zeros.
export const STARTING_EARNINGS = new EarningsResponse({
  dailyEarning: 0,
  totalEarning: 0,
  dailyEarningInUsdt: 0,
  totalEarningInUsdt: 0,
});

// What openPage gives when it opened nothing.
const NOT_OPENED = Symbol('not opened');

export const EARNINGS_ERROR = 'There is an error to get your earnings. Please contact support team.';
export const EARNINGS_ERROR_TITLE = 'Error';

// The dashboard's state: the header's earnings, the loads, and the ways into the wizard and the
// details. Once the screen has closed, nothing that arrives late acts on it.
export class HomeScreenState {
  response: EarningsResponse = STARTING_EARNINGS;
  // False until the first load of the running positions starts: the list area shows the progress
  // card until then, not the empty state.
  positionsRequested = false;
  private closed = false;
  // A page opened from here (the wizard or a position's details) that has not closed yet: a second
  // quick tap opens no second page.
  private pageOpen = false;
  // A "Create New Bot" press whose wizard has not been pushed yet.
  private wizardAsked = false;
  private earningsLoads = 0;
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();

  constructor(
    private readonly strategyStore: HomeStrategyStore,
    private readonly navigator: HomeNavigator,
  ) {
    makeObservable<HomeScreenState, 'showResponse'>(this, {
      response: observable.ref,
      positionsRequested: observable,
      showResponse: action,
      reloadPositions: action,
    });
  }

  // The screen is shown (again, after a remount of the same screen).
  open(): void {
    this.closed = false;
  }

  // Reloads the running positions and the earnings; the header shows the newest reply that has
  // figures, and keeps what it showed when a load gives none.
  load(): void {
    this.reloadPositions();
    const load = ++this.earningsLoads;
    this.strategyStore.getEarnings().then(
      (response) => {
        if (!this.closed && load === this.earningsLoads && response) this.showResponse(response);
      },
      () => {
        if (!this.closed) showError(EARNINGS_ERROR, EARNINGS_ERROR_TITLE);
      },
    );
  }

  // The store records a failure itself; the list area follows the store.
  reloadPositions(): void {
    this.positionsRequested = true;
    this.strategyStore.getStrategyBotOfUser().catch(() => undefined);
  }

  // After a zero delay, opens the wizard; reloads when it closes with true (a bot was created).
  createBot(): void {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      this.wizardAsked = false;
      if (this.closed) return;
      void this.openPage(Routes.createBot).then((created) => {
        if (created === true && !this.closed) this.reloadPositions();
      });
    }, 0);
    this.timers.add(timer);
  }

  // Either "Create New Bot" button: the wizard opens and the list reloads at once. Presses that come
  // while the wizard is on its way or open do neither.
  onCreateBotPressed(): void {
    if (this.pageOpen || this.wizardAsked) return;
    this.wizardAsked = true;
    this.createBot();
    this.reloadPositions();
  }

  // A card's tap: the position's details; the list reloads when they close, however they close.
  openPosition(bot: StrategyBot): void {
    void this.openPage(Routes.positionDetails, bot).then((closed) => {
      if (closed !== NOT_OPENED && !this.closed) this.reloadPositions();
    });
  }

  openAllPositions(): void {
    this.navigator.push(Routes.positions);
  }

  dispose(): void {
    this.closed = true;
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
  }

  // Pushes the page unless one opened from here is still open; gives its closing value.
  private async openPage(name: string, argument?: unknown): Promise<unknown> {
    if (this.pageOpen) return NOT_OPENED;
    this.pageOpen = true;
    try {
      return await this.navigator.pushForResult<unknown>(name, argument);
    } finally {
      this.pageOpen = false;
    }
  }

  private showResponse(response: EarningsResponse): void {
    this.response = response;
  }
}
