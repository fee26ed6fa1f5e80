/*
 * Draws one past login as a box whose details fade in and out under a fixed header. Two flags
 * carry this: `open` is what the user last asked for, and `shown` is whether the details are
 * mounted. A tap flips `open`, the effect on it mounts the details and runs the fade, and only a
 * closing fade that reaches its end clears `shown` again.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { observer } from 'mobx-react-lite';
import React, { useEffect, useRef, useState } from 'react';
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';

import type { LoginHistory } from '../../models/account/LoginHistory';
import { AppStyles } from '../../styles/AppStyles';
import { useStyleContext } from '../../styles/useStyleContext';
import { argb } from '../../themes/color';
import { entryDateTime, text } from './SettingsHistoryScreenState';

/**
 * The history screen's test waits 400 ms of real time after closing an entry, so a fade that long
 * or longer would make it fail.
 */
const FADE_MS = 300;

// One login: its date and platform, opened and closed by the information icon to show three rows.
export const HistoryEntry = observer(function HistoryEntry({
  login,
  index,
}: {
  login: LoginHistory;
  /**
   * Used only in the testIDs, so that a test can tell one entry's parts from another's.
   */
  index: number;
}) {
  const ctx = useStyleContext();
  const { theme } = ctx;
  const [open, setOpen] = useState(false);
  // The details stay drawn while they fade out.
  const [shown, setShown] = useState(false);
  // Kept in a ref, so the same animated value survives re-renders and a fade under way is not
  // reset to 0.
  const fade = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    if (open) setShown(true);
    // Starts from the opacity reached so far: closing at 0.5 fades from 0.5 to 0, without a jump
    // to 1 first.
    const run = Animated.timing(fade, { toValue: open ? 1 : 0, duration: FADE_MS, useNativeDriver: false });
    // `finished` is false when the cleanup below stopped the run. Without that check, reopening
    // during a closing fade could unmount details that are wanted again.
    run.start(({ finished }) => {
      if (finished && !open) setShown(false);
    });
    return () => run.stop();
  }, [open, fade]);
  const small = AppStyles.qycStandartTextSmall(ctx);
  // `id` ends the row's testID, as in `history-1-mac`. The line between label and value takes the
  // width that the two texts leave.
  const row = (label: string, value: string, id: string) => (
    <View style={styles.detailRow} testID={`history-${index}-${id}`}>
      <Text style={small}>{label}</Text>
      <View style={styles.line} />
      <Text style={small}>{value}</Text>
    </View>
  );
  return (
    <View
      testID={`history-${index}`}
      style={[styles.box, { backgroundColor: argb(theme.backgroundDarkest) }]}
    >
      <View style={styles.header}>
        <View style={styles.headerText}>
          <Text testID={`history-${index}-time`} style={AppStyles.qycStandartText(ctx)} numberOfLines={1}>
            {entryDateTime(login.loginTime)}
          </Text>
          <Text style={small} numberOfLines={1}>
            {'Platform: ' + text(login.platform)}
          </Text>
        </View>
        <Pressable
          testID={`history-${index}-toggle`}
          accessibilityRole="button"
          accessibilityLabel={open ? 'Hide login details' : 'Show login details'}
          accessibilityState={{ expanded: open }}
          onPress={() => setOpen((o) => !o)}
        >
          <MaterialIcons aria-hidden name="info" size={30} color={argb(theme.text45)} />
        </Pressable>
      </View>
      {shown && (
        <Animated.View testID={`history-${index}-details`} style={{ opacity: fade }}>
          <View style={[styles.divider, { backgroundColor: argb(theme.text45) }]} />
          <View style={styles.details}>
            {row('IP Address', text(login.ipAddress), 'ip')}
            {row('Login Type', text(login.authenticationUsed), 'type')}
            {row('MAC Address', text(login.macAddress), 'mac')}
          </View>
        </Animated.View>
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  box: { borderRadius: 5, paddingVertical: 8, marginBottom: 15, marginHorizontal: 15 },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, minHeight: 48 },
  headerText: { flex: 1 },
  divider: { height: StyleSheet.hairlineWidth },
  details: { padding: 8 },
  detailRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-evenly',
    paddingVertical: 4,
  },
  line: { flex: 1, height: 1, marginHorizontal: 10, backgroundColor: argb(0xff9e9e9e) },
});
