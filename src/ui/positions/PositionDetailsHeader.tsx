/*
 * Draws the parts of the position details screen above its daily earnings: the title row, the tall
 * header with dates, progress and totals, and the section header with the link to all earnings.
 * The tall header works out the elapsed fraction of the position's span and hands it to the
 * progress bar, which places the dot at once and grows the fill towards it. The parts read the
 * position and the theme but load nothing themselves. The exported heights are shared with the
 * screen, so its collapsing list reserves the room that these parts take.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { Animated, Easing, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { StrategyBot } from '../../models/strategy/StrategyBot';
import { Routes } from '../../routes/routeNames';
import { RouterQy } from '../../routes/RouterQy';
import { AppStyles } from '../../styles/AppStyles';
import { useStyleContext } from '../../styles/useStyleContext';
import { argb, Colours } from '../../themes/color';
import { useResponsiveSize } from '../../styles/ResponsiveWrapper';
import { log } from '../../utils/log';
import { DatePatterns, formatDate, wholeDaysBetween } from '../../utils/dates';
import { shownNumber, shownText } from '../../utils/shownValue';
import { plainText } from '../../widgets/plainText';
import { StripedBackground } from '../../widgets/StripedBackground';
import { sectionLayout } from '../../widgets/lists/SliverAppBarDelegate';
import { dotLeft, kvrLockedText, progressFraction } from './positionFigures';
import { useScreenTitle } from '../../routes/screenTitle';

const BAR_HEIGHT = 5;
/**
 * The dot is taller than the 5-high track, so the box around the bar takes the dot's height and
 * centres the track in it.
 */
const DOT = 20;
export const BAR_DURATION_MS = 1000;
/**
 * Also the toolbar height the screen gives its collapsing list. The tall header pads its top by
 * the same amount, so its dates start below the title row.
 */
export const TOOLBAR_HEIGHT = 90;
const HEADER_BOX_HEIGHT = 350;

// The details' title row: "Position Detail" and the position's status.
export const MyAppBar = observer(function MyAppBar({ position }: { position: StrategyBot }) {
  const ctx = useStyleContext();
  const titleProps = useScreenTitle();
  return (
    <View style={styles.titleRow} testID="details-app-bar">
      <Text {...titleProps} style={AppStyles.qycTextStyleHeaderWhite(ctx)}>
        Position Detail
      </Text>
      <Text style={AppStyles.qycStandartTextWhite()} testID="details-status">
        {shownText(position.botPositionStatus)}
      </Text>
    </View>
  );
});

// The details' tall header: the dates, the progress of the span, the totals, burned and locked.
export const MyFlexiableAppBar = observer(function MyFlexiableAppBar({
  position,
  now,
}: {
  position: StrategyBot;
  // The clock the bar is worked out from when the header is built.
  now?: Date;
}) {
  const ctx = useStyleContext();
  const { width } = useResponsiveSize();
  const { top } = useSafeAreaInsets();
  // With the end date first, a span of 30 days logs as -30; when no day count can be had, the word
  // null is logged.
  log.log(`date ${wholeDaysBetween(position.endDate, position.startDate) ?? 'null'}`);
  const barWidth = width * 0.75;
  // Worked out on each render, not on a timer: nothing here redraws as time passes, so an open
  // header keeps its fraction until something else redraws it.
  const fraction = progressFraction(position.startDate, position.endDate, now);
  const plain = plainText();
  // Carries its own leading space, so amount and code can simply be joined, as in "12.5 KVR". The
  // empty fallback avoids a placeholder after the amount when there is no code.
  const currencyText = (code: string | null) => ' ' + shownText(code, '');
  // The top inset is added to both the height and the padding, so the room below the toolbar stays
  // the same on every device: 350 - 90 = 260, with or without a notch.
  return (
    <View
      style={[styles.flexible, { height: HEADER_BOX_HEIGHT + top, paddingTop: TOOLBAR_HEIGHT + top }]}
      testID="details-header"
    >
      <StripedBackground
        first={ctx.theme.accentBlue}
        second={ctx.theme.accentBlueDisabled}
        ground={ctx.theme.background}
      />
      <View style={styles.dates}>
        <Text style={plain} testID="details-start">
          {'Start Date\n' + formatDate(position.startDate, DatePatterns.dayTime)}
        </Text>
        <Text style={[plain, styles.right]} testID="details-end">
          {'End Date\n' + formatDate(position.endDate, DatePatterns.dayTime)}
        </Text>
      </View>
      <ProgressBar fraction={fraction} width={barWidth} />
      <View style={[styles.totals, { backgroundColor: argb(ctx.theme.backgroundDark) }]}>
        <Text style={AppStyles.qycStandartTextSmall(ctx)}>Total Earning in This Position</Text>
        <Text style={AppStyles.textStyleHeader(ctx)} testID="details-total-earning">
          {shownNumber(position.totalEarningInposition, 'decimal', '0.00') +
            currencyText(position.earningCurrencyCode)}
        </Text>
        <Text style={AppStyles.qycStandartTextSmall(ctx)} testID="details-invest">
          {'Invest Amount => ' +
            shownNumber(position.investAmount, 'decimal', '0.00') +
            currencyText(position.currencyCode)}
        </Text>
      </View>
      <View style={styles.kvr}>
        <Text style={plain} testID="details-kvr-burned">
          {shownNumber(position.totalKvrBurned) + ' KVR Burned'}
        </Text>
        <Text style={plain} testID="details-kvr-locked">
          {kvrLockedText(position.totalKvrLocked, position.totalKvrBurned) + ' KVR Locked'}
        </Text>
      </View>
    </View>
  );
});

