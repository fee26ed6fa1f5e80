/*
 * Drives the whole create-bot screen by taps, from the coin page to the summary, over a scripted
 * store. Navigation is replaced by a small recorder, snackbars are collected in `bars`, and `pop`
 * is spied on, so each way out of the page can be observed without a real navigator. Time is
 * faked: `settle` moves the clock past a page move, which has to happen between taps because the
 * screen drops those that come too early. The later tests use `toSummary` to reach the slide and
 * then settle the create request themselves.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';

import { RouterQy } from '../../routes/RouterQy';
import { QySnackbarHelper } from '../../widgets/snackbar/QySnackbarHelper';
import type { Snackbar } from '../../widgets/snackbar/SnackbarQueue';
import { CreateStrategyScreen, STEP_BAR_OFF, STEP_BAR_ON } from './CreateStrategyScreen';
import { argb } from '../../themes/color';
import { renderWithStores, scriptedStore, type Script } from '../testSupport/wizard';

type BeforeRemove = (e: { preventDefault(): void }) => void;
/**
 * The `mock` prefix matters: Jest hoists `jest.mock` calls above the rest of the file and lets
 * their factories refer to outer variables only when the name starts that way. The object is read
 * when `useNavigation` is called, by which time it exists.
 */
const mockNavigation = {
  setOptions: jest.fn(),
  listeners: [] as BeforeRemove[],
  // The event name is ignored, so `listeners` collects whatever the screen subscribes to. The
  // returned function unsubscribes, as the real navigation's does, and the screen calls it on
  // unmount.
  addListener(_name: string, listener: BeforeRemove) {
    mockNavigation.listeners.push(listener);
    return () => mockNavigation.listeners.splice(mockNavigation.listeners.indexOf(listener), 1);
  },
};
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The same object is returned on each render, so an effect that depends on `navigation` does not
  // run again.
  useNavigation: () => mockNavigation,
}));

jest.mock('../../widgets/animation/loadAnimationPlayer', () =>
  jest.requireActual('../../widgets/testSupport/animationPlayer'),
);

// Whether leaving the page now is refused.
function leavingRefused(): boolean {
  // Plays the part of the navigator: each listener gets an event whose `preventDefault` records
  // the refusal. With no listener registered the answer is false.
  let refused = false;
  for (const listener of mockNavigation.listeners) listener({ preventDefault: () => (refused = true) });
  return refused;
}

let bars: Snackbar[];
let pop: jest.SpyInstance;

