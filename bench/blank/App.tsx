/*
 * Shows one centred label that counts its presses in local state, with no data to load and no
 * navigation. The test ids mark the screen and the button.
 */
import { StatusBar } from 'expo-status-bar';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

// The comparison app of the start-up benchmark: one screen and one button, nothing else.
export default function App() {
  // Zero is falsy, so the label reads "A blank app" until the first press makes it "Tapped 1".
  const [taps, setTaps] = useState(0);
  return (
    <View style={styles.container} testID="blank-screen">
      <Pressable testID="blank-tap" onPress={() => setTaps((n) => n + 1)}>
        <Text style={styles.text}>{taps ? `Tapped ${taps}` : 'A blank app'}</Text>
      </Pressable>
      <StatusBar style="auto" />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: '#fff', alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: 16, padding: 16 },
});
