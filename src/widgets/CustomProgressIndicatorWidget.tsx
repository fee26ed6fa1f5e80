import React from 'react';
import { ActivityIndicator, Platform, StyleSheet, View } from 'react-native';

// The spinner fills the card inside its padding (iOS draws only its two fixed sizes).
const SPINNER_SIZE = Platform.select<'large' | number>({ ios: 'large', default: 50 });

// The loading card that lists show while they load.
export function CustomProgressIndicatorWidget() {
  return (
    <View style={styles.strip} testID="progress-indicator">
      <View style={styles.card}>
        <ActivityIndicator size={SPINNER_SIZE} color="#2196F3" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { alignSelf: 'stretch', height: 100, alignItems: 'center', justifyContent: 'center' },
  // The dark app theme's default card.
  card: {
    width: 100,
    height: 100,
    borderRadius: 10,
    padding: 25,
    backgroundColor: '#424242',
    alignItems: 'center',
    justifyContent: 'center',
    boxShadow: '0px 1px 3px 0px #0000004D',
  },
});
