import { observer } from 'mobx-react-lite';
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { EarningsResponse } from '../../models/wallet/EarningsResponse';
import type { ThemeStore } from '../../stores/theme/ThemeStore';
import { AppStyles } from '../../styles/AppStyles';
import { useStyleContext } from '../../styles/useStyleContext';
import type { BaseTheme } from '../../themes/BaseTheme';
import { argb, Colours } from '../../themes/color';
import type { JsonValue } from '../../utils/json';
import { shownNumber, shownValue } from '../../utils/shownValue';
import { keyActivation } from '../../widgets/keyActivation';
import { plainText } from '../../widgets/plainText';
import { ProfileCategories } from '../../widgets/ProfileCategories';
import { StripedBackground } from '../../widgets/StripedBackground';
import { STARTING_EARNINGS } from './HomeScreenState';

export const HEADER_BOX_HEIGHT = 275;
// The title row's room above the figures.
const TITLE_ROOM = 90;

// A header figure: the starting zeros are whole numbers; a reply's figure is a real number, "0.00"
// when absent.
export function figureText(response: EarningsResponse, value: JsonValue): string {
  if (response === STARTING_EARNINGS && typeof value === 'number') return shownNumber(value, 'integer');
  return shownValue(value, '0.00');
}

// The three lines of the header for the Daily (true) or Total (false) choice.
export function profitLines(response: EarningsResponse, daily: boolean): [string, string, string] {
  const value = daily ? response.dailyEarning : response.totalEarning;
  const usdt = daily ? response.dailyEarningInUsdt : response.totalEarningInUsdt;
  return [
    daily ? 'Daily Profit in KVR' : 'Total Profit in KVR',
    figureText(response, value),
    '≈ ' + figureText(response, usdt) + ' USDT',
  ];
}

interface Props {
  theme: BaseTheme;
  themeStore: ThemeStore;
  // Read here, so that a new reply redraws the header's figures alone.
  figures: { readonly response: EarningsResponse };
}

// The dashboard's tall header: the daily or total profit, the Daily/Total toggle and the quick links,
// on stripes of accentBlue and accentBlueDisabled.
export const MyFlexiableAppBar = observer(function MyFlexiableAppBar({ theme, themeStore, figures }: Props) {
  const ctx = useStyleContext();
  const { top } = useSafeAreaInsets();
  const [title, value, usdt] = profitLines(figures.response, themeStore.type);
  return (
    // The stripes fill the whole header, which is taller than the box of figures and links.
    <View style={styles.fill} testID="home-flexible-ground">
      <StripedBackground
        first={theme.accentBlue}
        second={theme.accentBlueDisabled}
        ground={theme.background}
      />
      <View
        style={[styles.box, { height: HEADER_BOX_HEIGHT + top, paddingTop: TITLE_ROOM + top }]}
        testID="home-flexible"
      >
        <View style={styles.row}>
          <View style={styles.lines}>
            <Text testID="home-profit-title" style={plainText()}>
              {title}
            </Text>
            <Text testID="home-profit" style={AppStyles.qycTextStyleHeaderWhite(ctx)}>
              {value}
            </Text>
            <Text testID="home-profit-usdt" style={AppStyles.qycStandartTextWhite()}>
              {usdt}
            </Text>
          </View>
          <DailyTotalToggle theme={theme} themeStore={themeStore} />
        </View>
        <ProfileCategories />
      </View>
    </View>
  );
});

// One tap target: two chips, the current choice filled amber; a tap anywhere flips the choice.
const DailyTotalToggle = observer(function DailyTotalToggle({
  theme,
  themeStore,
}: {
  theme: BaseTheme;
  themeStore: ThemeStore;
}) {
  const ctx = useStyleContext();
  const chip = (label: string, on: boolean) => (
    <View
      testID={`home-toggle-${label.toLowerCase()}`}
      accessibilityState={{ selected: on }}
      style={[styles.chip, { backgroundColor: argb(on ? Colours.amber : Colours.transparent) }]}
    >
      <Text style={AppStyles.qycStandartTextSmall(ctx)}>{label}</Text>
    </View>
  );
  const flip = () => themeStore.changeType();
  // Checked while the daily figures show.
  return (
    <Pressable
      testID="home-toggle"
      role="switch"
      aria-checked={themeStore.type}
      onPress={flip}
      {...keyActivation('switch', flip)}
      style={[styles.toggle, { backgroundColor: argb(theme.backgroundDark) }]}
    >
      {chip('Daily', themeStore.type)}
      {chip('Total', !themeStore.type)}
    </Pressable>
  );
});

const styles = StyleSheet.create({
  fill: { flex: 1, overflow: 'hidden' },
  box: {
    paddingBottom: 10,
    justifyContent: 'space-between',
    overflow: 'hidden',
  },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingHorizontal: 15 },
  lines: { flexShrink: 1 },
  toggle: { flexDirection: 'row', borderRadius: 20, padding: 4 },
  chip: { borderRadius: 16, paddingHorizontal: 12, paddingVertical: 6 },
});
