/*
 * Lays out one Category for each entry of listProfileCategories and hands them all the same
 * optional navigator.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { listProfileCategories } from '../models/quicklink/listProfileCategories';
import type { AppNavigator } from '../routes/navigation';
import { Category } from './Category';

// The row of quick links under the dashboard's header.
export function ProfileCategories({ navigator }: { navigator?: AppNavigator }) {
  // The name serves as the React key, so two entries must not share one.
  return (
    <View style={styles.row}>
      {listProfileCategories().map((c) => (
        <Category key={c.name} catg={c} navigator={navigator} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-evenly', paddingHorizontal: 5 },
});
