/*
 * Draws a numeric keypad from a model object and turns touches into calls on it, keeping no entry
 * of its own. A key calls the model, the model changes its fields, and the observers that read
 * those fields draw again, so the model has to be observable for a change to show by itself. The
 * header, mode and biometric flags are read by the outer view; the dots and the shake counter are
 * read by the dots row, which also speaks the new count and swings.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { observer } from 'mobx-react-lite';
import React, { useEffect, useRef, useState } from 'react';
import { Animated, Platform, Pressable, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { AppStyles, smallScreen, type StyleContext } from '../../styles/AppStyles';
import { AppIcons, nunitoSans } from '../../styles/fonts';
import type { BaseTheme } from '../../themes/BaseTheme';
import { argb, Colours } from '../../themes/color';
import { useResponsiveSize } from '../../styles/ResponsiveWrapper';
import { announce } from './announce';
import { AutoSizeText } from '../AutoSizeText';
import { PinOverlayType } from './PinOverlayType';
import { SHAKE_DISTANCE, SHAKE_DURATION_MS, ShakeCurve } from './ShakeCurve';
import { visuallyHidden } from './visuallyHidden';

// What the pad draws and what its keys call: the pad's state class, or any object of this shape.
export interface PinPadModel {
  readonly title: string;
  readonly description: string;
  /**
   * One glyph per place. A place counts as entered only if its glyph equals the filled dot.
   */
  readonly dots: readonly string[];
  /**
   * The total in the spoken count. The row draws as many glyphs as dots holds, so the two have to
   * agree.
   */
  readonly pinLength: number;
  readonly overlayType: PinOverlayType;
  /**
   * Wins over biometricSlotEmpty when both are true. It shows only in ENTER_PIN mode; the other
   * modes draw a blank in that place.
   */
  readonly showsBiometricKey: boolean;
  /**
   * When true, nothing at all stands left of the 0, so the row spreads its two remaining keys
   * evenly.
   */
  readonly biometricSlotEmpty: boolean;
  /**
   * A counter, not a flag: 0 means no shake yet, and each new value starts one swing.
   */
  readonly shakeController: { readonly runs: number };
  onDigit(digit: number): void;
  _backSpace(): void;
  /**
   * The view drops the promise, so an outcome reaches the screen only through the fields above.
   */
  _authenticate(): Promise<unknown>;
  forgotPin(): Promise<unknown>;
}

export interface PinPadViewProps {
  pad: PinPadModel;
  theme: BaseTheme;
}

const FORGOT_PIN = 'Forgot mobile pin?';
/**
 * The first digit of each row (1, 4, 7) is also its React key. The 0 is placed separately, in the
 * row with backspace.
 */
const KEY_ROWS = [
  [1, 2, 3],
  [4, 5, 6],
  [7, 8, 9],
];

