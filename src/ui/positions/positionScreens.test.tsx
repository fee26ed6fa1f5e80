/*
 * Drives the positions, details and earnings screens through the app's real route stack and a real
 * strategy store, with an in-process sandbox answering the requests. A test opens a route, waits
 * for the store to go idle, picks filters or presses cards, and then compares what is drawn with
 * what the store holds and with the request bodies recorded by the network stack. Waiting for idle
 * between steps matters, since cards and request counts are only settled once a load has finished.
 */
import { DarkTheme } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { AUTHENTICATOR_USER, SANDBOX_CODE, type DemoUser } from '../../../sandbox/config';
import { holdReplies } from '../../../test/heldReplies';
import { signIn, testControl } from '../../data/testSupport/networkStack';
import { StrategyBot } from '../../models/strategy/StrategyBot';
import { navigationRef } from '../../routes/navigation';
import { RouterQy } from '../../routes/RouterQy';
import { RouteStack } from '../../app/RouteStack';
import { StoreProvider } from '../../stores/StoreContext';
import { argb } from '../../themes/color';
import { sandboxForTests } from '../../stores/testSupport/stores';
import { StrategyStore } from '../../stores/strategy/StrategyStore';
import { numberText } from '../../utils/numberText';
import { snackbars } from '../../widgets/snackbar/SnackbarQueue';
import { testThemeStore } from '../../widgets/testSupport/theme';
import { firstCardCount } from '../../widgets/lists/cardListWindow';
import { HEADER_HEIGHT } from './FilteredListPage';
import { EARNINGS_ERROR } from './PositionDetailsScreen';
import { dotLeft, progressFraction } from './positionFigures';

// Jest hoists these mocks above the imports, so the factory fetches what it needs with
// requireActual instead of using imported names. The three screens under test are the real ones.
jest.mock('../../app/routeScreens', () =>
  jest.requireActual('../../app/testSupport/screens').withPlaceholders({
    '/positions': jest.requireActual('./PositionsScreen').PositionsScreen,
    '/positionDetails': jest.requireActual('./PositionDetailsScreen').PositionDetailsScreen,
    '/earnings': jest.requireActual('./EarningsScreen').EarningsScreen,
  }),
);

jest.mock('../../widgets/animation/loadAnimationPlayer', () =>
  jest.requireActual('../../widgets/testSupport/animationPlayer'),
);

/**
 * Shared by the tests below, while each call of open builds its own stack and store on it.
 */
const sandbox = sandboxForTests();

// Replies arrive outside act(): the screens follow the store as they would on a phone.
beforeEach(() => {
  // Taken before the spy is installed, so other messages can be passed on; calling console.error
  // inside the mock would call the mock again.
  const error = console.error;
  jest.spyOn(console, 'error').mockImplementation((...args: unknown[]) => {
    if (typeof args[0] === 'string' && args[0].includes('not wrapped in act')) return;
    error(...args);
  });
});

// The app's stack over the in-process sandbox, signed in as the SMS demo user.
async function open(route: string, argument?: unknown, user?: DemoUser) {
  // A given user gets a bare stack and an explicit sign-in with the sandbox code; without one, the
  // stack comes already signed in.
  const stack = user ? await sandbox.stack() : await sandbox.signedIn();
  if (user) await signIn(stack, user, SANDBOX_CODE);
  const store = sandbox.keep(new StrategyStore(stack.repository, Promise.resolve(stack.prefs)));
  render(
    <StoreProvider stores={[testThemeStore(), store]}>
      <RouteStack theme={DarkTheme} title="test" />
    </StoreProvider>,
  );
  // The navigator can only take a push once its container is mounted and ready.
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  act(() => void RouterQy.navigator.push(route, argument));
  // Reads the recorded requests afresh at each call, so a test can compare the list before and
  // after a step.
  const sent = (path: string) =>
    stack.sent.filter((r) => r.url.pathname.endsWith(path)).map((r) => r.body as Record<string, unknown>);
  // One [status, coin, page size] triple per positions request, in the order sent; null stands for
  // an unfiltered field.
  const positionLoads = () =>
    sent('user_bot_position').map((b) => [b.botPositionStatus, b.currencyCode, b.size]);
  return { stack, store, sent, positionLoads };
}

