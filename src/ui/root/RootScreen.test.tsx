import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { AppState, StyleSheet, type AppStateStatus } from 'react-native';

import { StoreProvider } from '../../stores/StoreContext';
import type { RootTab } from '../../models/settings/RootTab';
import { argb } from '../../themes/color';
import { testThemeStore } from '../../widgets/testSupport/theme';
import { RootScreen } from './RootScreen';
import { printed } from '../../../test/prints';

// Stand-in tab screens: each counts its loads (one per mount) and keeps a tap count of its own.
const mockLoads: Record<RootTab, number> = { home: 0, wallet: 0, settings: 0 };
/**
 * Jest lets a hoisted mock factory refer to outer variables only if their names start with "mock";
 * this is a second name for the same object.
 */
const loads = mockLoads;
jest.mock('./rootTabScreens', () => {
  const { useEffect, useState } = jest.requireActual<typeof import('react')>('react');
  const { Pressable, Text } = jest.requireActual<typeof import('react-native')>('react-native');
  const screen = (kind: RootTab) =>
    function TabScreen() {
      const [taps, setTaps] = useState(0);
      // The empty dependency list makes this run once per mount, so redrawing a tab does not raise
      // its count.
      useEffect(() => {
        mockLoads[kind]++;
      }, []);
      return (
        <Pressable testID={`screen-${kind}`} onPress={() => setTaps((n) => n + 1)}>
          <Text testID={`taps-${kind}`}>{taps}</Text>
        </Pressable>
      );
    };
  return {
    ROOT_TAB_SCREENS: { home: screen('home'), wallet: screen('wallet'), settings: screen('settings') },
  };
});
const mockRefuseBack = jest.fn();
// The arrow function puts off reading mockRefuseBack until the hook is called. The factory runs
// during the imports, before that constant has been given its value.
jest.mock('../../routes/useRefuseBack', () => ({ useRefuseBack: () => mockRefuseBack() }));

// The root, with the icon font loaded.
async function renderRoot() {
  const store = testThemeStore();
  render(
    <StoreProvider stores={[store]}>
      <RootScreen />
    </StoreProvider>,
  );
  // An empty async act lets pending promises settle and their state updates apply before a test
  // looks at the screen.
  await act(async () => undefined);
  return store;
}

// The root with its tab screen, which mounts once the root's frame has been drawn.
async function open() {
  // The counters outlive a single test, so they are set back to zero in place before each mount.
  for (const k of Object.keys(loads) as RootTab[]) loads[k] = 0;
  const store = await renderRoot();
  await screen.findByTestId(`screen-${store.getCurrentScreen}`);
  return store;
}

test("the root's frame is drawn before its tab screen mounts", async () => {
  // Uses renderRoot because open would already have waited for the tab screen, whose absence is
  // checked here.
  await renderRoot();
  expect(screen.getByTestId('root-bar')).toBeTruthy();
  expect(screen.queryByTestId('screen-home')).toBeNull();
  expect(await screen.findByTestId('screen-home')).toBeTruthy();
});

const AMBER = '#FFC107FF';
/**
 * The icons are looked up with hidden elements included, since the label belongs to the tab and
 * not to its glyph.
 */
const iconColour = (tab: number) =>
  StyleSheet.flatten(screen.getByTestId(`root-tab-${tab}-icon`, { includeHiddenElements: true }).props.style)
    .color;

test.each([
  // tab, glyph code point, screen
  [0, 0xe06e, 'home'],
  [1, 0xe02a, 'wallet'],
  [2, 0xe005, 'settings'],
] as const)('tab %i: its glyph (%i), the %s screen, amber while current', async (tab, glyph, kind) => {
  const store = await open();
  fireEvent.press(screen.getByTestId(`root-tab-${tab}`));
  // Children may be a single string or an array; wrapping and flattening gives the glyph in both
  // cases.
  expect(
    [screen.getByTestId(`root-tab-${tab}-icon`, { includeHiddenElements: true }).props.children].flat()[0],
  ).toBe(String.fromCodePoint(glyph));
  expect(screen.getByTestId(`screen-${kind}`)).toBeTruthy();
  expect([store.getCurrentScreen, store.getCurrentTab]).toEqual([kind, tab]);
  for (const other of [0, 1, 2]) {
    expect(iconColour(other)).toBe(other === tab ? AMBER : argb(store.curTheme.text));
  }
});

