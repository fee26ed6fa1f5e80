/*
 * Drives the home screen through test stores whose loads stay pending until a test answers or
 * fails them, and through a navigator that records the pages pushed and lets a test close them
 * with a result. That makes the order of replies, taps and page closings exact. Most checks read
 * either what is on the screen or how many loads were sent. `settle` comes between an action and
 * its check, because the screen does part of its work after the event handler has returned.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';

import { EarningsResponse } from '../../models/wallet/EarningsResponse';
import { Routes } from '../../routes/routeNames';
import { QySnackbarHelper } from '../../widgets/snackbar/QySnackbarHelper';
import { HomeScreen } from './HomeScreen';
import { EARNINGS_ERROR } from './HomeScreenState';
import {
  bot,
  botList,
  homeStores,
  renderWithStores,
  resize,
  settle,
  testNavigator,
} from '../testSupport/home';

jest.mock('../../widgets/animation/loadAnimationPlayer', () =>
  jest.requireActual('../../widgets/testSupport/animationPlayer'),
);

// Every drawing of the empty state, the first frame's included (a test's render runs the effects
// before anything can be read from the screen).
const mockEmptyDrawn = jest.fn();
// Jest moves this call above the imports, and its factory may only use outside variables whose
// names start with `mock`. The counter is touched only when the component draws, by which time it
// has been created.
jest.mock('../../widgets/animation/EmptyState', () => {
  const actual = jest.requireActual('../../widgets/animation/EmptyState');
  return {
    EmptyState: (props: React.ComponentProps<typeof actual.EmptyState>) => {
      mockEmptyDrawn();
      return actual.EmptyState(props);
    },
  };
});
// The counter is shared by the whole file, so drawings from an earlier test would otherwise break
// the check that nothing was drawn.
beforeEach(() => mockEmptyDrawn.mockClear());

/**
 * Opens the screen with its first loads sent but not answered. Stores and navigator come back as
 * one object, from which a test takes what it needs.
 */
async function open() {
  const stores = homeStores();
  const nav = testNavigator();
  renderWithStores(<HomeScreen navigator={nav.navigator} />, stores);
  await settle();
  return { ...stores, ...nav };
}

/**
 * Gives the children exactly as passed to the element, so the checks rely on each figure being a
 * single string.
 */
const text = (id: string) => screen.getByTestId(id).props.children;
/**
 * The `queryAll` form gives an empty list when there are no cards, where `getAll` would throw; the
 * coins come in the order of the cards on the screen.
 */
const cardCoins = () => screen.queryAllByTestId(/^home-card-\d+-coin$/).map((c) => c.props.children);

describe('the list area shows exactly one of its three states', () => {
  test('the progress card while the running positions load', async () => {
    const { bots } = await open();
    // One load has been sent and none answered, which is the state the next checks describe.
    expect(bots.count).toBe(1);
    expect(screen.getByTestId('progress-indicator')).toBeTruthy();
    expect(screen.queryByTestId('home-empty')).toBeNull();
    expect(cardCoins()).toEqual([]);
    // Not even in the frame before the load starts.
    expect(mockEmptyDrawn).not.toHaveBeenCalled();
  });

  // The lists are wrapped in functions so that each case builds its own when it runs; null stands
  // for a load that fails.
  test.each([
    ['three positions', () => botList(bot('BTC'), bot('ETH'), bot('XRP')), ['BTC', 'ETH', 'XRP']],
    ['no position', () => botList(), []],
    ['a first load that failed', null, []],
  ])('after %s', async (_, list, coins) => {
    const { bots } = await open();
    if (list) await bots.answer(list());
    else await bots.fail();
    await settle();
    expect(screen.queryByTestId('progress-indicator')).toBeNull();
    // A failed first load ends in the same empty state as an empty reply, with the progress card
    // gone.
    expect(cardCoins()).toEqual(coins);
    if (coins.length > 0) {
      expect(screen.queryByTestId('home-empty')).toBeNull();
      // Without this option the query may pass over an element that is hidden from accessibility.
      expect(screen.getByTestId('icon-coin-btc', { includeHiddenElements: true })).toBeTruthy();
    } else {
      const empty = screen.getByTestId('home-empty');
      expect(within(empty).getByTestId('home-empty-animation')).toBeTruthy();
      expect(within(empty).getByText('Create New Bot')).toBeTruthy();
    }
  });
});

