/*
 * Renders the queue's current bar at the bottom of its parent and renders nothing while there is
 * none. Pressing the bar hands its id back to the queue, which decides what is current next; the
 * host keeps no state or timer of its own.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { observer } from 'mobx-react-lite';
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { nunitoSans } from '../../styles/fonts';
import { argb, Colours } from '../../themes/color';
import { snackbars, type SnackbarQueue } from './SnackbarQueue';

// Draws the bar at the head of the queue over whatever screen is shown; mount it once at the root,
// after the navigator.
export const SnackbarHost = observer(function SnackbarHost({ queue = snackbars }: { queue?: SnackbarQueue }) {
  // Called before the early return, because React needs the same hooks in the same order on every
  // render, with or without a bar.
  const insets = useSafeAreaInsets();
  const bar = queue.current;
  if (!bar) return null;
  // With "box-none" the layer itself takes no touches, so the screen beside the bar stays usable.
  // The key gives a bar with another id a fresh view.
  return (
    <View pointerEvents="box-none" style={[styles.layer, { paddingBottom: insets.bottom }]}>
      <Pressable
        key={bar.id}
        testID="snackbar"
        accessibilityRole="alert"
        accessibilityLiveRegion="polite"
        onPress={() => queue.dismiss(bar.id)}
        style={styles.bar}
      >
        <MaterialIcons aria-hidden name={bar.icon} size={28} color={argb(bar.iconColour)} />
        <View style={styles.texts}>
          <Text testID="snackbar-title" style={[styles.title, { color: argb(bar.titleColour) }]}>
            {bar.title}
          </Text>
          <Text testID="snackbar-message" style={styles.message}>
            {bar.message}
          </Text>
        </View>
      </Pressable>
    </View>
  );
});

/**
 * The layer sets no top, so it is only as tall as the bar, its margin and the inset.
 */
const styles = StyleSheet.create({
  layer: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    margin: 8,
    padding: 16,
    borderRadius: 8,
    backgroundColor: '#303030',
    boxShadow: '0px 2px 6px 0px #00000066',
  },
  texts: { flex: 1, marginStart: 12 },
  title: { fontFamily: nunitoSans(700), fontSize: 16, marginBottom: 2 },
  message: { color: argb(Colours.white), fontFamily: nunitoSans(400), fontSize: 14 },
});
