import { observer } from 'mobx-react-lite';
import { useCallback, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { StrategyBot } from '../../models/strategy/StrategyBot';
import type { StrategyEarning } from '../../models/strategy/StrategyEarning';
import { StrategyEarningList } from '../../models/strategy/StrategyEarningList';
import { MistypedArgument } from '../../widgets/fallback/MistypedArgumentPage';
import { useStore } from '../../stores/StoreContext';
import { StrategyStore } from '../../stores/strategy/StrategyStore';
import { useStyleContext } from '../../styles/useStyleContext';
import { argb } from '../../themes/color';
import { useDependenciesEffect } from '../../stores/useDependenciesEffect';
import { CollapsingHeaderList } from '../../widgets/lists/CollapsingHeaderScroll';
import { CustomProgressIndicatorWidget } from '../../widgets/CustomProgressIndicatorWidget';
import { useResponsiveSize } from '../../styles/ResponsiveWrapper';
import { showError } from '../../widgets/snackbar/QySnackbarHelper';
import { ScreenStatusBar } from '../../widgets/ScreenStatusBar';
import { EarningCard } from './EarningCard';
import {
  MyAppBar,
  MyFlexiableAppBar,
  SECTION_HEIGHT,
  SliverAppBarDelegate,
  TOOLBAR_HEIGHT,
} from './PositionDetailsHeader';

export const EARNINGS_ERROR = 'There is an error to get your earnings. Please contact support team.';

// "/positionDetails": one position, its progress and totals, and its daily earnings.
export function PositionDetailsScreen({ argument }: { argument?: StrategyBot }) {
  // The router lets an absent argument through; without a position there is nothing to show.
  if (!(argument instanceof StrategyBot)) return <MistypedArgument expected="StrategyBot" found="Null" />;
  // The hooks sit in a component of their own that is mounted only after the check, so none of
  // them has to deal with an absent position.
  return <PositionDetails position={argument} />;
}

const PositionDetails = observer(function PositionDetails({ position }: { position: StrategyBot }) {
  const strategyStore = useStore(StrategyStore);
  const ctx = useStyleContext();
  const { height } = useResponsiveSize();
  // No cards until the position's earnings arrive.
  const [earnings, setEarnings] = useState<StrategyEarningList | null>(null);

  useDependenciesEffect(() => {
    const positionID = position.id;
    // Without an id the back end would answer with every earning of the user.
    if (positionID === null) return;
    let current = true;
    strategyStore.getPositionDetailEarnings({ positionID }).then(
      (list) => {
        if (current) setEarnings(list);
      },
      () => {
        if (current) showError(EARNINGS_ERROR, 'Error');
      },
    );
    // A newer load, or the screen closing, drops this one's outcome.
    return () => {
      current = false;
    };
  });

  const cards = earnings?.strategyEarning ?? NO_EARNINGS;
  // Kept between redraws of the page, so that the cards already drawn stay as they are.
  const renderCard = useCallback(
    (earning: StrategyEarning, index: number) => myCardDetails(position, earning, index),
    [position],
  );
  // Made once per position, so that the earnings' arrival redraws the list alone.
  const title = useMemo(() => <MyAppBar position={position} />, [position]);
  const flexible = useMemo(() => <MyFlexiableAppBar position={position} />, [position]);
  const sectionHeader = useMemo(() => <SliverAppBarDelegate />, []);
  const loadingBox = useMemo(() => <LoadingBox />, []);
  return (
    <View style={[styles.page, { backgroundColor: argb(ctx.theme.accentBlue) }]}>
      <ScreenStatusBar colour={ctx.theme.primary} iconBrightness="light" barBrightness="light" />
      <CollapsingHeaderList
        testID="position-details"
        expandedHeight={325}
        toolbarHeight={TOOLBAR_HEIGHT}
        background={ctx.theme.accentBlue}
        title={title}
        flexible={flexible}
        sectionHeader={sectionHeader}
        sectionHeight={SECTION_HEIGHT}
        minContentHeight={height}
        contentBackground={ctx.theme.backgroundDark}
        listHeader={loadingBox}
        data={cards}
        keyExtractor={keyOf}
        renderItem={renderCard}
      />
    </View>
  );
});

const NO_EARNINGS: readonly StrategyEarning[] = [];
/**
 * Earnings are keyed by their place in the list, so a card belongs to a row and not to a
 * particular earning.
 */
const keyOf = (_: StrategyEarning, index: number) => String(index);

const LoadingBox = observer(function LoadingBox() {
  const strategyStore = useStore(StrategyStore);
  // Renders nothing once loading ends, so the first card moves up to the top of the list.
  if (!strategyStore.loading) return null;
  return (
    <View style={styles.loading}>
      <CustomProgressIndicatorWidget />
    </View>
  );
});

// "DAY " and the day of the span the earning is for.
export function earningDayTitle(position: StrategyBot, earning: StrategyEarning): string {
  // Compared with null and not by truthiness, because 0 days left is valid: 30 − 0 is "DAY 30",
  // and 30 − 29 is "DAY 1". If either number is missing, a dash takes the day's place.
  const { positionDuration } = position;
  const { daysLeft } = earning;
  return (
    'DAY ' + (positionDuration === null || daysLeft === null ? '—' : String(positionDuration - daysLeft))
  );
}

function myCardDetails(position: StrategyBot, earning: StrategyEarning, index: number) {
  return (
    <EarningCard earning={earning} title={earningDayTitle(position, earning)} testID={`day-card-${index}`} />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  loading: { alignSelf: 'center', width: 200, height: 200, alignItems: 'center', justifyContent: 'center' },
});
