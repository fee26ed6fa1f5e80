import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { observer } from 'mobx-react-lite';
import { reaction } from 'mobx';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import {
  FlatList,
  StyleSheet,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { mapTileUrl } from '../../data/network/buildSettings';
import type { LoginHistory } from '../../models/account/LoginHistory';
import { GeneralStore } from '../../stores/general/GeneralStore';
import { useStore } from '../../stores/StoreContext';
import { AppStyles } from '../../styles/AppStyles';
import { useStyleContext } from '../../styles/useStyleContext';
import { argb } from '../../themes/color';
import { useDependenciesEffect } from '../../stores/useDependenciesEffect';
import { TileMap } from '../../widgets/map/TileMap';
import { HistoryEntry } from './HistoryEntry';
import { lastLoginCard, SettingsHistoryScreenState } from './SettingsHistoryScreenState';

/**
 * Serves both as the map's height and in the overlay's margin, so changing it leaves the card at
 * the same distance from the map's top.
 */
const MAP_HEIGHT = 250;
// The card's column starts this far below the map's top, over its lower part.
const OVERLAY_TOP = 200;

// The user's past logins under a map: the last one in a card, then all of them, five per page.
export const SettingsHistoryScreen = observer(function SettingsHistoryScreen() {
  const ctx = useStyleContext();
  const generalStore = useStore(GeneralStore);
  const [state] = useState(() => new SettingsHistoryScreenState(generalStore));
  useDependenciesEffect(() => state.start());
  const history = generalStore.historyComputed;

  // Every arrival at the end of the list asks for the next page (the state keeps to one at a time).
  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, contentSize, layoutMeasurement } = nativeEvent;
    if (contentOffset.y + layoutMeasurement.height >= contentSize.height - 1) state.loadMore();
  };
  // Pages that do not fill the screen cannot be scrolled to their end: the next page follows at once.
  // Judged only from a content height measured with every loaded entry drawn: a page that has just
  // arrived is not yet in it, and the height from before would ask for a page too many.
  const data = history.slice();
  const sizes = useRef({ list: 0, content: 0, drawn: 0 });
  const fillScreen = useCallback(() => {
    const { list, content, drawn } = sizes.current;
    if (drawn !== generalStore.historyComputed.length) return;
    if (list > 0 && content > 0 && content <= list + 1) state.loadMore();
  }, [state, generalStore]);
  // And when a page has arrived (it may leave the height as it was), but not after a failed one: that
  // waits for the user, or a failing back end would be asked again and again.
  useEffect(
    () =>
      reaction(
        () => state.pagesLoaded,
        (loaded, before) => loaded > before && fillScreen(),
      ),
    [state, fillScreen],
  );

  return (
    <View
      testID="settings-history"
      style={[styles.page, { backgroundColor: argb(ctx.theme.backgroundDark) }]}
    >
      <FlatList
        testID="settings-history-list"
        data={data}
        keyExtractor={(_, index) => String(index)}
        renderItem={({ item, index }: { item: LoginHistory; index: number }) => (
          <HistoryEntry login={item} index={index} />
        )}
        ListHeaderComponent={<HistoryHeader history={history} />}
        contentContainerStyle={styles.content}
        onScroll={onScroll}
        scrollEventThrottle={100}
        onLayout={({ nativeEvent }) => {
          sizes.current.list = nativeEvent.layout.height;
          fillScreen();
        }}
        onContentSizeChange={(_, height) => {
          sizes.current.content = height;
          sizes.current.drawn = data.length;
          fillScreen();
        }}
      />
    </View>
  );
});

const HistoryHeader = observer(function HistoryHeader({ history }: { history: readonly LoginHistory[] }) {
  const ctx = useStyleContext();
  const { theme } = ctx;
  const card = lastLoginCard(history);
  const label = AppStyles.headerSuccess(ctx);
  const value = AppStyles.qycStandartText(ctx);
  return (
    <View>
      <TileMap
        testID="settings-history-map"
        urlTemplate={mapTileUrl()}
        latitude={50.5}
        longitude={30.51}
        zoom={13}
        height={MAP_HEIGHT}
      />
      <View style={styles.overlay}>
        <View
          testID="settings-history-card"
          style={[styles.card, { backgroundColor: argb(theme.backgroundDarkest) }]}
        >
          <View style={[styles.markerTile, { backgroundColor: argb(theme.backgroundDark00) }]}>
            <MaterialIcons aria-hidden name="location-on" size={90} color={argb(theme.primary)} />
          </View>
          <View style={styles.cardTop}>
            <Text style={label}>Last Login IP Address</Text>
            <Text testID="settings-history-card-address" style={value}>
              {card.address}
            </Text>
          </View>
          <View style={styles.columns}>
            <View style={styles.column}>
              <Text style={label}>Date</Text>
              <Text testID="settings-history-card-date" style={value}>
                {card.date}
              </Text>
            </View>
            <View style={styles.column}>
              <Text style={label}>Platform</Text>
              <Text testID="settings-history-card-platform" style={value}>
                {card.platform}
              </Text>
            </View>
          </View>
        </View>
        <Text style={[AppStyles.textStyleHeader(ctx), styles.heading]}>Login History</Text>
      </View>
    </View>
  );
});

/**
 * The overlay's margin is 200 - 250 + 16 = -34, which pulls the card up over the map's last 34
 * units. The marker tile rises 23 above the card and its 90 icon spills out of the 50 tile, hence
 * the visible overflow on both. The tile ends 66 from the card's left edge; the card's padding of
 * 16 plus the 66 margin starts the address at 82, leaving a gap of 16.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { paddingBottom: 15 },
  overlay: { marginTop: OVERLAY_TOP - MAP_HEIGHT + 16, marginHorizontal: 16 },
  card: { borderRadius: 5, padding: 16, overflow: 'visible' },
  markerTile: {
    position: 'absolute',
    top: -23,
    left: 16,
    width: 50,
    height: 50,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'visible',
  },
  cardTop: { marginLeft: 66 },
  columns: { flexDirection: 'row', marginTop: 10 },
  column: { flex: 1 },
  heading: { marginTop: 30, marginBottom: 10 },
});