// The amber bar, filled from empty to the fraction over a second, with the dot at the fraction.
function ProgressBar({ fraction, width }: { fraction: number; width: number }) {
  // The initialiser function creates the animated value once and state keeps it across renders; a
  // new value per render would cut the fill off from the running animation.
  const [grown] = useState(() => new Animated.Value(0));
  // Runs again only when the fraction changes. A new width needs no restart, because the
  // interpolation in the style maps the same 0 to 1 value onto the new width.
  useEffect(() => {
    // The value keeps its last position between runs, so without this a changed fraction would
    // grow from the old one instead of from empty.
    grown.setValue(0);
    // The native driver cannot animate width, a layout property, so this animation has to run in
    // JavaScript.
    const animation = Animated.timing(grown, {
      toValue: fraction,
      duration: BAR_DURATION_MS,
      easing: Easing.linear,
      useNativeDriver: false,
    });
    animation.start();
    // Stops the running growth before the next one starts and when the bar unmounts.
    return () => animation.stop();
  }, [fraction, grown]);
  // Assistive technology gets the final percentage at once, not the growing one: a third is
  // announced as 33. The dot's offset also takes the dot's own size into account, so at fraction 1
  // on a 300-wide bar it sits at 280 and still ends on the bar.
  return (
    <View
      style={[styles.barBox, { width }]}
      testID="details-progress"
      accessible
      role="progressbar"
      aria-label="Position progress"
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={Math.round(fraction * 100)}
    >
      <View style={[styles.track, { width }]}>
        <Animated.View
          testID="details-progress-fill"
          style={[styles.fill, { width: grown.interpolate({ inputRange: [0, 1], outputRange: [0, width] }) }]}
        />
      </View>
      <View testID="details-progress-dot" style={[styles.dot, { left: dotLeft(fraction, width, DOT) }]} />
    </View>
  );
}

// The pinned section header over the daily earnings, with the way to all earnings.
export const SliverAppBarDelegate = observer(function SliverAppBarDelegate() {
  // The surface and link layout come from the dashboard's section header, so a change there moves
  // this one too; only the height and the background are set here. The link replaces the details
  // route with the earnings list instead of stacking the list on top of it.
  const ctx = useStyleContext();
  const sub = AppStyles.qycTextStyleSettingItemSubheader30(ctx);
  return (
    <View
      style={[sectionLayout.surface, styles.section, { backgroundColor: argb(ctx.theme.backgroundDark) }]}
      testID="details-section"
    >
      <View>
        <Text style={AppStyles.textStyleButtonTextOutline(ctx)}>Position Earnings</Text>
        <Text style={sub}>Earnings within selected bot position</Text>
      </View>
      <Pressable
        testID="details-all-earnings"
        accessibilityRole="button"
        onPress={() => void RouterQy.navigator.replace(Routes.earnings)}
        style={sectionLayout.link}
      >
        <Text style={sub}>All Earnings</Text>
      </Pressable>
    </View>
  );
});

/**
 * Used for the drawn section and for the height the screen reports to its collapsing list; the two
 * must agree, or the pinned header would overlap the cards or leave a gap.
 */
export const SECTION_HEIGHT = 80;

/**
 * The track hides its overflow so that the growing fill is clipped to the rounded ends. The dot is
 * a sibling of the track, not a child, because the same clipping would cut it down to the track's
 * 5 points.
 */
const styles = StyleSheet.create({
  titleRow: {
    flex: 1,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 15,
  },
  flexible: { paddingHorizontal: 15, gap: 15 },
  dates: { flexDirection: 'row', justifyContent: 'space-between' },
  right: { textAlign: 'right' },
  barBox: { alignSelf: 'center', height: DOT, justifyContent: 'center' },
  track: {
    height: BAR_HEIGHT,
    borderRadius: BAR_HEIGHT / 2,
    backgroundColor: argb(Colours.white),
    overflow: 'hidden',
  },
  fill: { height: BAR_HEIGHT, borderRadius: BAR_HEIGHT / 2, backgroundColor: argb(Colours.amber) },
  dot: {
    position: 'absolute',
    top: 0,
    width: DOT,
    height: DOT,
    borderRadius: DOT / 2,
    backgroundColor: argb(Colours.amber),
  },
  totals: { padding: 10, borderRadius: 10, alignItems: 'center' },
  kvr: { flexDirection: 'row', justifyContent: 'space-between' },
  section: { height: SECTION_HEIGHT },
});
