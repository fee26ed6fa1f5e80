import React, { useState } from 'react';
import { StyleSheet, Text, View, type LayoutChangeEvent, type TextStyle } from 'react-native';

import { useScreenTitle } from '../../routes/screenTitle';
import { AUTO_SIZE_MIN, AUTO_SIZE_STEP } from '../../widgets/AutoSizeText';

interface Props {
  children: string;
  style: TextStyle;
  maxLines: number;
  testID?: string;
  // The text is its screen's title.
  title?: boolean;
}

// Centred text that shrinks in half-point steps (down to 12) until it fits in `maxLines` lines.
// A hidden copy is measured at each size: its height against the height of one line.
export function FitText({ children, style, maxLines, testID, title = false }: Props) {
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
      {/* Measuring copies: never drawn, never read out. */}
      <View
        style={styles.measure}
        pointerEvents="none"
        aria-hidden
        importantForAccessibility="no-hide-descendants"
        accessibilityElementsHidden
      >
        <Text key={`line-${fontSize}`} style={[sized, styles.centre]} onLayout={onLine} numberOfLines={1}>
          M
        </Text>
        <Text key={`all-${fontSize}`} style={[sized, styles.centre]} onLayout={onAll}>
          {children}
        </Text>
      </View>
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

const styles = StyleSheet.create({
  measure: { position: 'absolute', left: 0, right: 0, top: 0, opacity: 0 },
  centre: { textAlign: 'center' },
});
