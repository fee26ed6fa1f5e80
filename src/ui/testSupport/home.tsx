// Test support only: the dashboard's stores over a repository whose replies each test hands out.
import { act, render } from '@testing-library/react-native';
import React from 'react';
import { Dimensions } from 'react-native';

import { ClientError } from '../../data/network/ClientError';
import { StrategyBot } from '../../models/strategy/StrategyBot';
import { StrategyBotList } from '../../models/strategy/StrategyBotList';
import type { EarningsResponse } from '../../models/wallet/EarningsResponse';
import { StoreProvider } from '../../stores/StoreContext';
import { StrategyStore, type StrategyRepository } from '../../stores/strategy/StrategyStore';
import type { ThemeStore } from '../../stores/theme/ThemeStore';
import { testThemeStore } from '../../widgets/testSupport/theme';
import type { HomeNavigator } from '../home/HomeScreenState';

interface Pending<T> {
  resolve(value: T): void;
  reject(e: unknown): void;
}

// Requests in the order they were made, each answered when the test says so.
class Replies<T> {
  readonly pending: Pending<T>[] = [];
  get count() {
    return this.pending.length;
  }
  next = (): Promise<T> => new Promise<T>((resolve, reject) => this.pending.push({ resolve, reject }));
  // Answers the newest request, or the one at `index`.
  async answer(value: T, index = this.pending.length - 1) {
    await act(async () => this.pending[index]?.resolve(value));
  }
  // Answers every request so far, and lets the store take the replies in.
  async answerAll(value: T) {
    await act(async () => {
      for (const p of this.pending) p.resolve(value);
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
  }
  async fail(e: unknown = new ClientError('badResponse', { status: 500, data: {}, headers: {} })) {
    await act(async () => this.pending.at(-1)?.reject(e));
  }
}

export const bot = (
  currencyCode: string,
  fields: Partial<ConstructorParameters<typeof StrategyBot>[0]> = {},
) =>
  new StrategyBot({
    id: 1,
    currencyCode,
    daysLeft: 20,
    positionDuration: 30,
    botPositionStatus: 'STARTED',
    startDate: '2024-03-05T09:07:00',
    endDate: '2024-04-04T09:07:00',
    investAmount: 0.5,
    strategiesName: 'Arbitrage',
    ...fields,
  });

export const botList = (...bots: StrategyBot[]) => new StrategyBotList({ strategyBot: bots });

const made: StrategyStore[] = [];
afterEach(() => {
  for (const store of made.splice(0)) store.errorStore.dispose();
});

export function homeStores(themeStore: ThemeStore = testThemeStore()) {
  const bots = new Replies<StrategyBotList>();
  const earnings = new Replies<EarningsResponse>();
  const never = () => new Promise<never>(() => {});
  const repository: StrategyRepository = {
    getStrategyCoins: never,
    getStrategyRisks: never,
    createNewBot: never,
    fetchedCurrencyBalance: never,
    getStrategyEarnings: never,
    getStrategyBotOfUser: bots.next,
    getUserEarnings: earnings.next,
  };
  const strategyStore = new StrategyStore(repository, Promise.resolve({ get: () => 1001 }));
  made.push(strategyStore);
  return { strategyStore, themeStore, bots, earnings };
}

// A navigator whose pushed pages close when the test says so.
export function testNavigator() {
  const pushed: { name: string; argument: unknown; close(value?: unknown): Promise<void> }[] = [];
  const navigator: HomeNavigator = {
    push: jest.fn(() => true),
    pushForResult: <T,>(name: string, argument?: unknown) =>
      new Promise<T | undefined>((resolve) => {
        pushed.push({
          name,
          argument,
          close: (value) => act(async () => resolve(value as T | undefined)),
        });
      }),
  };
  return { navigator, pushed };
}

export function renderWithStores(
  ui: React.ReactElement,
  stores: { strategyStore: StrategyStore; themeStore: ThemeStore },
) {
  return render(<StoreProvider stores={[stores.strategyStore, stores.themeStore]}>{ui}</StoreProvider>);
}

// A new window size: a change of the screen's dependencies.
export const resize = (width: number, height: number) =>
  act(() => Dimensions.set({ window: { width, height, scale: 2, fontScale: 1 } }));

// Lets the loads that the screen started reach the repository (the store reads the user id first).
// Past the list's batching of cell updates (50 ms), so that it draws inside the test's act.
export const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 60)));
