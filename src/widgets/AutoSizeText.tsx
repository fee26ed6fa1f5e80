import React, { useState } from 'react';
import { StyleSheet, Text, View, type LayoutChangeEvent, type TextStyle } from 'react-native';

import { useScreenTitle } from '../routes/screenTitle';

export const AUTO_SIZE_MIN = 12;
export const AUTO_SIZE_STEP = 0.5;

// The largest size, in steps down from `start`, at which a text `naturalWidth` wide at `start`
// fits `available`; never below `min`.
export function fittedFontSize(
  start: number,
  naturalWidth: number,
  available: number,
  min = AUTO_SIZE_MIN,
  step = AUTO_SIZE_STEP,
): number {
  if (naturalWidth <= available || naturalWidth <= 0) return start;
  const steps = Math.ceil((start - (start * available) / naturalWidth) / step - 1e-9);
  return Math.max(min, start - steps * step);
}

interface Props {
  children: string;
  style: TextStyle;
  testID?: string;
  // The text is its screen's title.
  title?: boolean;
}

// One centred line that shrinks to fit its box; the text is measured once at its own size.
export function AutoSizeText({ children, style, testID, title = false }: Props) {
  const titleProps = useScreenTitle();
  const start = style.fontSize ?? 14;
  const [available, setAvailable] = useState(0);
  const [natural, setNatural] = useState(0);
  const fontSize = available > 0 && natural > 0 ? fittedFontSize(start, natural, available) : start;
  const onBox = (e: LayoutChangeEvent) => setAvailable(e.nativeEvent.layout.width);
  const onMeasure = (e: LayoutChangeEvent) => setNatural(e.nativeEvent.layout.width);
  return (
    <View style={styles.box} onLayout={onBox}>
      {/* A measuring copy: never drawn, never read out. */}
      <View
        style={styles.measure}
        pointerEvents="none"
        aria-hidden
        importantForAccessibility="no-hide-descendants"
        accessibilityElementsHidden
      >
        <Text style={[style, styles.measured]} onLayout={onMeasure}>
          {children}
        </Text>
      </View>
      <Text {...(title ? titleProps : null)} testID={testID} style={[style, { fontSize }]} numberOfLines={1}>
        {children}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignSelf: 'stretch', alignItems: 'center' },
  measure: { position: 'absolute', width: 9999, opacity: 0, left: 0, top: 0 },
  measured: { alignSelf: 'flex-start' },
});
