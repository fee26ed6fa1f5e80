import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  Platform,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
  type AccessibilityActionEvent,
  type LayoutChangeEvent,
} from 'react-native';
import { Gesture, GestureDetector, GestureHandlerRootView } from 'react-native-gesture-handler';
import Animated, { Easing, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { argb, Colours, type Argb } from '../themes/color';
import { MAX_WIDTH, useResponsiveSize } from '../styles/ResponsiveWrapper';
import type { KeyPress } from './keyActivation';

export const SLIDE_HEIGHT = 70;
// Released past this share of its way, the knob completes the slide; short of it, it springs back.
export const COMPLETE_AT = 0.8;
const SPRING_BACK_MS = 300;
const SHRINK_MS = 300;
const INSET = 7;
const KNOB = SLIDE_HEIGHT - 2 * INSET;
// How far the knob moves per arrow key or adjust action, in hundredths of its way.
export const KEY_STEP = 10;
const KEY_MOVE_MS = 150;

interface Props {
  label: string;
  trackColour: Argb;
  knobColour: Argb;
  labelColour: Argb;
  // Shown in the circle the control shrinks to once completed.
  completionIcon: React.ReactNode;
  onSubmit(): void;
  testID?: string;
}

function knobOffset(translationX: number, range: number): number {
  'worklet';
  return Math.min(range, Math.max(0, translationX));
}

// Whether a knob released `offset` along a way of `range` completes the slide.
export function completes(offset: number, range: number): boolean {
  'worklet';
  return range > 0 && offset > COMPLETE_AT * range;
}

// A pill-shaped track with a knob to drag to its end. Once completed it shrinks to a circle with
// the completion icon and stays so: it cannot be slid again while it is shown. It is a slider that
// reports how far along the knob is (0 to 100). Without a drag: the accessibility action "activate",
// Enter, Space or End complete it; the arrow keys and the adjust actions move the knob a step, and
// a step to the end completes it.
export function SlideToSubmit(props: Props) {
  const { label, trackColour, knobColour, labelColour, completionIcon, testID } = props;
  const onSubmit = useRef(props.onSubmit);
  useEffect(() => {
    onSubmit.current = props.onSubmit;
  });
  const [width, setWidth] = useState(0);
  const [completed, setCompleted] = useState(false);
  // How far along the knob stands, in hundredths of its way, as the control reports it: set where a
  // drag or a key leaves it.
  const [along, setAlong] = useState(0);
  const done = useRef(false);
  const offset = useSharedValue(0);
  const dragStart = useSharedValue(0);
  const shrink = useSharedValue(0);
  // The knob's way, kept where the gesture reads it (its callbacks may run off the JS thread).
  const range = useSharedValue(0);
  const finished = useSharedValue(false);
  // The browser reports a drag in page pixels, not in the units of a scaled layout.
  const window = useWindowDimensions();
  const laidOut = useResponsiveSize();
  const pointerScale = useSharedValue(1);
  useEffect(() => {
    pointerScale.set(Platform.OS === 'web' ? Math.min(window.width, MAX_WIDTH) / laidOut.width : 1);
  }, [pointerScale, window.width, laidOut.width]);

  const complete = useCallback(() => {
    if (done.current) return;
    done.current = true;
    finished.set(true);
    setCompleted(true);
    setAlong(100);
    shrink.set(withTiming(1, { duration: SHRINK_MS, easing: Easing.inOut(Easing.ease) }));
    onSubmit.current();
  }, [shrink, finished]);

  // Without a drag: to the end completes it, as a drag let go there does; short of the end the knob
  // stays where it is put.
  const moveTo = (to: number) => {
    if (done.current) return;
    if (to >= 100) {
      offset.set(range.get());
      complete();
      return;
    }
    const next = Math.max(0, to);
    offset.set(withTiming((next / 100) * range.get(), { duration: KEY_MOVE_MS }));
    setAlong(next);
  };
  const onKeyDown = (e: KeyPress) => {
    const to: Record<string, number> = {
      Enter: 100,
      ' ': 100,
      End: 100,
      Home: 0,
      ArrowRight: along + KEY_STEP,
      ArrowUp: along + KEY_STEP,
      ArrowLeft: along - KEY_STEP,
      ArrowDown: along - KEY_STEP,
    };
    if (!(e.key in to)) return;
    // Space and the arrows would scroll the page.
    e.preventDefault();
    moveTo(to[e.key]);
  };
  const onAccessibilityAction = (e: AccessibilityActionEvent) => {
    const action = e.nativeEvent.actionName;
    if (action === 'activate') moveTo(100);
    else if (action === 'increment') moveTo(along + KEY_STEP);
    else if (action === 'decrement') moveTo(along - KEY_STEP);
  };

  const pan = useMemo(
    () =>
      Gesture.Pan()
        .activeOffsetX([-5, 5])
        .withTestId(`${testID ?? 'slide'}-pan`)
        // From wherever the keys left the knob.
        .onStart(() => {
          dragStart.set(offset.get());
        })
        .onUpdate((e) => {
          if (finished.get()) return;
          offset.set(knobOffset(dragStart.get() + e.translationX / pointerScale.get(), range.get()));
        })
        // Where the knob was let go decides, whatever updates came before. (This runs on touch,
        // never during render.)
        // eslint-disable-next-line react-hooks/refs
        .onEnd((e) => {
          if (finished.get()) return;
          offset.set(knobOffset(dragStart.get() + e.translationX / pointerScale.get(), range.get()));
          if (completes(offset.get(), range.get())) {
            offset.set(range.get());
            scheduleOnRN(complete);
          } else {
            offset.set(withTiming(0, { duration: SPRING_BACK_MS }));
            scheduleOnRN(setAlong, 0);
          }
        }),
    [testID, offset, dragStart, range, finished, pointerScale, complete],
  );

  const trackStyle = useAnimatedStyle(() => ({
    width: width > 0 ? width - (width - SLIDE_HEIGHT) * shrink.get() : '100%',
  }));
  const knobStyle = useAnimatedStyle(() => ({
    transform: [{ translateX: offset.get() }],
    opacity: 1 - shrink.get(),
  }));
  const labelStyle = useAnimatedStyle(() => ({ opacity: 1 - shrink.get() }));

  const onLayout = (e: LayoutChangeEvent) => {
    const laid = e.nativeEvent.layout.width;
    setWidth(laid);
    range.set(Math.max(0, laid - KNOB - 2 * INSET));
  };

  return (
    <GestureHandlerRootView style={styles.root}>
      <View testID={testID && `${testID}-lane`} onLayout={onLayout} style={styles.lane}>
        <Animated.View
          testID={testID}
          accessible
          focusable={!completed}
          accessibilityRole="adjustable"
          aria-label={label}
          aria-disabled={completed}
          aria-valuemin={0}
          aria-valuemax={100}
          aria-valuenow={along}
          accessibilityActions={[{ name: 'activate', label }, { name: 'increment' }, { name: 'decrement' }]}
          onAccessibilityAction={onAccessibilityAction}
          // Key events reach views on the web only; React Native's types have none.
          {...({ onKeyDown } as object)}
          style={[styles.track, { backgroundColor: argb(trackColour) }, trackStyle]}
        >
          <Animated.View style={[StyleSheet.absoluteFill, styles.centre, labelStyle]} pointerEvents="none">
            <Text numberOfLines={1} style={[styles.label, { color: argb(labelColour) }]}>
              {label}
            </Text>
          </Animated.View>
          {completed ? (
            <View testID={testID && `${testID}-done`} style={[StyleSheet.absoluteFill, styles.centre]}>
              {completionIcon}
            </View>
          ) : (
            <GestureDetector gesture={pan}>
              <Animated.View
                testID={testID && `${testID}-knob`}
                style={[styles.knob, { backgroundColor: argb(knobColour) }, knobStyle]}
              >
                <MaterialIcons aria-hidden name="arrow-forward" size={28} color={argb(Colours.black)} />
              </Animated.View>
            </GestureDetector>
          )}
        </Animated.View>
      </View>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  root: { alignSelf: 'stretch' },
  lane: { height: SLIDE_HEIGHT, alignItems: 'center' },
  track: {
    height: SLIDE_HEIGHT,
    borderRadius: 52,
    overflow: 'hidden',
    justifyContent: 'center',
    boxShadow: '0px 3px 6px 0px #00000066',
  },
  centre: { alignItems: 'center', justifyContent: 'center' },
  label: { fontSize: 24, marginHorizontal: KNOB + INSET },
  knob: {
    position: 'absolute',
    left: INSET,
    top: INSET,
    width: KNOB,
    height: KNOB,
    borderRadius: KNOB / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
