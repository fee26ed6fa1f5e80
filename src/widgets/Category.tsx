/*
 * Draws a quick link as an icon box above its name and decides where a tap leads. A link with both
 * a tab and a screen switches the app's current screen through the theme store; otherwise its
 * route, if it has one, is pushed on the navigator.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { Catg } from '../models/quicklink/Catg';
import { appNavigator, type AppNavigator } from '../routes/navigation';
import { useStore } from '../stores/StoreContext';
import { ThemeStore } from '../stores/theme/ThemeStore';
import { argb, Colours } from '../themes/color';
import { plainText } from './plainText';
import { quickLinkIcons } from './icons/quickLinkIcons';

// One quick-link tile; only its icon box takes taps.
export const Category = function Category({
  catg,
  navigator = appNavigator,
}: {
  catg: Catg;
  /**
   * Can be passed in to replace the app-wide navigator.
   */
  navigator?: AppNavigator;
}) {
  const themeStore = useStore(ThemeStore);
  // An icon name without an entry gives undefined; the tile then draws an empty 35 × 35 box, so
  // its size stays the same.
  const Icon = quickLinkIcons[catg.icon];
  const onTap = () => {
    // Compared with null rather than tested for truth, so that a tab or screen numbered 0 still
    // counts as set.
    if (catg.tab == null || catg.screen == null) {
      if (catg.route) navigator.push(catg.route);
    } else {
      themeStore.changeScreen({ currentScreen3: catg.screen, currentTab3: catg.tab });
    }
  };
  return (
    <View style={styles.tile}>
      <Pressable
        testID={`quick-link-${catg.icon}`}
        accessibilityRole="button"
        accessibilityLabel="Rizu Logo"
        onPress={onTap}
        style={styles.iconBox}
      >
        <View aria-hidden>{Icon ? <Icon width={35} height={35} /> : <View style={styles.noIcon} />}</View>
      </Pressable>
      <Text style={[plainText(13, 700), styles.name]}>{catg.name}</Text>
    </View>
  );
};

const styles = StyleSheet.create({
  tile: { alignItems: 'center' },
  iconBox: { backgroundColor: argb(Colours.white), padding: 10, borderRadius: 20 },
  noIcon: { width: 35, height: 35 },
  name: { marginTop: 10 },
});