describe('the header figures', () => {
  const lines = () => [text('home-profit-title'), text('home-profit'), text('home-profit-usdt')];
  const filled = (label: string) =>
    screen.getByTestId(`home-toggle-${label}`).props.accessibilityState.selected;

  test('start as whole zeros, follow the reply and the Daily/Total toggle, "0.00" for an absent value', async () => {
    const { earnings, themeStore } = await open();
    // Before any reply the zeros have no decimals; once a reply is in, 12 shows as '12.0' and a
    // null USDT amount as '0.00'.
    expect(lines()).toEqual(['Daily Profit in KVR', '0', '≈ 0 USDT']);
    expect([filled('daily'), filled('total')]).toEqual([true, false]);

    await earnings.answer(
      new EarningsResponse({
        dailyEarning: 1.5,
        totalEarning: 12,
        dailyEarningInUsdt: 0.25,
        totalEarningInUsdt: null,
      }),
    );
    expect(lines()).toEqual(['Daily Profit in KVR', '1.5', '≈ 0.25 USDT']);

    fireEvent.press(screen.getByTestId('home-toggle'));
    expect(lines()).toEqual(['Total Profit in KVR', '12.0', '≈ 0.00 USDT']);
    expect([filled('daily'), filled('total')]).toEqual([false, true]);
    // False in the store stands for the total figures, and true for the daily ones.
    expect(themeStore.type).toBe(false);

    // Tapping the filled chip flips it back as well.
    fireEvent.press(screen.getByTestId('home-toggle-total'));
    expect(lines()).toEqual(['Daily Profit in KVR', '1.5', '≈ 0.25 USDT']);
  });

  test('the toggle is a switch, checked while the daily figures show; Space flips it', async () => {
    const { themeStore } = await open();
    const toggle = screen.getByTestId('home-toggle');
    expect(screen.getByRole('switch', { checked: true })).toBe(toggle);
    // The event object reaches the handler as it is, so it has to bring its own `preventDefault`.
    fireEvent(toggle, 'keyDown', { key: ' ', preventDefault: () => {} });
    expect(themeStore.type).toBe(false);
    expect(screen.getByRole('switch', { checked: false })).toBe(toggle);
    expect(text('home-profit-title')).toBe('Total Profit in KVR');
  });

  test('the newest reply shows; a load without a response keeps what was shown; a failure shows the error bar', async () => {
    const show = jest.spyOn(QySnackbarHelper, 'show').mockImplementation(() => {});
    const { earnings, strategyStore } = await open();
    // A change of window size makes the screen load again, which is how this test gets a second
    // request while the first is still waiting.
    await resize(800, 600);
    await settle();
    expect(earnings.count).toBe(2);
    // The second argument picks the load to answer, counted from 0. The newer one is answered
    // first, so the late reply of 1 must not replace the 3.
    await earnings.answer(new EarningsResponse({ dailyEarning: 3, dailyEarningInUsdt: 'n/a' }), 1);
    // The slower reply to the first load comes too late.
    await earnings.answer(new EarningsResponse({ dailyEarning: 1 }), 0);
    expect(text('home-profit')).toBe('3.0');
    // A USDT amount that arrives as text is shown unchanged, not formatted as a number.
    expect(text('home-profit-usdt')).toBe('≈ n/a USDT');

    // The store turns a client failure into no response.
    await resize(390, 844);
    await settle();
    await earnings.fail();
    await settle();
    expect(text('home-profit')).toBe('3.0');
    expect(show).not.toHaveBeenCalled();

    // Rejecting in `getEarnings` itself skips the store's own handling of failures, so the error
    // reaches the screen. It applies to one call only.
    jest.spyOn(strategyStore, 'getEarnings').mockRejectedValueOnce(new Error('bad reply'));
    await resize(800, 600);
    await settle();
    expect(text('home-profit')).toBe('3.0');
    // Exactly one error bar, and the last good figures stay under it.
    expect(show).toHaveBeenCalledTimes(1);
    expect(show).toHaveBeenCalledWith(
      expect.objectContaining({ title: 'Error', message: EARNINGS_ERROR, durationMs: 2000 }),
    );
    show.mockRestore();
  });
});

