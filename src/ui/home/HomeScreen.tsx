/*
 * Wires the dashboard together: one HomeScreenState lives as long as the mounted screen, is opened
 * and disposed by an effect, and is told to load the positions and earnings. Results arrive
 * through observables: the state object holds the earnings and the first-load flag, the strategy
 * store holds the positions. The header pieces are memoized elements handed down to HomeList,
 * which reads the loading state and picks what fills the page. Presses in the title row, the empty
 * state and the cards go back to the same state object, so they share its guards.
 */
import { observer } from 'mobx-react-lite';
import React, { memo, useCallback, useEffect, useMemo, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import nobot from '../../../assets/lottie/nobot.json';
import type { StrategyBot } from '../../models/strategy/StrategyBot';
import { RouterQy } from '../../routes/RouterQy';
import { useStore } from '../../stores/StoreContext';
import { StrategyStore } from '../../stores/strategy/StrategyStore';
import { ThemeStore } from '../../stores/theme/ThemeStore';
import { useStyleContext } from '../../styles/useStyleContext';
import type { BaseTheme } from '../../themes/BaseTheme';
import { argb } from '../../themes/color';
import { useDependenciesEffect } from '../../stores/useDependenciesEffect';
import { EmptyState } from '../../widgets/animation/EmptyState';
import { CollapsingHeaderList } from '../../widgets/lists/CollapsingHeaderScroll';
import { CustomProgressIndicatorWidget } from '../../widgets/CustomProgressIndicatorWidget';
import { PositionCard } from '../../widgets/PositionCard';
import { ScreenStatusBar } from '../../widgets/ScreenStatusBar';
import { useResponsiveSize } from '../../styles/ResponsiveWrapper';
import { DrawnWhileShown } from '../../widgets/DrawnWhileShown';
import { CreateBotButton } from './CreateBotButton';
import { HomeScreenState, type HomeNavigator } from './HomeScreenState';
import { MyAppBar } from './MyAppBar';
import { MyFlexiableAppBar } from './MyFlexiableAppBar';
import { SECTION_HEIGHT, SliverAppBarDelegate } from '../../widgets/lists/SliverAppBarDelegate';

export const EXPANDED_HEIGHT = 295;
/**
 * Equals TITLE_ROOM in the flexible header, which keeps the figures below the title row; change
 * the two together.
 */
export const TOOLBAR_HEIGHT = 90;

// The dashboard: the collapsing header with the user's profit and the quick links, the pinned
// "Open Positions" header and one card per running position.
export const HomeScreen = observer(function HomeScreen({
  navigator = RouterQy.navigator,
}: {
  navigator?: HomeNavigator;
}) {
  const strategyStore = useStore(StrategyStore);
  const themeStore = useStore(ThemeStore);
  const { theme } = useStyleContext();
  const { height } = useResponsiveSize();
  // The initialiser runs once, so a different navigator prop on a later render is not picked up.
  const [state] = useState(() => new HomeScreenState(strategyStore, navigator));
  // open() has to undo dispose(): if the effect is cleaned up and run again on the same state, a
  // closed flag left true would drop the earnings replies and stop the wizard from opening.
  useEffect(() => {
    state.open();
    return () => state.dispose();
  }, [state]);
  useDependenciesEffect(() => state.load());
  // Made once per input, so that a reply redraws only what shows it.
  const title = useMemo(() => <MyAppBar onCreateBot={() => state.onCreateBotPressed()} />, [state]);
  // Passes the state object rather than state.response, so this screen does not itself observe the
  // earnings and the element survives a reply.
  const flexible = useMemo(
    () => <MyFlexiableAppBar theme={theme} themeStore={themeStore} figures={state} />,
    [state, theme, themeStore],
  );
  const sectionHeader = useMemo(
    () => <SliverAppBarDelegate theme={theme} onAllPositions={() => state.openAllPositions()} />,
    [state, theme],
  );
  return (
    <View testID="home" style={[styles.page, { backgroundColor: argb(theme.background) }]}>
      <ScreenStatusBar colour={theme.primary} iconBrightness="light" barBrightness="light" />
      <HomeList
        state={state}
        theme={theme}
        height={height}
        title={title}
        flexible={flexible}
        sectionHeader={sectionHeader}
      />
    </View>
  );
});

/**
 * The three header pieces come as ready elements. HomeList is memoized by observer, so it is
 * skipped when its parent redraws as long as these keep their identity.
 */
interface ListProps {
  state: HomeScreenState;
  theme: BaseTheme;
  /**
   * Sets the least height of the content area: a height of 800 gives 0.7 * 800 = 560.
   */
  height: number;
  title: ReactNode;
  flexible: ReactNode;
  sectionHeader: ReactNode;
}

// The page under the header holds exactly one of: the progress card until the running positions have
// loaded, their cards (drawn as they scroll into view), or the empty state. Drawn as it stands while
// the dashboard shows: a load under a screen on top (the positions list reloading) waits until the
// dashboard shows again.
const HomeList = observer(function HomeList({
  state,
  theme,
  height,
  title,
  flexible,
  sectionHeader,
}: ListProps) {
  const strategyStore = useStore(StrategyStore);
  // Before the first load starts, loadingBot may still be false; the first operand keeps the empty
  // state from flashing then.
  const loading = !state.positionsRequested || strategyStore.loadingBot;
  // Cards leave the list during every reload too, since loading forces the empty array. The
  // fallback also covers a missing list or a list without strategyBot.
  const bots = (!loading && strategyStore.strategyBotList?.strategyBot) || NO_BOTS;
  const renderCard = useCallback(
    (bot: StrategyBot, index: number) => myCardDetails(state, bot, index),
    [state],
  );
  return (
    <DrawnWhileShown>
      <CollapsingHeaderList
        testID="home-scroll"
        expandedHeight={EXPANDED_HEIGHT}
        toolbarHeight={TOOLBAR_HEIGHT}
        background={theme.accentBlue}
        title={title}
        flexible={flexible}
        sectionHeader={sectionHeader}
        sectionHeight={SECTION_HEIGHT}
        minContentHeight={0.7 * height}
        contentBackground={theme.backgroundDark}
        listHeader={loading ? PROGRESS : bots.length === 0 ? emptyState(state) : undefined}
        data={bots}
        keyExtractor={keyOf}
        renderItem={renderCard}
      />
    </DrawnWhileShown>
  );
});

/**
 * One shared array, so that data keeps its identity between renders without bots.
 */
const NO_BOTS: readonly StrategyBot[] = [];
/**
 * The index keeps keys distinct when ids are missing or repeated: two bots without an id give
 * "none-0" and "none-1". A bot that moves from index 0 to 1 gets a new key and is mounted afresh.
 */
const keyOf = (bot: StrategyBot, index: number) => `${bot.id ?? 'none'}-${index}`;

/**
 * Uses the same handler as the title row's button, so a press here is ignored while a wizard asked
 * for there is on its way or open.
 */
function emptyState(state: HomeScreenState) {
  return (
    <EmptyState testID="home-empty" animation={nobot}>
      <CreateBotButton
        withIcon={false}
        onPress={() => state.onCreateBotPressed()}
        testID="home-empty-create"
      />
    </EmptyState>
  );
}

function myCardDetails(state: HomeScreenState, bot: StrategyBot, index: number) {
  return <HomeCard state={state} bot={bot} index={index} />;
}

// Drawn again only when its position changes, not each time the list draws more cards.
const HomeCard = memo(function HomeCard({
  state,
  bot,
  index,
}: {
  state: HomeScreenState;
  bot: StrategyBot;
  index: number;
}) {
  return (
    <PositionCard
      bot={bot}
      statusStyle="success"
      onPress={() => state.openPosition(bot)}
      testID={`home-card-${index}`}
    />
  );
});

const styles = StyleSheet.create({
  page: { flex: 1 },
  progress: { alignSelf: 'center', width: 200, height: 200, alignItems: 'center', justifyContent: 'center' },
});

/**
 * Built while the module loads and reads styles.progress, so it must stay below styles.
 */
const PROGRESS = (
  <View style={styles.progress}>
    <CustomProgressIndicatorWidget />
  </View>
);
