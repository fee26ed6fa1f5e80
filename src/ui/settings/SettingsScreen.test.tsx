/*
 * Renders the settings tab over a signed-in sandbox stack and checks what a user sees and sets
 * off: texts, switches, colours, the user sheet, logout and the tile routes. Each test begins with
 * show(), which writes the preferences, builds the stores over one repository, holds the balance
 * and user-detail replies, renders, and lets both through before it returns. The tests then press
 * elements by testID and read the tree, the requests the stack has recorded or the calls of the
 * mocked wipe. The holds stay in place after show(), so a test that causes another load has to
 * release the replies again.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';
import { Dimensions, StyleSheet } from 'react-native';

import { registerThemes } from '../../themes/buildTheme';
import { SMS_USER } from '../../../sandbox/config';
import { holdReplies } from '../../../test/heldReplies';
import { testControl } from '../../data/testSupport/networkStack';
import type { WipeSteps } from '../../data/sharedpref/SessionWipe';
import { FormStore } from '../../stores/form/FormStore';
import { GeneralStore } from '../../stores/general/GeneralStore';
import { StoreProvider } from '../../stores/StoreContext';
import { sandboxForTests } from '../../stores/testSupport/stores';
import { StrategyStore } from '../../stores/strategy/StrategyStore';
import { ThemeStore } from '../../stores/theme/ThemeStore';
import { argb } from '../../themes/color';
import { EarthTheme } from '../../themes/EarthTheme';
import { MarsTheme } from '../../themes/MarsTheme';
import { RouterQy } from '../../routes/RouterQy';
import { PinServicesContext, type PinServices } from '../../widgets/pin/PinServices';
import { SettingsScreen } from './SettingsScreen';

// The themes that settings build are registered at start-up; here, by hand.
registerThemes();

// Jest hoists this call above the imports, so modules that read expo-constants while loading
// already get these values. The __esModule flag makes a default import resolve to the default
// object. The web address set here is the start of the link that the user sheet test expects.
jest.mock('expo-constants', () => ({
  __esModule: true,
  default: { expoConfig: { extra: { exchangeWebUrl: 'https://www.example.com', apiBaseUrl: 'unused' } } },
}));

const box = sandboxForTests();

async function show(name = 'Ada Lovelace') {
  // Dimensions is shared by the whole test file, and one test turns the screen. Setting the size
  // here gives each test the same portrait start and makes the later 844 by 390 a real change.
  Dimensions.set({ window: { width: 390, height: 844, scale: 2, fontScale: 1 } });
  const stack = await box.signedIn();
  await stack.prefs.setString('user_name', name);
  await stack.prefs.setString('user_email', SMS_USER.email);
  await stack.prefs.setBool('isZumraNotifsEnabled', true);
  // No value is written here for the bot notifications, and the first test expects that switch to
  // be on.
  await stack.prefs.setBool('isMobilePinEnabled', false);
  const prefs = Promise.resolve(stack.prefs);
  const themeStore = new ThemeStore(stack.repository);
  // The stored theme is in place before the tab opens, as in the app.
  await themeStore.init();
  const strategyStore = box.keep(new StrategyStore(stack.repository, prefs));
  const formStore = box.keep(new FormStore(stack.repository, prefs));
  const stores = [themeStore, new GeneralStore(stack.repository), formStore, strategyStore];
  // By default the wipe ends at once and ignores the steps it is given, so beforeNavigation does
  // not run. The logout tests swap in their own implementation; the declared parameter lets those
  // accept the steps.
  const wipe = jest.fn(async (_steps?: WipeSteps) => undefined);
  const services: PinServices = {
    preferences: prefs,
    sessionWipe: { wipe },
  };
  // Replies reach the screen when the test lets them through.
  const balance = holdReplies(stack.repository, 'fetchedCurrencyBalance');
  const detail = holdReplies(stack.repository, 'getUserDetail');
  render(
    <StoreProvider stores={stores}>
      <PinServicesContext.Provider value={services}>
        <SettingsScreen />
      </PinServicesContext.Provider>
    </StoreProvider>,
  );
  // Both loads must have reached the holds before they are released. The exact counts also prove
  // that opening the tab asks for each of them once.
  await waitFor(() => expect([balance.count, detail.count]).toEqual([1, 1]));
  // Releasing inside act lets the state changes caused by the reply reach the tree before a test
  // reads it.
  await act(() => balance.release());
  await act(() => detail.release());
  return { stack, themeStore, wipe, balance, detail };
}

// The balance and user-detail requests sent so far.
const loads = (stack: Awaited<ReturnType<typeof box.signedIn>>) =>
  stack.sent.filter((r) => /get\/wallet|get\/user\/id/.test(r.url.pathname)).map((r) => r.url.pathname);

/**
 * The page style is an array of the sheet style and an inline colour; flatten merges them so that
 * the colour can be read.
 */
const background = () =>
  StyleSheet.flatten(screen.getByTestId('settings-screen').props.style).backgroundColor;

