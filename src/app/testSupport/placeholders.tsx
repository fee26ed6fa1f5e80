import { StyleSheet, Text, View } from 'react-native';

import { argb, Colours } from '../../themes/color';

// Stands for a route's screen until that screen is built.
export function PlaceholderPage({ route }: { route: string }) {
  return (
    <View style={styles.page} testID={`placeholder-${route}`}>
      <Text style={styles.name}>{route}</Text>
    </View>
  );
}

// A screen component showing the placeholder of that route.
export function placeholder(route: string) {
  function Placeholder() {
    return <PlaceholderPage route={route} />;
  }
  Placeholder.displayName = `Placeholder(${route})`;
  return Placeholder;
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: argb(0xff1c1c1e) },
  name: { color: argb(Colours.white), fontSize: 16 },
});
