/*
 * Lists the user's strategy earnings as cards under a coin dropdown. Loading runs from an effect
 * and again after a pick; it asks the strategy store for the chosen coin's earnings, and the list
 * is drawn from the store's loading flag and result, not from the call's return value. The chosen
 * coin is held twice, as state for the dropdown and as a ref for the loader, and the two must be
 * set together.
 */
import { observer } from 'mobx-react-lite';
import { memo, useCallback, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import type { StrategyEarning } from '../../models/strategy/StrategyEarning';
import { useStore } from '../../stores/StoreContext';
import { StrategyStore } from '../../stores/strategy/StrategyStore';
import { useStyleContext } from '../../styles/useStyleContext';
import { shownText } from '../../utils/shownValue';
import { useDependenciesEffect } from '../../stores/useDependenciesEffect';
import { FilterDropdown } from '../../widgets/FilterDropdown';
import { BackendIcon } from '../../widgets/icons/BackendIcon';
import { coinIcons } from '../../widgets/icons/coinIcons';
import type { ListItem } from '../../widgets/lists/ListItem';
import { EarningCard } from './EarningCard';
import { COIN_ENTRIES, filterValue } from './filterEntries';
import { FilteredListPage, StoreList, useLoadStarted } from './FilteredListPage';

// "/earnings": the user's earnings, filtered by coin.
export const EarningsScreen = observer(function EarningsScreen() {
  const strategyStore = useStore(StrategyStore);
  const ctx = useStyleContext();
  const [coin, setCoin] = useState<ListItem>(COIN_ENTRIES[0]);
  // The selection as the next load reads it.
  const selected = useRef(coin);

  const [loadStarted, startLoad] = useLoadStarted();
  // Reading the ref keeps the coin out of the dependencies, so this callback stays the same when
  // the coin changes and a pick does not load a second time through the effect.
  const load = useCallback(() => {
    startLoad();
    void strategyStore.getStrategyEarnings(filterValue(selected.current));
  }, [strategyStore, startLoad]);
  useDependenciesEffect(load);

  // Every pick reloads, also of the entry already selected.
  const pick = (item: ListItem) => {
    // Must come before load(): the state set on the next line is only visible in the next render,
    // so a load reading it now would ask for the previous coin.
    selected.current = item;
    setCoin(item);
    load();
  };

  return (
    <FilteredListPage
      title="Earnings"
      brightness={ctx.theme.statusBar.statusBarBrightness}
      testID="earnings-screen"
      filters={
        <FilterDropdown
          items={COIN_ENTRIES}
          selected={coin}
          onChanged={pick}
          label="Coin"
          testID="earnings-coin"
          style={styles.filter}
        />
      }
    >
      {() => (
        <StoreList
          loading={!loadStarted || strategyStore.isLoading}
          items={strategyStore.strategyEarningsComputed?.strategyEarning}
          emptyText="No Available Earning Found"
          renderCard={myCardDetails}
          keyOf={keyOf}
          testID="earnings"
        />
      )}
    </FilteredListPage>
  );
});

/**
 * The index is enough as a key because StoreList gives its FlatList a new key for each new array,
 * so cards are not carried over from one result to the next.
 */
const keyOf = (_: StrategyEarning, index: number) => String(index);

/**
 * Kept at module level so that its identity never changes; StoreList builds its renderItem from
 * it.
 */
function myCardDetails(earning: StrategyEarning, index: number) {
  return <CoinEarningCard earning={earning} index={index} />;
}

// Drawn again only when its earning changes.
const CoinEarningCard = memo(function CoinEarningCard({
  earning,
  index,
}: {
  earning: StrategyEarning;
  index: number;
}) {
  return (
    <EarningCard
      earning={earning}
      title={shownText(earning.currencyCode)}
      icon={<BackendIcon family={coinIcons} name={earning.currencyCode} width={40} />}
      testID={`earning-card-${index}`}
    />
  );
});

const styles = StyleSheet.create({ filter: { flex: 1 } });