describe('reloads of the running positions', () => {
  test.each([
    // how the wizard closes, loads after the first one
    ['with true', true, 2],
    ['with nothing (back)', undefined, 1],
    ['with false', false, 1],
  ])('"Create New Bot" and the wizard closing %s', async (_, result, reloads) => {
    // An empty list puts both buttons on the screen, and each must behave the same.
    for (const button of ['home-create-bot', 'home-empty-create']) {
      const { bots, pushed } = await open();
      await bots.answer(botList());
      fireEvent.press(screen.getByTestId(button));
      await settle();
      expect(pushed.map((p) => p.name)).toEqual([Routes.createBot]);
      // The tap itself has already sent a second load, before the wizard closes.
      expect(bots.count).toBe(2);
      await pushed[0].close(result);
      await settle();
      // Closing with true adds one more load, 1 + 2 = 3 in all; any other result leaves it at 2.
      expect(bots.count).toBe(1 + reloads);
      // Removes this screen before the next round, or the next lookup by test id would find two of
      // each button.
      screen.unmount();
    }
  });

  test('a card opens its position, and the list reloads when the details close', async () => {
    const { bots, pushed, navigator } = await open();
    const eth = bot('ETH', { id: 9 });
    await bots.answer(botList(bot('BTC'), eth));
    fireEvent.press(screen.getByTestId('home-card-1'));
    // Card numbers start at 0, so card 1 is the second position, and that bot goes along as the
    // page's argument.
    expect(pushed.map((p) => [p.name, p.argument])).toEqual([[Routes.positionDetails, eth]]);
    // Unlike the create button, a card sends no load when tapped; the reload comes on closing,
    // even without a result.
    expect(bots.count).toBe(1);
    await pushed[0].close();
    await settle();
    expect(bots.count).toBe(2);

    fireEvent.press(screen.getByTestId('home-all-positions'));
    expect(navigator.push).toHaveBeenCalledWith(Routes.positions);
    expect(bots.count).toBe(2);
  });

  test('quick further taps open no second page and send no second reload', async () => {
    const { bots, pushed } = await open();
    await bots.answer(botList(bot('BTC')));
    // Before the wizard is pushed, and while it is open.
    fireEvent.press(screen.getByTestId('home-create-bot'));
    fireEvent.press(screen.getByTestId('home-create-bot'));
    await settle();
    fireEvent.press(screen.getByTestId('home-create-bot'));
    // Answers whatever is still waiting, so that the open wizard, not a pending load, is what
    // holds back the tap on the card.
    await bots.answerAll(botList(bot('BTC')));
    fireEvent.press(screen.getByTestId('home-card-0'));
    expect(pushed.map((p) => p.name)).toEqual([Routes.createBot]);
    // Three taps on the button added a single load to the first one.
    expect(bots.count).toBe(2);
    await pushed[0].close(true);
    await settle();
    expect(bots.count).toBe(3);
    await bots.answerAll(botList(bot('BTC')));
    fireEvent.press(screen.getByTestId('home-create-bot'));
    await settle();
    // Once the wizard has closed, the button works again: the fourth load is the one this new tap
    // sends.
    expect(pushed.map((p) => p.name)).toEqual([Routes.createBot, Routes.createBot]);
    expect(bots.count).toBe(4);
  });

  test('nothing acts on the screen once it has closed', async () => {
    const { bots, pushed } = await open();
    fireEvent.press(screen.getByTestId('home-create-bot'));
    // Unmounts between the tap and the push, which does not happen within the tap itself.
    screen.unmount();
    await settle();
    // The wizard was never opened for a closed screen.
    expect(pushed).toEqual([]);
    // The first load and the one sent by the tap; closing the screen adds none.
    expect(bots.count).toBe(2);
  });
});
