/*
 * Draws a numeric pad and runs it as a page of the navigation stack. openPinScreen keeps the
 * caller's params in a module map under a new result key and pushes a route that holds just that
 * key. PinPage finds the params by the key, draws PinScreen with them, and on closing pops the
 * page with the value that settles the opener's promise. PinScreen holds no pad logic: its keys
 * call a PinScreenState, and as an observer it redraws from that state's title, dots and flags.
 */
import { MaterialIcons } from '@expo/vector-icons';
import { StackActions, type ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { observer } from 'mobx-react-lite';
import React, { createContext, useContext, useEffect, useRef, useState } from 'react';
import { Animated, Platform, Pressable, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { AppLocalizations } from '../l10n/AppLocalizations';
import { awaitResult, type RouteParams } from '../routes/routeResults';
import { popWithResult, type Dispatcher } from '../routes/RouterQy';
import { FormStore } from '../stores/form/FormStore';
import { GeneralStore } from '../stores/general/GeneralStore';
import { useStore } from '../stores/StoreContext';
import { ThemeStore } from '../stores/theme/ThemeStore';
import { AppStyles, smallScreen, type StyleContext } from '../styles/AppStyles';
import { AppIcons, nunitoSans } from '../styles/fonts';
import type { BaseTheme } from '../themes/BaseTheme';
import { argb, Colours } from '../themes/color';
import { useResponsiveSize } from '../ui/shell/ResponsiveWrapper';
import { deviceBiometrics, type Biometrics } from '../utils/biometrics';
import { AutoSizeText } from './AutoSizeText';
import { PinOverlayType, type PinResult } from './PinOverlayType';
import {
  PinScreenState,
  type PinCloseValue,
  type PinPreferences,
  type PinScreenParams,
  type PinSessionWipe,
} from './PinScreenState';
import { SHAKE_DISTANCE, SHAKE_DURATION_MS, ShakeCurve } from './ShakeCurve';

// What the pad needs besides the stores: the device preferences, the session wipe of "Forgot mobile
// pin?" and, where a build swaps it, the biometric platform.
export interface PinServices {
  /**
   * Handed on unresolved, so the pad can be built and drawn before the preferences have loaded.
   */
  preferences: Promise<PinPreferences>;
  sessionWipe: PinSessionWipe;
  biometrics?: Biometrics;
}

/**
 * With no provider above it the value is null, and PinPage then goes back instead of drawing a
 * pad.
 */
export const PinServicesContext = createContext<PinServices | null>(null);

export interface PinScreenProps extends PinScreenParams {
  services: PinServices;
  // Receives the value the pad closes with, once.
  onClose(value: PinCloseValue): void;
}

const FORGOT_PIN = 'Forgot mobile pin?';
/**
 * Zero is missing here because the bottom row draws it between the biometric slot and the
 * backspace. The first digit of a row (1, 4, 7) is also its React key.
 */
const KEY_ROWS = [
  [1, 2, 3],
  [4, 5, 6],
  [7, 8, 9],
];

// The app's numeric pad: unlock with the mobile PIN or biometrics, PIN creation, and the one-time
// codes of the sign-in and of the password change.
export const PinScreen = observer(function PinScreen(props: PinScreenProps) {
  const formStore = useStore(FormStore);
  const generalStore = useStore(GeneralStore);
  const themeStore = useStore(ThemeStore);
  const messages = AppLocalizations.of();
  // The state object below is built once, so it must not hold the onClose of the first render. It
  // calls through this ref, which each render points at the newest handler.
  const onClose = useRef(props.onClose);
  onClose.current = props.onClose;
  // The lazy initializer runs once per mount, so the pad's progress survives redraws. Params or
  // services that change later do not reach the state; the pad has to be mounted anew for that.
  const [state] = useState(
    () =>
      new PinScreenState(props, {
        preferences: props.services.preferences,
        sessionWipe: props.services.sessionWipe,
        biometrics: props.services.biometrics ?? deviceBiometrics,
        formStore,
        generalStore,
        themeStore,
        messages,
        onClose: (value) => onClose.current(value),
      }),
  );
  // The state starts after the first draw and is disposed on unmount. Its identity stays the same
  // between renders, so a redraw does not start it again.
  useEffect(() => {
    void state.start();
    return () => state.dispose();
  }, [state]);

  const { width, height } = useResponsiveSize();
  const theme = themeStore.curTheme;
  const ctx: StyleContext = { theme, height };
  // With a width of 360 the side margins take 0.07 on each side and leave 309.6. Three keys of 80
  // fill 240 of that, and the other 69.6 becomes four even gaps of 17.4.
  const keySize = smallScreen(ctx) ? 65 : 80;
  const offset = useShakeOffset(state.shakeController.runs);
  // Used for the accessibility label of the dots: two filled dots with a pin length of 4 read "2
  // of 4", which tells the progress without the digits.
  const filled = state.dots.filter((d) => d === AppIcons.pinDotFilled).length;
  // The biometric slot and the "Forgot mobile pin?" button appear in this mode alone. The other
  // modes put a blank in the slot, so the row keeps its three places.
  const unlock = state.overlayType === PinOverlayType.ENTER_PIN;

  // The testID doubles as the React key, so it has to be unique among the keys of a row.
  const padKey = (
    content: React.ReactNode,
    testID: string,
    onPressIn: () => void,
    highlight = theme.primary,
  ) => (
    <PinKey
      key={testID}
      size={keySize}
      theme={theme}
      highlight={highlight}
      testID={testID}
      onPressIn={onPressIn}
    >
      {content}
    </PinKey>
  );
  const digitKey = (digit: number) =>
    padKey(<Text style={styles.digit}>{digit}</Text>, `pin-key-${digit}`, () => state.onDigit(digit));
  // Takes the room of a key, which keeps 0 in the middle column under the 8.
  const blank = <View style={{ width: keySize, height: keySize }} />;
  // Three cases: the fingerprint key, nothing at all, or a blank. With null the row has two
  // children left, and space-evenly spreads 0 and backspace over the whole width instead of
  // holding them in their columns.
  const slot = state.showsBiometricKey
    ? padKey(
        <MaterialIcons name="fingerprint" size={50} color={argb(theme.amberColor ?? Colours.white)} />,
        'pin-key-bio',
        () => void state._authenticate(),
      )
    : state.biometricSlotEmpty
      ? null
      : blank;

  // Spacing follows the screen: at a height of 800 the header starts 80 down, and the dots keep to
  // the middle half of the width because 0.25 goes to each side.
  return (
    <View style={styles.screen}>
      <View style={{ marginTop: 0.1 * height }}>
        <View style={styles.header}>
          <AutoSizeText testID="pin-title" style={AppStyles.qycTextStyleHugeHeader(ctx)}>
            {state.title}
          </AutoSizeText>
        </View>
        <Text
          testID="pin-description"
          style={[AppStyles.qycStandartTextWhite(), styles.description]}
          numberOfLines={2}
          adjustsFontSizeToFit
        >
          {state.description}
        </Text>
        <Animated.View
          testID="pin-dots"
          accessibilityLabel={`${filled} of ${state.pinLength}`}
          style={[styles.dots, { marginHorizontal: 0.25 * width, transform: [{ translateX: offset }] }]}
        >
          {state.dots.map((glyph, i) => (
            <Text key={i} style={[styles.dot, { color: argb(theme.accentBlue) }]}>
              {glyph}
            </Text>
          ))}
        </Animated.View>
      </View>
      <View
        style={[
          styles.lower,
          {
            marginHorizontal: 0.07 * width,
            marginTop: 0.02 * height,
            marginBottom: (smallScreen(ctx) ? 0.02 : 0.05) * height,
          },
        ]}
      >
        {KEY_ROWS.map((row) => (
          <View key={row[0]} style={[styles.row, { marginBottom: 0.01 * height }]}>
            {row.map(digitKey)}
          </View>
        ))}
        <View style={[styles.row, { marginBottom: 0.009 * height }]}>
          {unlock ? slot : blank}
          {digitKey(0)}
          {padKey(
            <MaterialIcons name="backspace" size={30} color={argb(Colours.white)} />,
            'pin-key-back',
            () => state._backSpace(),
            theme.primary15,
          )}
        </View>
        {unlock ? (
          <Pressable
            testID="pin-forgot"
            accessibilityRole="button"
            onPress={() => void state.forgotPin()}
            style={[styles.forgot, { marginTop: 0.01 * height, borderColor: argb(theme.primary) }]}
          >
            <MaterialIcons name="logout" size={20} color={argb(Colours.white)} />
            <View style={styles.forgotGap} />
            <View style={styles.forgotText}>
              <AutoSizeText style={AppStyles.qycStandartText(ctx)}>{FORGOT_PIN}</AutoSizeText>
            </View>
          </Pressable>
        ) : null}
      </View>
    </View>
  );
});

// The dots row's offset: 25·sin(3πt) over 350 ms at each new run of the shake.
function useShakeOffset(runs: number): Animated.Value {
  const [offset] = useState(() => new Animated.Value(0));
  useEffect(() => {
    // The counter is 0 until the first shake, so mounting the pad does not move the dots.
    if (runs === 0) return;
    offset.setValue(0);
    // The timing scales the curve by the distance and adds it to the starting value, so the swing
    // is centred only when it starts from 0. By the formula above, the row peaks at +25 near 58
    // ms, -25 at 175 ms and +25 near 292 ms. The browser has no native driver, hence the platform
    // check.
    const shake = Animated.timing(offset, {
      toValue: SHAKE_DISTANCE,
      duration: SHAKE_DURATION_MS,
      easing: ShakeCurve.transform,
      useNativeDriver: Platform.OS !== 'web',
    });
    // The callback also runs when the animation is stopped early, so the row comes back to exactly
    // 0 either way.
    shake.start(() => offset.setValue(0));
    // Runs before the next shake and on unmount, so two shakes never drive the same value
    // together.
    return () => shake.stop();
  }, [runs, offset]);
  return offset;
}

interface PinKeyProps {
  size: number;
  theme: BaseTheme;
  /**
   * A packed colour number for argb, painted while the key is held. Backspace passes its own; the
   * other keys take theme.primary.
   */
  highlight: number;
  testID: string;
  onPressIn(): void;
  children: React.ReactNode;
}

// A square key that acts on the touch, not the release.
function PinKey({ size, theme, highlight, testID, onPressIn, children }: PinKeyProps) {
  // The radius of 50 is more than half of either key size (40 or 32.5), so the box is drawn round.
  // Its fill is white at alpha 0x1a, about a tenth, which lets the pressed colour of the Pressable
  // behind it show through.
  const box: ViewStyle = {
    width: size,
    height: size,
    borderRadius: 50,
    borderWidth: 5,
    borderColor: argb(theme.accentBlue),
    backgroundColor: argb(0x1affffff),
    alignItems: 'center',
    justifyContent: 'center',
  };
  // PRESS_AT_ONCE is declared further down, which works because it is read when a key is drawn,
  // after the module has finished loading.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPressIn={onPressIn}
      {...PRESS_AT_ONCE}
      android_ripple={{ color: argb(theme.primary30), radius: 200 }}
      style={({ pressed }) => [styles.ink, pressed && { backgroundColor: argb(highlight) }]}
    >
      <View style={box}>{children}</View>
    </Pressable>
  );
}

// react-native-web starts a press 50 ms after the touch unless told otherwise; keys act on touch-down.
const PRESS_AT_ONCE = (Platform.OS === 'web' ? { delayPressIn: 0 } : {}) as object;

// The pads waiting for their page, by result key. The PIN's stored form and the caller's form stay
// here in memory and never go into the route.
const pinPages = new Map<string, PinScreenParams>();

/**
 * The stack has to register PinPage under this same name, since openPinScreen pushes it.
 */
export const PIN_PAGE = '#pin';

// Pushes the pad and resolves with the value it closes with, or undefined when it is left (back, or
// replaced by "Forgot mobile pin?") or the stack is not mounted.
export function openPinScreen<M extends PinOverlayType>(
  navigation: Dispatcher,
  params: PinScreenParams & { overlayType: M },
): Promise<PinResult[M] | undefined> {
  // Returns before anything is stored, so a stack that is not ready leaves no entry in the map. A
  // dispatcher without isReady is taken as ready.
  if (navigation.isReady && !navigation.isReady()) return Promise.resolve(undefined);
  const { resultKey, result } = awaitResult<PinResult[M]>();
  // Must come before the push: PinPage looks the params up while rendering and goes back when it
  // finds none.
  pinPages.set(resultKey, params);
  navigation.dispatch(StackActions.push(PIN_PAGE, { resultKey } satisfies RouteParams));
  // The entry goes away whether the promise resolves or rejects, and the caller still gets the
  // original outcome.
  return result.finally(() => pinPages.delete(resultKey));
}

// The stack's page for the pad: closing pops it and hands the value to whoever opened it.
export function PinPage({ route, navigation }: NativeStackScreenProps<ParamListBase>) {
  const resultKey = (route.params as RouteParams | undefined)?.resultKey;
  // The map lives in memory, so a route that outlasts a reload has a key but no params here, and
  // counts as missing.
  const params = resultKey === undefined ? undefined : pinPages.get(resultKey);
  const services = useContext(PinServicesContext);
  const missing = !params || !services;
  // Navigating is a side effect and has to wait until after the render. Until it takes hold, the
  // page shows an empty view in the pad's black.
  useEffect(() => {
    if (missing) navigation.goBack();
  }, [missing, navigation]);
  if (missing) return <View style={styles.screen} />;
  return (
    <PinScreen {...params} services={services} onClose={(value) => popWithResult(navigation, route, value)} />
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: argb(Colours.black) },
  header: { marginHorizontal: 40 },
  description: { textAlign: 'center', marginHorizontal: 40, marginVertical: 10 },
  dots: { marginTop: 10, flexDirection: 'row', justifyContent: 'space-evenly' },
  dot: { fontFamily: AppIcons.fontFamily, fontSize: 30 },
  lower: { flex: 1, justifyContent: 'center' },
  row: { flexDirection: 'row', justifyContent: 'space-evenly' },
  ink: { borderRadius: 200 },
  digit: { color: argb(Colours.white), fontSize: 30, fontFamily: nunitoSans(700) },
  forgot: {
    padding: 5,
    backgroundColor: argb(Colours.black),
    borderWidth: 2,
    borderRadius: 10,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  forgotGap: { width: 5 },
  forgotText: { flexShrink: 1 },
});
