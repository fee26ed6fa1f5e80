import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

function Placeholder() {
  return (
    <View style={styles.root} testID="placeholder">
      <Text>Loading…</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});

export function start(): React.ComponentType {
  return Placeholder;
}