/**
 * Settles when the store reports no load in progress. It does not prove that a load took place, so
 * tests that depend on one also count requests.
 */
const idle = (store: StrategyStore) => waitFor(() => expect(store.isLoading).toBe(false));

// A pick on a dropdown, the way the picker reports it: the entry's position in the list.
function pick(testID: string, name: string) {
  const picker = screen.getByTestId(testID);
  // A name that is not in the list gives -1, which the next check turns into a clear failure
  // instead of a pick of nothing. "ETHEREUM" gives 2 in the coin list.
  const index = picker.props.items.findIndex((i: { label: string }) => i.label === name);
  expect(index).toBeGreaterThanOrEqual(0);
  fireEvent(picker, 'valueChange', String(index), index);
}

/**
 * The anchored pattern matches the cards alone: "position-card-0" counts, but its child
 * "position-card-0-status" does not.
 */
const cards = (prefix: string) => screen.queryAllByTestId(new RegExp(`^${prefix}-\\d+$`));

describe('both lists', () => {
  test.each([
    ['/positions', 'positions-screen', 'position-card'],
    ['/earnings', 'earnings-screen', 'earning-card'],
  ])('%s lies on backgroundDark, and its cards stand out from it', async (route, page, card) => {
    const { store } = await open(route);
    await idle(store);
    const pageColour = StyleSheet.flatten(screen.getByTestId(page).props.style).backgroundColor;
    expect(pageColour).toBe(argb(testThemeStore().curTheme.backgroundDark));
    const first = cards(card)[0];
    // Only a difference is required here, so the cards may take any colour except that of the
    // page.
    expect(StyleSheet.flatten(first.props.style).backgroundColor).not.toBe(pageColour);
  });
});

