/*
 * Shows the user's positions under two dropdowns and reloads them from the strategy store whenever
 * the dependencies hook calls for it, a filter is picked or a details screen closes. A pick goes
 * first into a ref, which the load reads, and then into state, which the dropdowns draw. The cards
 * come from the store's observed list, so a finished load redraws them without passing through
 * this component's state. Two further refs guard the trip to the details screen: one blocks a
 * second push, the other stops a reload after unmounting.
 */
import { observer } from 'mobx-react-lite';
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import type { StrategyBot } from '../../models/strategy/StrategyBot';
import { Routes } from '../../routes/routeNames';
import { RouterQy } from '../../routes/RouterQy';
import { useStore } from '../../stores/StoreContext';
import { StrategyStore } from '../../stores/strategy/StrategyStore';
import { useStyleContext } from '../../styles/useStyleContext';
import { useDependenciesEffect } from '../../stores/useDependenciesEffect';
import { FilterDropdown } from '../../widgets/FilterDropdown';
import type { ListItem } from '../../widgets/lists/ListItem';
import { COIN_ENTRIES, filterValue, STATUS_ENTRIES } from './filterEntries';
import { FilteredListPage, StoreList, useLoadStarted } from './FilteredListPage';
import { PositionCard } from '../../widgets/PositionCard';

type Filter = 'coin' | 'status';

// "/positions": every position of the user, filtered by coin and by status.
export const PositionsScreen = observer(function PositionsScreen() {
  const strategyStore = useStore(StrategyStore);
  const ctx = useStyleContext();
  const [shown, setShown] = useState({ coin: COIN_ENTRIES[0], status: STATUS_ENTRIES[0] });
  // The selections as the next load reads them, also when a details screen closes later.
  const selected = useRef(shown);

  // Until a load has been started the list counts as loading, so a first render made while the
  // store is still idle does not show the empty text.
  const [loadStarted, startLoad] = useLoadStarted();
  const load = useCallback(() => {
    startLoad();
    const { status, coin } = selected.current;
    // Status goes first and coin second; an "ALL" entry has no value and is sent as null.
    void strategyStore.getStrategyBotOfUserForPosition(filterValue(status), filterValue(coin));
  }, [strategyStore, startLoad]);
  useDependenciesEffect(load);

  // Every pick reloads, also of the entry already selected.
  const pick = (filter: Filter) => (item: ListItem) => {
    // The ref must be written before load runs: load reads it at once, while the new state is only
    // seen at the next render.
    selected.current = { ...selected.current, [filter]: item };
    setShown(selected.current);
    load();
  };
  // A details screen closing reloads the list, unless this screen has closed meanwhile (a logout).
  const open = useRef(true);
  useEffect(() => {
    // Set again here because React's strict mode runs an effect's cleanup and then the effect once
    // more; the ref would otherwise stay false.
    open.current = true;
    return () => {
      open.current = false;
    };
  }, []);
  // A quick second tap opens no second details screen.
  const detailsOpen = useRef(false);
  const openDetails = useCallback(
    (bot: StrategyBot) => {
      if (detailsOpen.current) return;
      detailsOpen.current = true;
      const closed = () => {
        detailsOpen.current = false;
        if (open.current) load();
      };
      // The same callback handles success and failure, so a rejected push also frees the guard and
      // later taps still work.
      RouterQy.navigator.pushForResult(Routes.positionDetails, bot).then(closed, closed);
    },
    [load],
  );
  // Keeps its identity while openDetails does; PositionRow's memo compares onOpen too, so a new
  // function on each render would redraw every row.
  const renderCard = useCallback(
    (bot: StrategyBot, index: number) => myCardDetails(bot, index, openDetails),
    [openDetails],
  );

  return (
    <FilteredListPage
      title="Positions"
      brightness={ctx.theme.statusBar.statusBarIconBrightness}
      testID="positions-screen"
      filters={
        <>
          <FilterDropdown
            items={COIN_ENTRIES}
            selected={shown.coin}
            onChanged={pick('coin')}
            label="Coin"
            testID="positions-coin"
            style={styles.filter}
          />
          <FilterDropdown
            items={STATUS_ENTRIES}
            selected={shown.status}
            onChanged={pick('status')}
            label="Status"
            testID="positions-status"
            style={styles.filter}
          />
        </>
      }
    >
      {() => (
        <StoreList
          loading={!loadStarted || strategyStore.isLoading}
          items={strategyStore.strategyBotListPositionsComputed?.strategyBot}
          emptyText="No Available Position Found"
          renderCard={renderCard}
          keyOf={keyOf}
          testID="positions"
        />
      )}
    </FilteredListPage>
  );
});

/**
 * The index keeps keys distinct when ids are missing or repeated: a position without an id at
 * index 3 gets "none-3".
 */
const keyOf = (bot: StrategyBot, index: number) => `${bot.id ?? 'none'}-${index}`;

function myCardDetails(bot: StrategyBot, index: number, onOpen: (bot: StrategyBot) => void) {
  return <PositionRow bot={bot} index={index} onOpen={onOpen} />;
}

interface RowProps {
  bot: StrategyBot;
  index: number;
  onOpen(bot: StrategyBot): void;
}

// Drawn again only when its position changes.
const PositionRow = memo(function PositionRow({ bot, index, onOpen }: RowProps) {
  return (
    <PositionCard
      bot={bot}
      statusStyle={bot.botPositionStatus === 'STARTED' ? 'success' : 'danger'}
      onPress={() => onOpen(bot)}
      testID={`position-card-${index}`}
    />
  );
});

const styles = StyleSheet.create({ filter: { flex: 1 } });
