import type { ComponentType, ReactNode } from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';

import type { TextDirection } from '../utils/layoutDirection';

// react-native-web's views take a `dir`, which its types for React Native's views lack.
const DirView = View as unknown as ComponentType<ViewProps & { dir: TextDirection }>;

// Below a view with a direction, react-native-web turns start and end (margins, paddings, alignment)
// into the matching sides; the page's own direction mirrors rows and the texts' alignment.
export function DirectionRoot({ direction, children }: { direction: TextDirection; children: ReactNode }) {
  return (
    <DirView dir={direction} style={styles.root}>
      {children}
    </DirView>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
