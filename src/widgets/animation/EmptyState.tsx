import React, { type ReactNode } from 'react';
import { StyleSheet, Text, View, type TextStyle } from 'react-native';

import type { AnimationJson } from './animationJson';
import { LottieAnimation } from './LottieAnimation';

interface Props {
  animation: AnimationJson;
  // A line under the animation, in the caller's style.
  text?: string;
  textStyle?: TextStyle;
  // What follows (a button).
  children?: ReactNode;
  testID?: string;
}

// What a list shows when it has nothing: an animation, centred, over a text and/or a button.
export function EmptyState({ animation, text, textStyle, children, testID = 'empty-state' }: Props) {
  return (
    <View testID={testID} style={styles.box}>
      <LottieAnimation testID={`${testID}-animation`} source={animation} />
      {text !== undefined && (
        <Text testID={`${testID}-text`} style={[styles.text, textStyle]}>
          {text}
        </Text>
      )}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
  text: { textAlign: 'center' },
});