test('shows the balance, the initials and the stored switches; the sheet shows the user type and link', async () => {
  await show();
  // The trailing .0 matters: the balance is shown as text, and a detour through a number would
  // print 70000000.
  expect(screen.getByTestId('settings-balance')).toHaveTextContent('KVR Balance: 70000000.0');
  expect(screen.getByTestId('settings-user-initials')).toHaveTextContent('AL');
  expect(screen.getByTestId('settings-user-name')).toHaveTextContent(`Ada Lovelace ${SMS_USER.email}`);
  expect(screen.getByTestId('settings-switch-mobile-pin').props.value).toBe(false);
  expect(screen.getByTestId('settings-switch-bot-notifs').props.value).toBe(true);

  expect(screen.queryByTestId('user-sheet')).toBeNull();
  fireEvent.press(screen.getByTestId('settings-user-card'));
  const sheet = within(screen.getByTestId('user-sheet'));
  expect(sheet.getByTestId('user-sheet-type')).toHaveTextContent(`User Type: ${SMS_USER.userTypeName}`);
  expect(sheet.getByTestId('user-sheet-link-text')).toHaveTextContent(
    `https://www.example.com/sessions/register/${SMS_USER.referenceCode}`,
  );
  expect(sheet.getByText('Tap to Copy Content')).toBeTruthy();
  fireEvent.press(sheet.getByTestId('user-sheet-close'));
  expect(screen.queryByTestId('user-sheet')).toBeNull();
  expect(screen.getByTestId('settings-screen')).toBeTruthy();
});

test('a change of the screen size loads both again; a failed balance keeps the text shown', async () => {
  const { stack, balance, detail } = await show('Ada');
  expect(screen.getByTestId('settings-user-initials')).toHaveTextContent('A');
  expect(loads(stack)).toHaveLength(2);
  // The failure is set before the turn, so it hits the second balance load. The first has already
  // put its amount on the screen.
  await testControl(box.url, 'status', { operation: 'fetchedCurrencyBalance', status: 500 });
  act(() => Dimensions.set({ window: { width: 844, height: 390, scale: 2, fontScale: 1 } }));
  await waitFor(() => expect([balance.count, detail.count]).toEqual([2, 2]));
  // Two requests from the opening plus two from the new size make four. The hold counts alone show
  // that the calls were made, this shows that the requests went out.
  await waitFor(() => expect(loads(stack)).toHaveLength(4));
  // The failed balance has arrived once it is let through.
  await act(() => balance.release());
  await act(() => detail.release());
  expect(screen.getByTestId('settings-balance')).toHaveTextContent('KVR Balance: 70000000.0');
  expect(screen.getByTestId('settings-balance')).not.toHaveTextContent('null');
});

test('the theme toggle redraws the page in the new colours', async () => {
  const { themeStore } = await show();
  expect(themeStore.curTheme.TAG).toBe('earth');
  expect(background()).toBe(argb(new EarthTheme().backgroundDark));
  fireEvent.press(screen.getByTestId('settings-theme-toggle'));
  expect(themeStore.curTheme.TAG).toBe('mars');
  expect(background()).toBe(argb(new MarsTheme().backgroundDark));
  fireEvent.press(screen.getByTestId('settings-theme-toggle'));
  expect(background()).toBe(argb(new EarthTheme().backgroundDark));
});

test('logout shows the progress card while the session wipe runs, once per tap series', async () => {
  const { wipe } = await show();
  let finish!: () => void;
  // The promise executor runs when wipe is called, so finish has no value until the first press.
  // Until finish is called the logout stays pending, which is the state in which the second press
  // must be ignored.
  wipe.mockImplementation(() => new Promise<undefined>((resolve) => (finish = () => resolve(undefined))));
  fireEvent.press(screen.getByTestId('settings-tile-logout'));
  fireEvent.press(screen.getByTestId('settings-tile-logout'));
  expect(screen.getByTestId('progress-indicator')).toBeTruthy();
  expect(wipe).toHaveBeenCalledTimes(1);
  await act(async () => finish());
  expect(screen.queryByTestId('progress-indicator')).toBeNull();
});

test('the theme reset of a logout from Mars loads nothing: the session is gone by then', async () => {
  const { stack, themeStore, wipe } = await show();
  fireEvent.press(screen.getByTestId('settings-theme-toggle'));
  // Leaves time for whatever the change to Mars sets off, so that it is counted in before and not
  // mistaken for a load caused by the logout.
  await act(() => new Promise((resolve) => setTimeout(resolve, 150)));
  expect(themeStore.curTheme.TAG).toBe('mars');
  const before = loads(stack).length;
  // The theme reset travels in the beforeNavigation step, so this wipe has to run it. Starting
  // from Mars makes the reset a real change of theme; from Earth the test would prove nothing.
  wipe.mockImplementation(async (steps) => {
    await steps?.beforeNavigation?.();
    return undefined;
  });
  await act(async () => {
    fireEvent.press(screen.getByTestId('settings-tile-logout'));
    await new Promise((resolve) => setTimeout(resolve, 150));
  });
  expect(themeStore.curTheme.TAG).toBe('earth');
  expect(loads(stack)).toHaveLength(before);
});

test.each([
  ['settings-tile-password', '/settings-password'],
  ['settings-tile-history', '/settings-history'],
  ['settings-tile-legal', '/settings-legal'],
  ['settings-tile-comment', '/settings-language'],
])('the tile %s opens %s', async (tile, route) => {
  await show();
  // The mocked push keeps the test on this screen. Comparing the whole call list demands a single
  // push with the route as its only argument.
  const push = jest.spyOn(RouterQy.navigator, 'push').mockReturnValue(true);
  fireEvent.press(screen.getByTestId(tile));
  expect(push.mock.calls).toEqual([[route]]);
});