describe('positions list', () => {
  test('opening and each pick load with the filters shown, a repeated pick too', async () => {
    const { store, positionLoads } = await open('/positions');
    await idle(store);
    expect(positionLoads()).toEqual([[null, null, 100]]);
    // Each step builds on the one before, so a pick on one dropdown must keep the other's value.
    // The third step repeats the second to show that an unchanged pick still loads.
    const steps: [string, string, [string | null, string | null]][] = [
      ['positions-coin', 'BITCOIN', [null, 'BTC']],
      ['positions-status', 'CLOSED', ['CLOSED', 'BTC']],
      ['positions-status', 'CLOSED', ['CLOSED', 'BTC']],
      ['positions-coin', 'ZUMRAQY', ['CLOSED', 'KVR']],
      ['positions-coin', 'ALL', ['CLOSED', null]],
      ['positions-status', 'ALL', [null, null]],
    ];
    for (const [dropdown, name, [status, coin]] of steps) {
      const before = positionLoads().length;
      pick(dropdown, name);
      await idle(store);
      // Slicing off the earlier requests proves that the pick caused exactly one load, with both
      // filters as expected.
      expect(positionLoads().slice(before)).toEqual([[status, coin, 100]]);
      const shown = store.strategyBotListPositionsComputed!.strategyBot;
      // The list draws the cards that fill its area before any scroll.
      expect(cards('position-card')).toHaveLength(
        Math.min(shown.length, firstCardCount(Dimensions.get('window').height - HEADER_HEIGHT)),
      );
      // Checks the returned positions as well as the request; a null filter leaves its field
      // unchecked.
      for (const bot of shown) {
        if (status) expect(bot.botPositionStatus).toBe(status);
        if (coin) expect(bot.currencyCode).toBe(coin);
      }
    }
  });

  test.each([
    ['STARTED', 'success'],
    ['CANCELLED', 'danger'],
    ['DISTRIBUTED', 'danger'],
    ['CLOSED', 'danger'],
  ])('a %s position shows its status in the %s style over a bar of that colour', async (status, style) => {
    const { store } = await open('/positions');
    await idle(store);
    pick('positions-status', status);
    await idle(store);
    // The success colour comes from the theme, while the danger colour is a fixed value that does
    // not follow it.
    const colour = style === 'success' ? argb(testThemeStore().curTheme.success) : '#FF5252FF';
    const card = cards('position-card')[0];
    // The parts of a card derive their test ids from the card's own, as in "position-card-0-bar".
    const id = card.props.testID as string;
    expect(within(card).getByTestId(`${id}-status`)).toHaveTextContent(status);
    expect(within(card).getByTestId(`${id}-status`)).toHaveStyle({ color: colour });
    expect(within(card).getByTestId(`${id}-bar`)).toHaveStyle({ backgroundColor: colour });
  });

  test('a late reply to an earlier filter never replaces the later one', async () => {
    const { stack, store } = await open('/positions');
    await idle(store);
    // From here on the replies are held back, so the test decides the order in which they arrive.
    const replies = holdReplies(stack.repository, 'getStrategyBotOfUser');
    pick('positions-status', 'STARTED');
    pick('positions-status', 'CLOSED');
    // Both requests must be under way before one is released, or there would be no overlap to
    // test.
    await waitFor(() => expect(replies.count).toBe(2));
    // The later request (CLOSED, index 1) is answered first and the earlier one (STARTED, index 0)
    // last, so a store that simply kept the last reply would end up showing STARTED.
    await act(() => replies.release(1));
    await idle(store);
    await act(() => replies.release(0));
    const shown = store.strategyBotListPositionsComputed!.strategyBot;
    expect(shown.length).toBeGreaterThan(0);
    // Comparing sets shows that CLOSED is the only status left in the list; the length check
    // before it rules out an empty list.
    expect(new Set(shown.map((b) => b.botPositionStatus))).toEqual(new Set(['CLOSED']));
    expect(cards('position-card')).toHaveLength(
      Math.min(shown.length, firstCardCount(Dimensions.get('window').height - HEADER_HEIGHT)),
    );
  });

  test('an empty result shows the animation and its text', async () => {
    const { store } = await open('/positions');
    await idle(store);
    // The sandbox has no LITECOIN positions for this user, so the load succeeds with an empty
    // list.
    pick('positions-coin', 'LITECOIN');
    await idle(store);
    expect(screen.getByTestId('positions-empty-text')).toHaveTextContent('No Available Position Found');
    expect(screen.getByTestId('positions-empty-animation')).toBeTruthy();
  });

  test('a quick second tap on a card opens no second details screen', async () => {
    const { store } = await open('/positions');
    await idle(store);
    // Replaced by the mocked push with a function that resolves its promise, which lets the test
    // decide when the details screen "closes".
    let close = (): void => undefined;
    const push = jest
      .spyOn(RouterQy.navigator, 'pushForResult')
      .mockImplementation(() => new Promise((resolve) => (close = () => resolve(undefined))));
    const card = cards('position-card')[0];
    fireEvent.press(card);
    // The second press comes before the promise settles, while the screen's guard is still set.
    fireEvent.press(card);
    expect(push).toHaveBeenCalledTimes(1);
    // Once the details have closed, a tap opens them again.
    await act(async () => close());
    await idle(store);
    // The cards are looked up again because closing the details started a reload, which may have
    // redrawn the list.
    fireEvent.press(cards('position-card')[0]);
    expect(push).toHaveBeenCalledTimes(2);
    push.mockRestore();
  });

  test('closing a details screen reloads with the filters kept; "All Earnings" replaces it', async () => {
    const { store, positionLoads } = await open('/positions');
    await idle(store);
    pick('positions-coin', 'ETHEREUM');
    pick('positions-status', 'CANCELLED');
    await idle(store);
    fireEvent.press(cards('position-card')[0]);
    expect(await screen.findByTestId('details-header')).toBeTruthy();
    // Counted while the details are open, so the load expected after the pop is the only one
    // added.
    const before = positionLoads().length;
    act(() => void RouterQy.navigator.pop());
    await waitFor(() => expect(positionLoads().length).toBe(before + 1));
    expect(positionLoads().at(-1)).toEqual(['CANCELLED', 'ETH', 100]);
    await idle(store);

    fireEvent.press(cards('position-card')[0]);
    await screen.findByTestId('details-all-earnings');
    await idle(store);
    // Replacing the details screen also settles the push that opened it, so the positions list
    // reloads beneath the earnings screen: the second load after the count was taken.
    fireEvent.press(screen.getByTestId('details-all-earnings'));
    expect(await screen.findByTestId('earnings-screen')).toBeTruthy();
    await waitFor(() => expect(positionLoads().length).toBe(before + 2));
    expect(positionLoads().at(-1)).toEqual(['CANCELLED', 'ETH', 100]);
    act(() => void RouterQy.navigator.pop());
    // A single pop from earnings lands on the positions list, which shows that the details screen
    // was replaced and not left below.
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('/positions'));
    // ETHEREUM and CANCELLED both sit at index 2, counting the leading "ALL" as 0, so the
    // dropdowns still show the picks made before both visits.
    expect(screen.getByTestId('positions-coin').props.selectedIndex).toBe(2);
    expect(screen.getByTestId('positions-status').props.selectedIndex).toBe(2);
  });
});

