/*
 * Runs the whole pad on real stores with stubbed repositories, first by itself and then as a page
 * in a native stack. The first part checks key size, the keys shown per mode and the typed entry;
 * the second checks what the opener's promise resolves with. Both let pending promises settle
 * inside act before they touch a key, because the services hand over their preferences through a
 * promise.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';

import { settleClosedPages } from '../../routes/routeResults';

import { FormStore, type FormPreferences, type FormRepository } from '../../stores/form/FormStore';
import { GeneralStore, type GeneralRepository } from '../../stores/general/GeneralStore';
import { StoreProvider } from '../../stores/StoreContext';
import { ThemeStore } from '../../stores/theme/ThemeStore';
import type { Biometrics } from '../../utils/biometrics';
import { PinOverlayType } from './PinOverlayType';
import { openPinScreen, PIN_PAGE } from './PinOpener';
import { PinPage, PinScreen } from './PinScreen';
import { PinServicesContext, type PinServices } from './PinServices';

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

function stores() {
  // A promise that never settles keeps the theme and form preferences loading, so no stored value
  // arrives in the middle of a test.
  const never = new Promise<never>(() => undefined);
  // The pad's look never reaches the repositories.
  const formRepo = {} as FormRepository;
  const generalRepo = { setMobilePinFailAttempt: async () => undefined } as unknown as GeneralRepository;
  return [
    new ThemeStore({ currentTheme: never, changeTheme: async () => undefined }),
    new GeneralStore(generalRepo),
    new FormStore(formRepo, never as Promise<FormPreferences>),
  ];
}

/**
 * The defaults describe a device with no scanner whose biometric preference is on, so a test names
 * only what it changes.
 */
function services({ canCheck = false, biometricOn = true } = {}): PinServices {
  const biometrics: Biometrics = {
    canCheckBiometrics: async () => canCheck,
    getAvailableBiometrics: async () => [],
    authenticate: async () => false,
  };
  // Gives the same answer whichever preference is asked for.
  const prefs = { getBool: () => biometricOn, getInt: () => null };
  return { preferences: Promise.resolve(prefs), sessionWipe: { wipe: async () => undefined }, biometrics };
}

async function show(
  overlayType: PinOverlayType,
  { height = 800, canCheck = false, biometricOn = true } = {},
) {
  // Set before the render, because the key size is chosen from the height as the pad draws.
  Dimensions.set({ window: { width: 390, height, scale: 2, fontScale: 1 } });
  const onClose = jest.fn();
  render(
    <StoreProvider stores={stores()}>
      <PinScreen
        overlayType={overlayType}
        expectedPin=""
        description="Enter it"
        services={services({ canCheck, biometricOn })}
        onClose={onClose}
      />
    </StoreProvider>,
  );
  await act(async () => undefined);
  return onClose;
}

/**
 * The first child of the pressable is the key's box, whose width is the key size. A plain text
 * child has no style, so it gives undefined.
 */
function boxWidth(testID: string): unknown {
  const box = screen.getByTestId(testID).children[0];
  return typeof box === 'string' ? undefined : StyleSheet.flatten(box.props.style).width;
}

// The two heights lie on either side of the small-screen limit.
test.each([
  [667, 80],
  [666, 65],
])('a screen %i high has %i-pixel keys', async (height, size) => {
  await show(PinOverlayType.OTP, { height });
  expect(boxWidth('pin-key-5')).toBe(size);
});

// The fingerprint key needs three things at once: unlock mode, a scanner and the preference. Each
// row after the first takes one away. The last keeps both biometric conditions true, so the mode
// alone hides the key and the forgot button.
test.each([
  ['unlock, biometrics on', PinOverlayType.ENTER_PIN, true, true, { bio: true, forgot: true }],
  ['unlock, biometrics switched off', PinOverlayType.ENTER_PIN, true, false, { bio: false, forgot: true }],
  ['unlock, no scanner', PinOverlayType.ENTER_PIN, false, true, { bio: false, forgot: true }],
  ['a code pad', PinOverlayType.GOOGLE2FA, true, true, { bio: false, forgot: false }],
])('%s', async (_, mode, canCheck, biometricOn, shown) => {
  await show(mode, { canCheck, biometricOn });
  expect({
    bio: screen.queryByTestId('pin-key-bio') !== null,
    forgot: screen.queryByTestId('pin-forgot') !== null,
  }).toEqual(shown);
});