// The numeric pad as drawn: header, dots, keys and "Forgot mobile pin?". It reads no store.
export const PinPadView = observer(function PinPadView({ pad, theme }: PinPadViewProps) {
  const { width, height } = useResponsiveSize();
  const ctx: StyleContext = { theme, height };
  const keySize = smallScreen(ctx) ? 65 : 80;
  const unlock = pad.overlayType === PinOverlayType.ENTER_PIN;

  // The test ID doubles as the React key, so it has to be unique within a row.
  const padKey = (
    content: React.ReactNode,
    testID: string,
    onPressIn: () => void,
    highlight = theme.primary,
    label?: string,
  ) => (
    <PinKey
      key={testID}
      size={keySize}
      theme={theme}
      highlight={highlight}
      testID={testID}
      label={label}
      onPressIn={onPressIn}
    >
      {content}
    </PinKey>
  );
  // Handed straight to row.map, which also passes an index and the array, so a second parameter
  // here would receive the index.
  const digitKey = (digit: number) =>
    padKey(<Text style={styles.digit}>{digit}</Text>, `pin-key-${digit}`, () => pad.onDigit(digit));
  // As large as a key, so the 0 stays in the middle column when nothing is offered on its left.
  const blank = <View style={{ width: keySize, height: keySize }} />;
  // Built in every mode but drawn only for an unlock: the fingerprint key, nothing, or the blank.
  const slot = pad.showsBiometricKey
    ? padKey(
        <MaterialIcons
          aria-hidden
          name="fingerprint"
          size={50}
          color={argb(theme.amberColor ?? Colours.white)}
        />,
        'pin-key-bio',
        () => void pad._authenticate(),
        theme.primary,
        'Fingerprint',
      )
    : pad.biometricSlotEmpty
      ? null
      : blank;

  // Margins are fractions of the size: at 390 by 800 the header starts 80 down, and the keys keep
  // 27.3 at each side and 16 above.
  return (
    <View style={styles.screen}>
      <View style={{ marginTop: 0.1 * height }}>
        <View style={styles.header}>
          <AutoSizeText testID="pin-title" title style={AppStyles.qycTextStyleHugeHeader(ctx)}>
            {pad.title}
          </AutoSizeText>
        </View>
        <Text
          testID="pin-description"
          style={[AppStyles.qycStandartTextWhite(), styles.description]}
          numberOfLines={2}
          adjustsFontSizeToFit
        >
          {pad.description}
        </Text>
        <PinDots pad={pad} theme={theme} width={width} />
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
            <MaterialIcons aria-hidden name="backspace" size={30} color={argb(Colours.white)} />,
            'pin-key-back',
            () => pad._backSpace(),
            theme.primary15,
            'Backspace',
          )}
        </View>
        {unlock ? (
          <Pressable
            testID="pin-forgot"
            accessibilityRole="button"
            onPress={() => void pad.forgotPin()}
            style={[styles.forgot, { marginTop: 0.01 * height, borderColor: argb(theme.primary) }]}
          >
            <MaterialIcons aria-hidden name="logout" size={20} color={argb(Colours.white)} />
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

// The dots row, drawn on its own: a digit redraws the dots and not the keys. Screen readers hear
// how many digits are in ("3 of 6"), never which: the glyphs are hidden and a polite live region
// carries the count.
const PinDots = observer(function PinDots({ pad, theme, width }: PinPadViewProps & { width: number }) {
  const offset = useShakeOffset(pad.shakeController.runs);
  const filled = pad.dots.filter((d) => d === AppIcons.pinDotFilled).length;
  const count = `${filled} of ${pad.pinLength}`;
  // Starts as the first count, so the effect finds no difference on mount. Being a ref, it can be
  // updated without another render.
  const shown = useRef(count);
  useEffect(() => {
    // The first count is read with the screen; only changes are spoken.
    if (shown.current !== count) announce(count);
    // Stored after the comparison, so the next change is measured against the count last handled.
    shown.current = count;
  }, [count]);
  return (
    <Animated.View
      testID="pin-dots"
      accessible
      accessibilityLabel={count}
      accessibilityLiveRegion="polite"
      style={[styles.dots, { marginHorizontal: 0.25 * width, transform: [{ translateX: offset }] }]}
    >
      {pad.dots.map((glyph, i) => (
        <Text key={i} aria-hidden style={[styles.dot, { color: argb(theme.accentBlue) }]}>
          {glyph}
        </Text>
      ))}
      <Text testID="pin-dots-count" style={visuallyHidden}>
        {count}
      </Text>
    </Animated.View>
  );
});

// The dots row's offset: 25·sin(3πt) over 350 ms at each new run of the shake.
function useShakeOffset(runs: number): Animated.Value {
  // Created once and kept for the row's life. The animation moves this same object, so a swing
  // needs no React render per frame.
  const [offset] = useState(() => new Animated.Value(0));
  useEffect(() => {
    if (runs === 0) return;
    // Timing runs from the current value, so the offset is 25 times the curve only when it starts
    // at 0: 25 at t = 1/6, -25 at t = 1/2.
    offset.setValue(0);
    // toValue is the width of the swing here, not where it ends, because the curve comes back to
    // 0. The native driver is left off on the web, which has none.
    const shake = Animated.timing(offset, {
      toValue: SHAKE_DISTANCE,
      duration: SHAKE_DURATION_MS,
      easing: ShakeCurve.transform,
      useNativeDriver: Platform.OS !== 'web',
    });
    // The callback also runs when the animation is stopped, so a swing cut short still goes back
    // to rest.
    shake.start(() => offset.setValue(0));
    // Runs before the next run's effect and on unmount, so two swings never drive the offset
    // together.
    return () => shake.stop();
  }, [runs, offset]);
  return offset;
}

export interface PinKeyProps {
  size: number;
  theme: BaseTheme;
  /**
   * The colour behind the key while it is held, as a number for argb.
   */
  highlight: number;
  testID: string;
  // The key's name for screen readers, where its face is an icon.
  label?: string;
  onPressIn(): void;
  children: React.ReactNode;
}

// A square key that acts on the touch, not the release.
export function PinKey({ size, theme, highlight, testID, label, onPressIn, children }: PinKeyProps) {
  // A radius of 50 is more than half of either key size (40 and 32.5), so the box is drawn as a
  // circle.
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
  // The highlight is painted on the Pressable, behind the box. The box's fill has alpha 0x1a,
  // about 10%, so the colour shows through it.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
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

/**
 * Holds the fixed parts; what depends on the size, the theme or a press is added where it is
 * drawn.
 */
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
