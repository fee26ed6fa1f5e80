import { observer } from 'mobx-react-lite';
import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import nobot from '../../../assets/lottie/nobot.json';
import type { StrategyBot } from '../../models/strategy/StrategyBot';
import { RouterQy } from '../../routes/RouterQy';
import { useStore } from '../../stores/StoreContext';
import { StrategyStore } from '../../stores/strategy/StrategyStore';
import { ThemeStore } from '../../stores/theme/ThemeStore';
import { useStyleContext } from '../../styles/useStyleContext';
import { argb } from '../../themes/color';
import { useDependenciesEffect } from '../../stores/useDependenciesEffect';
import { EmptyState } from '../../widgets/animation/EmptyState';
import { CollapsingHeaderScroll } from '../../widgets/lists/CollapsingHeaderScroll';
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
  const [state] = useState(() => new HomeScreenState(strategyStore, navigator));
  useEffect(() => {
    state.open();
    return () => state.dispose();
  }, [state]);
  useDependenciesEffect(() => state.load());
  return (
    <View testID="home" style={[styles.page, { backgroundColor: argb(theme.background) }]}>
      <ScreenStatusBar colour={theme.primary} iconBrightness="light" barBrightness="light" />
      <CollapsingHeaderScroll
        testID="home-scroll"
        expandedHeight={EXPANDED_HEIGHT}
        toolbarHeight={TOOLBAR_HEIGHT}
        background={theme.accentBlue}
        title={<MyAppBar onCreateBot={() => state.onCreateBotPressed()} />}
        flexible={<MyFlexiableAppBar theme={theme} themeStore={themeStore} response={state.response} />}
        sectionHeader={<SliverAppBarDelegate theme={theme} onAllPositions={() => state.openAllPositions()} />}
        sectionHeight={SECTION_HEIGHT}
        minContentHeight={0.7 * height}
        contentStyle={{ backgroundColor: argb(theme.backgroundDark) }}
      >
        <ListArea state={state} />
      </CollapsingHeaderScroll>
    </View>
  );
});

// Exactly one of: the progress card while the running positions load, their cards, or the empty state.
// Drawn as it stands while the dashboard shows: a load under a screen on top (the positions list
// reloading) waits until the dashboard shows again.
const ListArea = observer(function ListArea({ state }: { state: HomeScreenState }) {
  const strategyStore = useStore(StrategyStore);
  return <DrawnWhileShown>{listAreaBody(state, strategyStore)}</DrawnWhileShown>;
});

function listAreaBody(state: HomeScreenState, strategyStore: StrategyStore) {
  if (strategyStore.loadingBot) {
    return (
      <View style={styles.progress}>
        <CustomProgressIndicatorWidget />
      </View>
    );
  }
  const bots = strategyStore.strategyBotList?.strategyBot ?? [];
  if (bots.length > 0) {
    return <View testID="home-cards">{bots.map((bot, i) => myCardDetails(state, bot, i))}</View>;
  }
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
  return (
    <PositionCard
      key={`${bot.id ?? 'none'}-${index}`}
      bot={bot}
      statusStyle="success"
      onPress={() => state.openPosition(bot)}
      testID={`home-card-${index}`}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  progress: { alignSelf: 'center', width: 200, height: 200, alignItems: 'center', justifyContent: 'center' },
});