test('the bar is a list of three named tabs, the current one selected; Space selects a tab', async () => {
  const store = await open();
  expect(screen.getByTestId('root-bar').props.role).toBe('tablist');
  const names = (tabs: { props: { accessibilityLabel?: string } }[]) =>
    tabs.map((t) => t.props.accessibilityLabel);
  const selected = () => names(screen.getAllByRole('tab', { selected: true }));
  expect(names(screen.getAllByRole('tab'))).toEqual(['Dashboard', 'Wallet', 'Settings']);
  expect(selected()).toEqual(['Dashboard']);
  const preventDefault = jest.fn();
  // Space must both select the tab and cancel the key's default action, which in a browser would
  // scroll the page.
  fireEvent(screen.getByRole('tab', { name: 'Settings' }), 'keyDown', { key: ' ', preventDefault });
  expect(store.getCurrentScreen).toBe('settings');
  expect(selected()).toEqual(['Settings']);
  expect(preventDefault).toHaveBeenCalled();
});

test("the root and its bar lie on the theme's primary colour", async () => {
  const store = await open();
  expect(StyleSheet.flatten(screen.getByTestId('root').props.style).backgroundColor).toBe(
    argb(store.curTheme.primary),
  );
  // The bar sets no colour of its own, so the root's primary colour shows through.
  expect(StyleSheet.flatten(screen.getByTestId('root-bar').props.style).backgroundColor).toBeUndefined();
});

test('the tab shown keeps its screen and state; another tab shows a new screen, which loads', async () => {
  const store = await open();
  expect(loads).toEqual({ home: 1, wallet: 0, settings: 0 });
  fireEvent.press(screen.getByTestId('screen-home'));
  expect(screen.getByTestId('taps-home').props.children).toBe(1);

  // Pressing the current tab must not mount it again: the tap count stays 1 and so does the load
  // count.
  fireEvent.press(screen.getByTestId('root-tab-0'));
  expect(screen.getByTestId('taps-home').props.children).toBe(1);
  expect(loads.home).toBe(1);

  fireEvent.press(screen.getByTestId('root-tab-1'));
  // Leaving a tab unmounts its screen, so its tap count is lost.
  expect(screen.queryByTestId('screen-home')).toBeNull();
  expect(loads.wallet).toBe(1);

  // A quick link sets the tab through the store; back on home, a new screen starts from scratch.
  act(() => store.changeScreen({ currentScreen3: 'settings', currentTab3: 2 }));
  expect(iconColour(2)).toBe(AMBER);
  expect(loads.settings).toBe(1);
  fireEvent.press(screen.getByTestId('root-tab-0'));
  // The second mount of home raises its counter to 2, and its fresh state starts at 0 taps.
  expect(loads.home).toBe(2);
  expect(screen.getByTestId('taps-home').props.children).toBe(0);
});

test('back is refused and each app-state change is printed', async () => {
  let onChange: ((state: AppStateStatus) => void) | undefined;
  const remove = jest.fn();
  // Captures the handler so the test can send state changes itself, and returns a subscription
  // whose removal can be observed.
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_, handler) => {
    onChange = handler;
    return { remove };
  });
  await open();
  expect(mockRefuseBack).toHaveBeenCalled();
  act(() => onChange?.('background'));
  act(() => onChange?.('active'));
  // Other printed lines are filtered out; the two changes must appear once each and in order.
  expect(printed().filter((line) => line.startsWith('APP_STATE'))).toEqual([
    'APP_STATE: background',
    'APP_STATE: active',
  ]);
  // Unmounting must drop the subscription, or the handler would go on running for a root that is
  // gone.
  screen.unmount();
  expect(remove).toHaveBeenCalled();
});