describe('position details', () => {
  // A position of the sandbox user, with the totals the test wants shown.
  async function openDetails(fields: Partial<StrategyBot> = {}) {
    const opened = await open('/positions');
    await idle(opened.store);
    // Needs a running BTC position among the sandbox data; the spread below keeps its id and dates
    // and overrides only the fields a test names.
    const real = opened.store.strategyBotListPositionsComputed!.strategyBot.find(
      (b) => b.botPositionStatus === 'STARTED' && b.currencyCode === 'BTC',
    )!;
    // Pushed directly instead of by a tap on a card, so the list's own guard and its reload on
    // closing play no part.
    act(() => void RouterQy.navigator.push('/positionDetails', new StrategyBot({ ...real, ...fields })));
    await screen.findByTestId('details-header');
    return { ...opened, real };
  }

  test('the header shows the totals, burned and locked; one card per day', async () => {
    const { store, real, sent } = await openDetails({
      totalKvrLocked: 1000.0,
      totalKvrBurned: 250.0,
      totalEarningInposition: null,
    });
    // Burned is shown as given, and locked is the difference: 1000 less 250 is 750.0. A missing
    // earnings total reads 0.00, whereas a missing burned or locked figure reads as a dash.
    expect(screen.getByTestId('details-kvr-burned')).toHaveTextContent('250.0 KVR Burned');
    expect(screen.getByTestId('details-kvr-locked')).toHaveTextContent('750.0 KVR Locked');
    expect(screen.getByTestId('details-total-earning')).toHaveTextContent(`0.00 ${real.earningCurrencyCode}`);
    expect(screen.getByTestId('details-status')).toHaveTextContent('STARTED');
    await idle(store);
    // The days already passed. With a duration of 30 and 10 days left this is 20, so the first
    // card should read DAY 20, the next DAY 19 and so on.
    const days = real.positionDuration! - real.daysLeft!;
    await waitFor(() => expect(cards('day-card').length).toBeGreaterThan(0));
    // The earnings are requested for this one position, with a page size of 150.
    expect(sent('strategies_earning').at(-1)).toMatchObject({ userBotPositionId: real.id, size: 150 });
    // Newest first: the latest day heads the list, one card per day.
    const titles = cards('day-card').map((c) => within(c).getByTestId(`${c.props.testID}-title`));
    titles.forEach((title, i) => expect(title).toHaveTextContent(`DAY ${days - i}`));
  });

  test('a long earnings list draws only the cards near the view', async () => {
    const opened = await open('/positions');
    await idle(opened.store);
    const long = opened.store.strategyBotListPositionsComputed!.strategyBot.find(
      (b) => b.positionDuration === 180 && b.botPositionStatus === 'STARTED',
    )!;
    act(() => void RouterQy.navigator.push('/positionDetails', long));
    await screen.findByTestId('details-header');
    await idle(opened.store);
    const days = long.positionDuration! - long.daysLeft!;
    // Makes sure the list is long enough for the comparison below to mean something; a short one
    // could be drawn whole.
    expect(days).toBeGreaterThan(50);
    await waitFor(() => expect(cards('day-card').length).toBeGreaterThan(0));
    expect(cards('day-card').length).toBeLessThan(days);
    // Although only part of the list is drawn, the first card still carries the latest day's
    // number.
    expect(screen.getByTestId('day-card-0-title')).toHaveTextContent(`DAY ${days}`);
  });

  // Locked needs both totals, so either one missing gives a dash there, while burned depends on
  // itself alone. The last row would show a long tail in binary arithmetic, where 0.3 less 0.1 is
  // 0.19999999999999998.
  test.each([
    ['no burned total', { totalKvrBurned: null }, '— KVR Burned', '— KVR Locked'],
    ['no locked total', { totalKvrLocked: null, totalKvrBurned: 0.1 }, '0.1 KVR Burned', '— KVR Locked'],
    ['decimal tails', { totalKvrLocked: 0.3, totalKvrBurned: 0.1 }, '0.1 KVR Burned', '0.2 KVR Locked'],
  ])('%s', async (_, fields, burned, locked) => {
    await openDetails(fields);
    expect(screen.getByTestId('details-kvr-burned')).toHaveTextContent(burned);
    expect(screen.getByTestId('details-kvr-locked')).toHaveTextContent(locked);
  });

  // The authenticator user's positions include the awkward ones.
  test.each([
    [
      'a span shorter than a day',
      (b: StrategyBot) => b.startDate?.slice(0, 10) === b.endDate?.slice(0, 10),
      // Empty until its end (21:30 today) has passed, full after.
      (b: StrategyBot) => (Date.now() >= new Date(b.endDate!).getTime() ? 100 : 0),
    ],
    ['a start in three days', (b: StrategyBot) => b.startDate! > new Date().toISOString(), () => 0],
    // Half its span has passed, or a day less before 09:30.
    ['no burned total on the wire', (b: StrategyBot) => b.totalKvrBurned === null, () => null],
  ])('%s: the bar, its dot and the figures', async (_, which, expected) => {
    const { store } = await open('/positions', undefined, AUTHENTICATOR_USER);
    await idle(store);
    // Finds the position by its shape instead of by an id, and the next check fails plainly if the
    // sandbox has none like it.
    const bot = store.strategyBotListPositionsComputed!.strategyBot.find(which)!;
    expect(bot).toBeDefined();
    // Holds the percentage the row expects, or null when the row leaves it to progressFraction.
    const empty = expected(bot);
    const percent = empty ?? Math.round(progressFraction(bot.startDate, bot.endDate) * 100);
    // Pins the computed value to two results, so the test does not merely compare the function
    // with itself. In a 30-day span, 15 days passed give 50 and 14 give 47.
    if (empty === null) expect([47, 50]).toContain(percent);
    act(() => void RouterQy.navigator.push('/positionDetails', bot));
    await screen.findByTestId('details-header');
    expect(screen.getByTestId('details-progress')).toHaveAccessibilityValue({ now: percent });
    // The bar takes three quarters of the window's width. At fraction 0 the dot's left edge is 0;
    // at fraction 1 it is the bar's width less 20.
    const dot = StyleSheet.flatten(screen.getByTestId('details-progress-dot').props.style).left;
    // The dot (20 wide) stays on the bar.
    expect(dot).toBeCloseTo(
      dotLeft(progressFraction(bot.startDate, bot.endDate), Dimensions.get('window').width * 0.75, 20),
      6,
    );
    // A missing burned total also makes the locked figure unknown, so both must show the dash;
    // otherwise locked only has to look like a decimal number.
    const burned = bot.totalKvrBurned === null ? '—' : numberText(bot.totalKvrBurned!);
    expect(screen.getByTestId('details-kvr-burned')).toHaveTextContent(`${burned} KVR Burned`);
    expect(screen.getByTestId('details-kvr-locked')).toHaveTextContent(
      bot.totalKvrBurned === null ? '— KVR Locked' : /^\d+\.\d+ KVR Locked$/,
    );
  });

  test('a failed load shows the error bar and no cards', async () => {
    const shown = jest.spyOn(snackbars, 'show').mockImplementation(() => undefined);
    const opened = await open('/positions');
    await idle(opened.store);
    // Set after the list has loaded and for the earnings operation alone, so there is still a card
    // to press and only the details' load fails.
    await testControl(sandbox.url, 'status', { operation: 'getStrategyEarnings', status: 500 });
    fireEvent.press(cards('position-card')[0]);
    await screen.findByTestId('details-header');
    await waitFor(() => expect(shown).toHaveBeenCalled());
    expect(shown.mock.calls[0][0]).toMatchObject({
      title: 'Error',
      message: EARNINGS_ERROR,
      durationMs: 2000,
    });
    // A failure must also end the loading state, or the screen would keep waiting after the error
    // was shown.
    expect(opened.store.loading).toBe(false);
    expect(cards('day-card')).toHaveLength(0);
  });

  test('opened without a position it shows the wrong-argument page', async () => {
    // Pushing the route without an argument leaves nothing to check as a StrategyBot, which the
    // page reports as Null.
    await open('/positionDetails');
    expect(await screen.findByTestId('mistyped-argument-text')).toHaveTextContent(
      'Expected (StrategyBot),  found (Null)',
    );
  });
});