beforeEach(() => {
  // Jest's modern fake timers replace `Date` as well, so advancing them also moves the
  // `Date.now()` that the tap guard compares with.
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  bars = [];
  jest.spyOn(QySnackbarHelper, 'show').mockImplementation((bar) => void bars.push(bar));
  // The spy answers true and leaves nothing, so the page stays mounted after a successful create
  // until a test unmounts it.
  pop = jest.spyOn(RouterQy.navigator, 'pop').mockReturnValue(true);
  mockNavigation.listeners = [];
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

function open(script: Script = {}) {
  // The script is spread last, so a test that passes its own `balances` replaces the default as a
  // whole rather than adding to it.
  const scripted = scriptedStore({ balances: { KVR: '70000000.0' }, ...script });
  const view = renderWithStores(<CreateStrategyScreen />, scripted.store);
  return { ...scripted, ...view };
}

/**
 * 600 ms is enough for the tap guard to have run out, as the 300 ms cases below already get
 * through. The async `act` also lets resolved promises take effect before it returns.
 */
async function settle() {
  await act(async () => {
    jest.advanceTimersByTime(600);
  });
}

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
const brightBars = () =>
  [0, 1, 2, 3, 4].filter((i) => {
    // The style is searched as text, so the colour is found wherever it sits in the nested style
    // array.
    const colour = (screen.getByTestId(`step-bar-${i}`).props.style as object[]).flat();
    return JSON.stringify(colour).includes(argb(STEP_BAR_ON));
  });

// Taps a choice (if any), then "Next", and lets the page move end.
async function choose(tile: string | null) {
  if (tile) press(tile);
  press('wizard-next');
  await settle();
}

const typeAmount = (keys: string) => {
  for (const key of keys) fireEvent(screen.getByTestId(`amount-key-${key}`), 'pressIn');
};

/**
 * Chooses KVR, the strategy in row 4 (id 5) and a quarter, then types the amount. If the amount is
 * refused, the last "Next" leaves the wizard on the amount page, which the minimum test relies on.
 */
async function toSummary(amount: string) {
  await choose('coin-3-tile');
  await choose('risk-4-tile');
  await choose('duration-QUARTERLY-tile');
  typeAmount(amount);
  await choose(null);
}

test('the title and the one bright bar follow the step; Back and Next show where they may', async () => {
  const { store } = open();
  await settle();
  expect(screen.getByTestId('wizard-title')).toHaveTextContent('Select Coin');
  expect(brightBars()).toEqual([0]);
  expect(JSON.stringify(screen.getByTestId('step-bar-1').props.style)).toContain(argb(STEP_BAR_OFF));
  expect(screen.queryByTestId('wizard-back')).toBeNull();
  await choose(null);
  expect(bars.map((b) => [b.title, b.message])).toEqual([['ERROR', 'You need to select one option above']]);
  expect(screen.getByTestId('wizard-title')).toHaveTextContent('Select Coin');
  await choose('coin-3-tile');
  expect(screen.getByTestId('wizard-title')).toHaveTextContent('Select Strategy');
  expect(brightBars()).toEqual([1]);
  await choose('risk-4-tile');
  await choose('duration-YEARLY-tile');
  expect(brightBars()).toEqual([3]);
  press('wizard-back');
  await settle();
  expect(screen.getByTestId('wizard-title')).toHaveTextContent('Select Duration');
  expect(brightBars()).toEqual([2]);
  expect(store.getPositionDurationLabel).toBe('YEARLY');
});

test.each([
  // second button, ms after the first "Next", title once the moves end
  ['wizard-next', 50, 'Select Strategy'],
  ['wizard-back', 50, 'Select Strategy'],
  ['wizard-next', 300, 'Select Duration'],
  ['wizard-back', 300, 'Select Coin'],
])('"Next", then %s %i ms later: %s', async (second, ms, title) => {
  const { store } = open();
  // Both choices are stored up front, so a refused check cannot be mistaken for a dropped tap.
  store.setCurrencyCode('BTC');
  store.setStrategiesRiskId(1);
  await settle();
  press('wizard-next');
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
  // The first "Next" leads to step 1, where both buttons exist. After 50 ms the second tap is
  // dropped and the wizard stays on "Select Strategy"; after 300 ms it counts, giving step 2 for
  // "Next" and step 0 for "Back".
  press(second);
  await settle();
  expect(screen.getByTestId('wizard-title')).toHaveTextContent(title);
});

test('below the KVR stake minimum "Next" refuses; the summary shows what was chosen', async () => {
  open();
  await settle();
  await toSummary('499');
  expect(screen.getByTestId('wizard-title')).toHaveTextContent('Input Amount');
  expect(bars.at(-1)?.message).toBe('Minimum Stake Value For ZumraQy is 5.000.000,00');
  // The refused amount is still there, so its three digits are deleted first; otherwise the new
  // keys would be appended to 499.
  for (let i = 0; i < 3; i++) fireEvent(screen.getByTestId('amount-key-backspace'), 'pressIn');
  typeAmount('5000000');
  await choose(null);
  expect(screen.getByTestId('wizard-title')).toHaveTextContent('Finish');
  expect(screen.queryByTestId('wizard-next')).toBeNull();
  const summary = within(screen.getByTestId('summary'));
  expect(summary.getByTestId('summary-Coin Selection')).toHaveTextContent('KVR');
  expect(summary.getByTestId('summary-Risk Selection')).toHaveTextContent('5');
  expect(summary.getByTestId('summary-Duration Of Bot')).toHaveTextContent('90 Days');
  expect(summary.getByTestId('summary-Amount')).toHaveTextContent('5000000');
  expect(summary.getByText('Important')).toBeTruthy();
});

test('the slide submits once; while it runs nothing goes back or leaves; success closes with true', async () => {
  // Set to the promise's resolver when the create starts, which keeps the request open until the
  // test ends it.
  let finish: (v: unknown) => void = () => {};
  const createNewBot = jest.fn(() => new Promise((resolve) => (finish = resolve)));
  const { store, unmount } = open({ createNewBot });
  await settle();
  await toSummary('6000000');
  const slide = screen.getByTestId('wizard-slide');
  // The accessibility action triggers the slide without simulating a drag.
  await act(async () => fireEvent(slide, 'accessibilityAction', { nativeEvent: { actionName: 'activate' } }));
  expect(screen.getByTestId('wizard-slide-clock', { includeHiddenElements: true })).toBeTruthy();
  press('wizard-back');
  await settle();
  expect(screen.getByTestId('wizard-title')).toHaveTextContent('Finish');
  expect(leavingRefused()).toBe(true);
  expect(mockNavigation.setOptions).toHaveBeenLastCalledWith({ gestureEnabled: false });
  expect(createNewBot).toHaveBeenCalledTimes(1);
  await act(async () => finish({ isSuccess: true }));
  expect(pop).toHaveBeenCalledWith(true);
  expect(bars.map((b) => [b.title, b.message])).toEqual([['Success', 'New Bot Successfully Created!']]);
  // Leaving is allowed again after success; otherwise the screen's own pop with true would be
  // refused.
  expect(leavingRefused()).toBe(false);
  // Unmounting disposes of the wizard state, and that is what clears the form.
  unmount();
  expect([store.getCurrencyCode, store.getStrategiesRiskId, store.getAmount]).toEqual(['', '', '']);
});

test('a failed create shows its text and returns to the first page with the values kept', async () => {
  const createNewBot = jest.fn(() => Promise.reject(new Error('Insufficient balance')));
  const { store } = open({ createNewBot });
  await settle();
  await toSummary('6000000');
  await act(async () =>
    fireEvent(screen.getByTestId('wizard-slide'), 'accessibilityAction', {
      nativeEvent: { actionName: 'activate' },
    }),
  );
  await settle();
  expect(bars.map((b) => [b.title, b.message])).toEqual([['ERROR', 'Insufficient balance']]);
  expect(screen.getByTestId('wizard-title')).toHaveTextContent('Select Coin');
  expect(pop).not.toHaveBeenCalled();
  // The typed values survive the return to the first page, including the 90 days that came with
  // the quarterly choice.
  expect([
    store.getCurrencyCode,
    store.getStrategiesRiskId,
    store.getPositionDuration,
    store.getAmount,
  ]).toEqual(['KVR', '5', '90', '6000000']);
  expect(leavingRefused()).toBe(false);
});
