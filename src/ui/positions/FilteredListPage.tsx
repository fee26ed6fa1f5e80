import { observer } from 'mobx-react-lite';
import { useCallback, useState, type ReactElement, type ReactNode } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItemInfo } from 'react-native';

import type { Brightness } from '../../themes/BaseTheme';
import { AppStyles } from '../../styles/AppStyles';
import { useStyleContext } from '../../styles/useStyleContext';
import { argb } from '../../themes/color';
import { CustomProgressIndicatorWidget } from '../../widgets/CustomProgressIndicatorWidget';
import { ScreenStatusBar } from '../../widgets/ScreenStatusBar';
import { SimpleAppBar } from '../../widgets/SimpleAppBar';
import { DrawnWhileShown } from '../../widgets/DrawnWhileShown';
import { cardListWindow } from '../../widgets/lists/cardListWindow';
import { useResponsiveSize } from '../../styles/ResponsiveWrapper';
import { ListEmptyState } from './ListEmptyState';

interface Props {
  title: string;
  // The status bar's brightness, for its icons and for the bar alike.
  brightness: Brightness;
  // The filter dropdowns, in a row under the app bar.
  filters: ReactNode;
  // The list area, drawn inside an observer so that it follows the store.
  children: () => ReactElement;
  testID: string;
}

// The positions and earnings lists' page, on backgroundDark like the other signed-in pages: a
// 150-high header (a transparent 90-high app bar over the filter dropdowns), then the list area.
export const FilteredListPage = observer(function FilteredListPage({
  title,
  brightness,
  filters,
  children,
  testID,
}: Props) {
  const ctx = useStyleContext();
  return (
    <View style={[styles.page, { backgroundColor: argb(ctx.theme.backgroundDark) }]} testID={testID}>
      <ScreenStatusBar colour={ctx.theme.accentBlue} iconBrightness={brightness} barBrightness={brightness} />
      <SimpleAppBar
        title={title}
        titleStyle={AppStyles.textStyleHeader(ctx)}
        backColour={ctx.theme.text}
        height={90}
        testID={`${testID}-app-bar`}
      />
      <View style={styles.filters}>{filters}</View>
      <ListArea render={children} />
    </View>
  );
});

// While a screen above covers the page, the list stays as it was last drawn: a reload meanwhile (the
// positions list reloads when a details screen closes) is drawn once the page shows again.
const ListArea = observer(function ListArea({ render }: { render: () => ReactElement }) {
  return <DrawnWhileShown>{render()}</DrawnWhileShown>;
});

// Whether the screen's first load has started, and what marks it started. Before that (the first
// frame, drawn before the effect that loads) the list shows its loading card, not the empty state or
// the list an earlier visit left in the store.
export function useLoadStarted(): [boolean, () => void] {
  const [started, setStarted] = useState(false);
  const start = useCallback(() => setStarted(true), []);
  return [started, start];
}

interface ListProps<T> {
  loading: boolean;
  // Absent before any list has arrived (a first load that failed): shown as empty.
  items: readonly T[] | undefined;
  emptyText: string;
  // Both kept the same between renders (module functions or callbacks), so that cards already drawn
  // are not drawn again each time the list draws more of them.
  renderCard(item: T, index: number): ReactElement;
  keyOf(item: T, index: number): string;
  testID: string;
}

// The progress card while a load runs, else the cards, else the empty state.
export function StoreList<T>({ loading, items, emptyText, renderCard, keyOf, testID }: ListProps<T>) {
  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<T>) => renderCard(item, index),
    [renderCard],
  );
  const drawing = cardListWindow(useResponsiveSize().height - HEADER_HEIGHT);
  if (loading) {
    // The loading card sits in the middle of the list area.
    return (
      <View style={styles.centred} testID={`${testID}-loading`}>
        <CustomProgressIndicatorWidget />
      </View>
    );
  }
  if (!items || items.length === 0) return <ListEmptyState text={emptyText} testID={`${testID}-empty`} />;
  return (
    <FlatList
      // A new list starts at its top, as after its loading card.
      key={listKey(items)}
      testID={`${testID}-list`}
      // Reachable by the keyboard, whose arrow keys scroll it, where its cards take no focus.
      focusable
      data={items}
      keyExtractor={keyOf}
      renderItem={renderItem}
      {...drawing}
    />
  );
}

// The app bar and the filters above the list.
export const HEADER_HEIGHT = 150;

const listKeys = new WeakMap<object, string>();
let lastListKey = 0;

// One key per list that arrived.
function listKey(items: readonly unknown[]): string {
  let key = listKeys.get(items);
  if (key === undefined) {
    key = String(++lastListKey);
    listKeys.set(items, key);
  }
  return key;
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  centred: { flex: 1, justifyContent: 'center' },
  filters: { height: 60, flexDirection: 'row', gap: 10, paddingHorizontal: 15, alignItems: 'center' },
});
