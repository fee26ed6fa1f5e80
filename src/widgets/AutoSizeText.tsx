import React, { useState, type ReactNode } from 'react';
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
  // More than one: a centred text of up to this many lines.
  maxLines?: number;
  testID?: string;
  // The text is its screen's title.
  title?: boolean;
}

// A text that shrinks until it fits: one line in its box, or centred in up to `maxLines` lines.
export function AutoSizeText(props: Props) {
  const maxLines = props.maxLines ?? 1;
  return maxLines > 1 ? <LinesFit {...props} maxLines={maxLines} /> : <LineFit {...props} />;
}

// One line: the text is measured once at its own size and scaled to its box's width.
function LineFit({ children, style, testID, title = false }: Props) {
  const titleProps = useScreenTitle();
  const start = style.fontSize ?? 14;
  const [available, setAvailable] = useState(0);
  const [natural, setNatural] = useState(0);
  const fontSize = available > 0 && natural > 0 ? fittedFontSize(start, natural, available) : start;
  const onBox = (e: LayoutChangeEvent) => setAvailable(e.nativeEvent.layout.width);
  const onMeasure = (e: LayoutChangeEvent) => setNatural(e.nativeEvent.layout.width);
  return (
    <View style={styles.box} onLayout={onBox}>
      <Measuring style={styles.measureLine}>
        <Text style={[style, styles.measured]} onLayout={onMeasure}>
          {children}
        </Text>
      </Measuring>
      <Text {...(title ? titleProps : null)} testID={testID} style={[style, { fontSize }]} numberOfLines={1}>
        {children}
      </Text>
    </View>
  );
}

// Several lines: shrinks in half-point steps (down to 12) while a hidden copy is taller than
// `maxLines` lines.
function LinesFit({ children, style, maxLines, testID, title = false }: Props & { maxLines: number }) {
  const titleProps = useScreenTitle();
  const start = style.fontSize ?? 14;
  const [fontSize, setFontSize] = useState(start);
  const [lineHeight, setLineHeight] = useState(0);
  const [height, setHeight] = useState(0);
  const sized = { ...style, fontSize, lineHeight: style.lineHeight && (style.lineHeight * fontSize) / start };
  if (lineHeight > 0 && height > maxLines * lineHeight + 1 && fontSize > AUTO_SIZE_MIN) {
    setFontSize(Math.max(AUTO_SIZE_MIN, fontSize - AUTO_SIZE_STEP));
    setHeight(0);
    setLineHeight(0);
  }
  const onLine = (e: LayoutChangeEvent) => setLineHeight(e.nativeEvent.layout.height);
  const onAll = (e: LayoutChangeEvent) => setHeight(e.nativeEvent.layout.height);
  return (
    <View>
      <Measuring style={styles.measureLines}>
        <Text key={`line-${fontSize}`} style={[sized, styles.centre]} onLayout={onLine} numberOfLines={1}>
          M
        </Text>
        <Text key={`all-${fontSize}`} style={[sized, styles.centre]} onLayout={onAll}>
          {children}
        </Text>
      </Measuring>
      <Text
        {...(title ? titleProps : null)}
        testID={testID}
        style={[sized, styles.centre]}
        numberOfLines={maxLines}
      >
        {children}
      </Text>
    </View>
  );
}

// Measuring copies: never drawn, never read out.
function Measuring({ style, children }: { style: object; children: ReactNode }) {
  return (
    <View
      style={style}
      pointerEvents="none"
      aria-hidden
      importantForAccessibility="no-hide-descendants"
      accessibilityElementsHidden
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignSelf: 'stretch', alignItems: 'center' },
  measureLine: { position: 'absolute', width: 9999, opacity: 0, left: 0, top: 0 },
  measured: { alignSelf: 'flex-start' },
  measureLines: { position: 'absolute', left: 0, right: 0, top: 0, opacity: 0 },
  centre: { textAlign: 'center' },
});
