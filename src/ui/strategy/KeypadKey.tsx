/*
 * Draws a round-cornered keypad button and reports each touch through onPressIn, keeping no state
 * of its own. The caller gives the size, colours and content, and Pressable tells when to show the
 * highlight.
 */
import React from 'react';
import { Platform, Pressable, StyleSheet, View } from 'react-native';

import type { BaseTheme } from '../../themes/BaseTheme';
import { argb, type Argb } from '../../themes/color';

interface Props {
  /**
   * Outer width and height with the 5 wide border included, so a size of 60 leaves 50 for the
   * content.
   */
  size: number;
  theme: BaseTheme;
  /**
   * Painted behind the face while pressed; the face's fill is mostly transparent, so it shows
   * through.
   */
  highlight: Argb;
  testID: string;
  accessibilityLabel: string;
  onPressIn(): void;
  children: React.ReactNode;
}

// react-native-web starts a press 50 ms after the touch unless told otherwise.
const PRESS_AT_ONCE = (Platform.OS === 'web' ? { delayPressIn: 0 } : {}) as object;

// A square key that acts on the touch, not the release.
export function KeypadKey({
  size,
  theme,
  highlight,
  testID,
  accessibilityLabel,
  onPressIn,
  children,
}: Props) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      onPressIn={onPressIn}
      {...PRESS_AT_ONCE}
      android_ripple={{ color: argb(theme.primary30), radius: 200 }}
      style={({ pressed }) => [styles.ink, pressed && { backgroundColor: argb(highlight) }]}
    >
      <View style={[styles.face, { width: size, height: size, borderColor: argb(theme.accentBlue) }]}>
        {children}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  ink: { borderRadius: 200 },
  face: {
    borderRadius: 50,
    borderWidth: 5,
    backgroundColor: argb(0x1affffff),
    alignItems: 'center',
    justifyContent: 'center',
  },
});
