import { observer } from 'mobx-react-lite';
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppStyles } from '../../styles/AppStyles';
import { useStyleContext } from '../../styles/useStyleContext';
import type { BaseTheme } from '../../themes/BaseTheme';
import { argb } from '../../themes/color';

export const SECTION_HEIGHT = 80;
const RADIUS = 25;

// The layout of a pinned section header (the details' one has it too): texts on the left, the
// text button at the top right.
export const sectionLayout = StyleSheet.create({
  surface: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-start',
    paddingHorizontal: 20,
    paddingTop: 18,
  },
  link: { paddingHorizontal: 8, paddingVertical: 4 },
});

// The pinned "Open Positions" header: the top of the list, with rounded corners on the blue ground.
export const SliverAppBarDelegate = observer(function SliverAppBarDelegate({
  theme,
  onAllPositions,
}: {
  theme: BaseTheme;
  onAllPositions: () => void;
}) {
  const ctx = useStyleContext();
  const small = AppStyles.qycTextStyleSettingItemSubheader30(ctx);
  return (
    <View style={styles.ground} testID="home-section">
      {/* The blue ground shows only around the rounded corners. */}
      <View style={[styles.corners, { backgroundColor: argb(theme.accentBlue) }]} />
      <View
        testID="home-section-surface"
        style={[sectionLayout.surface, styles.surface, { backgroundColor: argb(theme.backgroundDark) }]}
      >
        <View>
          <Text style={AppStyles.textStyleButtonTextOutline(ctx)}>Open Positions</Text>
          <Text style={small}>Here you can find open bot positions.</Text>
        </View>
        <Pressable
          testID="home-all-positions"
          accessibilityRole="button"
          onPress={onAllPositions}
          style={sectionLayout.link}
        >
          <Text style={small}>All Positions</Text>
        </Pressable>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  ground: { height: SECTION_HEIGHT },
  corners: { position: 'absolute', top: 0, left: 0, right: 0, height: RADIUS },
  surface: { flex: 1, borderTopLeftRadius: RADIUS, borderTopRightRadius: RADIUS },
});