describe('earnings list', () => {
  test('each coin pick loads that coin; cards show their coin icons; an empty result its text', async () => {
    const { store, sent } = await open('/earnings');
    await idle(store);
    // The coin filter varies between picks, while the earning currency stays KVR in each request
    // checked here.
    const coins = () => sent('strategies_earning').map((b) => [b.currencyCode, b.earningCurrencyCode]);
    expect(coins()).toEqual([[null, 'KVR']]);
    for (const [name, code] of [
      ['ETHEREUM', 'ETH'],
      ['ETHEREUM', 'ETH'],
      ['ZUMRAQY', 'KVR'],
      ['ALL', null],
    ] as const) {
      pick('earnings-coin', name);
      await idle(store);
      expect(coins().at(-1)).toEqual([code, 'KVR']);
    }
    // One load on opening and one for each of the four picks, the repeated ETHEREUM included.
    expect(coins()).toHaveLength(5);
    pick('earnings-coin', 'ETHEREUM');
    await idle(store);
    expect(cards('earning-card').length).toBeGreaterThan(0);
    // One icon per card drawn; hidden elements are included so that icons kept from screen readers
    // are counted as well.
    expect(screen.getAllByTestId('icon-coin-eth', { includeHiddenElements: true })).toHaveLength(
      cards('earning-card').length,
    );
    pick('earnings-coin', 'LITECOIN');
    await idle(store);
    expect(screen.getByTestId('earnings-empty-text')).toHaveTextContent('No Available Earning Found');
  });
});