test('digits and backspace act on the touch; the title and dots show the entry', async () => {
  await show(PinOverlayType.NEW_PIN);
  expect(screen.getByTestId('pin-title')).toHaveTextContent('Create Mobile PIN');
  for (const d of [1, 2, 3]) fireEvent(screen.getByTestId(`pin-key-${d}`), 'pressIn');
  fireEvent(screen.getByTestId('pin-key-back'), 'pressIn');
  // Three digits less one backspace leave two.
  expect(screen.getByTestId('pin-dots').props.accessibilityLabel).toBe('2 of 6');
});

// The sixth digit shows at once; the entry is weighed 50 ms later.
test.each([
  [49, 'Create Mobile PIN', '6 of 6'],
  [50, 'Confirm Your Pin', '0 of 6'],
])('%i ms after the sixth digit the title reads %s', async (ms, title, dots) => {
  // Switched on before the pad is shown, so the delay started by the sixth digit runs on the fake
  // clock.
  jest.useFakeTimers();
  await show(PinOverlayType.NEW_PIN);
  for (const d of '271828') fireEvent(screen.getByTestId(`pin-key-${d}`), 'pressIn');
  // At 49 ms the full row still stands; one millisecond later the pad has moved on to the second
  // entry with its dots cleared.
  await act(() => jest.advanceTimersByTimeAsync(ms));
  expect(screen.getByTestId('pin-title')).toHaveTextContent(title);
  expect(screen.getByTestId('pin-dots').props.accessibilityLabel).toBe(dots);
  jest.useRealTimers();
});

describe('opening the pad as a page', () => {
  const Stack = createNativeStackNavigator();
  const ref = createNavigationContainerRef<ParamListBase>();
  const Home = () => <View testID="home" />;

  // The services come through context, since the route carries only a result key. The container
  // passes its state changes to settleClosedPages.
  function renderStack() {
    render(
      <StoreProvider stores={stores()}>
        <PinServicesContext.Provider value={services()}>
          <NavigationContainer ref={ref} onStateChange={settleClosedPages}>
            <Stack.Navigator screenOptions={{ headerShown: false }}>
              <Stack.Screen name="home" component={Home} />
              <Stack.Screen name={PIN_PAGE} component={PinPage} />
            </Stack.Navigator>
          </NavigationContainer>
        </PinServicesContext.Provider>
      </StoreProvider>,
    );
  }

  // Needs renderStack first: while the ref is not ready, openPinScreen pushes nothing and resolves
  // with undefined at once.
  const open = () =>
    openPinScreen(ref, { overlayType: PinOverlayType.NEW_PIN, expectedPin: '', description: 'Create it' });
  const press = (digits: string) => {
    for (const d of digits) fireEvent(screen.getByTestId(`pin-key-${d}`), 'pressIn');
  };

  test('the caller gets the confirmed PIN, which never goes into the route', async () => {
    jest.useFakeTimers();
    renderStack();
    let result: Promise<string | undefined> = Promise.resolve(undefined);
    // Without void the callback would return the opener's promise, and act would wait for a result
    // that comes only once the pad closes.
    act(() => void (result = open()));
    await act(async () => undefined);
    press('314159');
    // The 50 ms have to pass between the two entries, so that the second one is taken as the
    // confirmation.
    await act(() => jest.advanceTimersByTimeAsync(50));
    press('314159');
    await act(() => jest.advanceTimersByTimeAsync(50));
    await expect(result).resolves.toBe('314159');
    expect(JSON.stringify(ref.getRootState())).not.toContain('314159');
    // The pad has left the stack by itself after the matching entry; the test never goes back.
    expect(ref.getCurrentRoute()?.name).toBe('home');
    jest.useRealTimers();
  });

  test('the caller gets nothing when the pad is left with back', async () => {
    renderStack();
    // The starting value differs from the expected undefined, so the test cannot pass on it if
    // open() never assigns its promise.
    let result: Promise<string | undefined> = Promise.resolve('pending');
    act(() => void (result = open()));
    await act(async () => undefined);
    // Leaves without a value, so the opener resolves with undefined and then forgets the pad's
    // parameters.
    act(() => ref.goBack());
    await expect(result).resolves.toBeUndefined();
  });
});
