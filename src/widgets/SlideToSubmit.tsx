import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';
import { Gesture, GestureDetector, GestureHandlerRootView } from 'react-native-gesture-handler';
import Animated, { Easing, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { argb, type Argb } from '../themes/color';

export const SLIDE_HEIGHT = 70;
// Released past this share of its way, the knob completes the slide; short of it, it springs back.
export const COMPLETE_AT = 0.8;
const SPRING_BACK_MS = 300;
const SHRINK_MS = 300;
const INSET = 7;
const KNOB = SLIDE_HEIGHT - 2 * INSET;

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

// Whether a knob released `offset` along a way of `range` completes the slide.
export function completes(offset: number, range: number): boolean {
  'worklet';
  return range > 0 && offset > COMPLETE_AT * range;
}

// A pill-shaped track with a knob to drag to its end. Once completed it shrinks to a circle with
// the completion icon and stays so: it cannot be slid again while it is shown. The accessibility
// action "activate" completes it without a drag.
export function SlideToSubmit(props: Props) {
  const { label, trackColour, knobColour, labelColour, completionIcon, testID } = props;
  const onSubmit = useRef(props.onSubmit);
  useEffect(() => {
    onSubmit.current = props.onSubmit;
  });
  const [width, setWidth] = useState(0);
  const [completed, setCompleted] = useState(false);
  const done = useRef(false);
  const offset = useSharedValue(0);
  const shrink = useSharedValue(0);
  const range = Math.max(0, width - KNOB - 2 * INSET);

  const complete = useCallback(() => {
    if (done.current) return;
    done.current = true;
    setCompleted(true);
    shrink.set(withTiming(1, { duration: SHRINK_MS, easing: Easing.inOut(Easing.ease) }));
    onSubmit.current();
  }, [shrink]);

  const pan = Gesture.Pan()
    .enabled(!completed && range > 0)
    .activeOffsetX([-5, 5])
    .onUpdate((e) => {
      offset.set(Math.min(range, Math.max(0, e.translationX)));
    })
    // The gesture's callbacks run on touch, never during render.
    // eslint-disable-next-line react-hooks/refs
    .onEnd(() => {
      if (completes(offset.get(), range)) {
        offset.set(range);
        scheduleOnRN(complete);
      } else {
        offset.set(withTiming(0, { duration: SPRING_BACK_MS }));
      }
    });

  const trackStyle = useAnimatedStyle(() => ({
    width: width > 0 ? width - (width - SLIDE_HEIGHT) * shrink.get() : '100%',
  }));
  const knobStyle = useAnimatedStyle(() => ({
    transform: [{ translateX: offset.get() }],
    opacity: 1 - shrink.get(),
  }));
  const labelStyle = useAnimatedStyle(() => ({ opacity: 1 - shrink.get() }));

  const onLayout = (e: LayoutChangeEvent) => setWidth(e.nativeEvent.layout.width);

  return (
    <GestureHandlerRootView style={styles.root}>
      <View onLayout={onLayout} style={styles.lane}>
        <Animated.View
          testID={testID}
          accessible
          accessibilityRole="adjustable"
          accessibilityLabel={label}
          accessibilityState={{ disabled: completed }}
          accessibilityActions={[{ name: 'activate', label }]}
          onAccessibilityAction={(e) => {
            if (e.nativeEvent.actionName === 'activate') complete();
          }}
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
                <MaterialIcons name="arrow-forward" size={28} color="#000000" />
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
