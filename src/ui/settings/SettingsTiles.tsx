/*
 * Building blocks for a settings list: a rounded card that holds rows, with thin dividers between
 * them. A row is either a pressable tile or a labelled switch. None of them keeps state: colours
 * come from the passed context's theme, while taps and switch changes go straight to the caller's
 * callbacks. A changed value shows only once the caller passes it back in.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React from 'react';
import { Pressable, StyleSheet, Switch, Text, View } from 'react-native';

import { AppStyles, type StyleContext } from '../../styles/AppStyles';
import { argb, at, Colours } from '../../themes/color';
import { directionalIcon } from '../../widgets/icons/directionalIcon';

/**
 * Taken from the icon component's own props, so a misspelt icon name fails type checking.
 */
type IconName = React.ComponentProps<typeof MaterialIcons>['name'];

// A card of the settings list: narrower than the user card, on the darkest background.
export function TileCard({ ctx, children }: { ctx: StyleContext; children: React.ReactNode }) {
  return (
    <View style={[styles.card, { backgroundColor: argb(ctx.theme.backgroundDarkest) }]}>{children}</View>
  );
}

// One row of a tile card: icon, label and a chevron.
export function SettingsTile({
  ctx,
  icon,
  label,
  onPress,
  testID,
}: {
  ctx: StyleContext;
  /**
   * Sits in a column 40 wide, so a 24-wide icon leaves 16 before the label. The column keeps its
   * width even for an empty icon, which keeps labels aligned from tile to tile.
   */
  icon: React.ReactNode;
  label: string;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      android_ripple={{ color: argb(at(Colours.white, 0.1)) }}
      style={styles.tile}
    >
      <View style={styles.leading}>{icon}</View>
      <Text style={[AppStyles.qycStandartText(ctx), styles.label]}>{label}</Text>
      <MaterialIcons
        aria-hidden
        name="chevron-right"
        size={24}
        color={argb(ctx.theme.text)}
        style={directionalIcon()}
      />
    </Pressable>
  );
}

/**
 * Hidden from screen readers because the tile's label already says what the row opens.
 */
export function TileIcon({ ctx, name }: { ctx: StyleContext; name: IconName }) {
  return <MaterialIcons aria-hidden name={name} size={24} color={argb(ctx.theme.primary)} />;
}

// The thin line between two tiles.
export function TileDivider({ ctx }: { ctx: StyleContext }) {
  return <View style={[styles.divider, { backgroundColor: argb(ctx.theme.backgroundDark) }]} />;
}

// A device switch with its label.
export function SwitchRow({
  ctx,
  label,
  value,
  onValueChange,
  testID,
}: {
  ctx: StyleContext;
  label: string;
  value: boolean;
  /**
   * The caller has to store the new value and pass it back as `value`; otherwise the native switch
   * returns to its old position.
   */
  onValueChange: (value: boolean) => void;
  testID: string;
}) {
  const on = argb(ctx.theme.primary);
  return (
    <View style={styles.switchRow}>
      <Text style={[AppStyles.qycStandartText(ctx), styles.label]}>{label}</Text>
      <Switch
        testID={testID}
        accessibilityLabel={label}
        value={value}
        onValueChange={onValueChange}
        trackColor={{ true: argb(at(ctx.theme.primary, 0.5)), false: argb(at(Colours.grey, 0.5)) }}
        thumbColor={value ? on : argb(Colours.white)}
        // The web switch takes the "on" thumb colour by a name of its own.
        {...({ activeThumbColor: on } as object)}
      />
    </View>
  );
}

/**
 * The card's hidden overflow clips square-cornered tiles and their press ripple to its rounded
 * corners. The label's flex takes the spare width, pushing the chevron or switch to the row's far
 * end.
 */
const styles = StyleSheet.create({
  card: {
    marginLeft: 32,
    marginRight: 32,
    marginTop: 8,
    marginBottom: 16,
    borderRadius: 10,
    overflow: 'hidden',
    boxShadow: '0px 2px 4px 0px #00000033',
  },
  tile: { flexDirection: 'row', alignItems: 'center', minHeight: 56, paddingHorizontal: 16 },
  leading: { width: 40 },
  label: { flex: 1 },
  divider: { height: 1, alignSelf: 'stretch' },
  switchRow: { flexDirection: 'row', alignItems: 'center', minHeight: 56 },
});
