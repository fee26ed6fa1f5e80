import React, { useCallback, useMemo, useState, type ReactElement, type ReactNode } from 'react';
import {
  Animated,
  FlatList,
  StyleSheet,
  View,
  type ListRenderItemInfo,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { argb, type Argb } from '../../themes/color';
import { useResponsiveSize } from '../../styles/ResponsiveWrapper';
import { cardListWindow } from './cardListWindow';

interface HeaderProps {
  // The header's height when the page is at its top, and when collapsed (both below the status bar).
  expandedHeight: number;
  toolbarHeight: number;
  // The title row, kept at the top while the header collapses.
  title: ReactNode;
  // The tall background behind the title; it slides up at half speed and fades as the header collapses.
  flexible: ReactNode;
  // The header's own colour, seen once the background has faded.
  background?: Argb;
  // The section header pinned under the collapsed header.
  sectionHeader: ReactNode;
  sectionHeight?: number;
  // The list area, at least this tall so that the page can always scroll.
  minContentHeight?: number;
  testID?: string;
}

interface Props extends HeaderProps {
  contentStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

// The header block (the shrinking header over the pinned section header), the spacer that grows as
// the header shrinks, and the scroll handler that drives both.
function useCollapsingHeader({
  expandedHeight,
  toolbarHeight,
  title,
  flexible,
  background,
  sectionHeader,
  sectionHeight = 80,
  testID,
}: HeaderProps) {
  const { top } = useSafeAreaInsets();
  const [scrollY] = useState(() => new Animated.Value(0));
  const expanded = expandedHeight + top;
  const collapsed = Math.min(toolbarHeight, expandedHeight) + top;
  // Made once per size: the header's views keep the same animated values through redraws.
  const motion = useMemo(() => {
    const travel = expanded - collapsed;
    const over = (range: number[], out: number[]) =>
      scrollY.interpolate({ inputRange: range, outputRange: out, extrapolate: 'clamp' });
    // Without travel the interpolations still need increasing input ranges.
    const span = Math.max(travel, 1);
    // Pulled down past the top (iOS), the header stays at the top and stretches over the gap, its
    // background zoomed to fill it.
    const pull = -expanded;
    return {
      headerHeight: over([pull, 0, span], [expanded * 2, expanded, expanded - travel]),
      spacerHeight: over([0, span], [0, travel]),
      blockShift: over([pull, 0], [pull, 0]),
      parallax: over([pull, 0, span], [expanded / 2, 0, -travel / 2]),
      zoom: over([pull, 0], [2, 1]),
      fade: over([Math.max(0, span - 56), span], [1, travel > 0 ? 0 : 1]),
      onScroll: Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
        useNativeDriver: false,
      }),
    };
  }, [scrollY, expanded, collapsed]);
  const { headerHeight, spacerHeight, blockShift, parallax, zoom, fade, onScroll } = motion;
  // Kept while its inputs are, so that a redraw of the page (new list data) leaves the header as it is.
  const headerBlock = useMemo(
    () => (
      <Animated.View
        testID={testID && `${testID}-header-block`}
        style={{ transform: [{ translateY: blockShift }] }}
      >
        <Animated.View
          testID={testID && `${testID}-header`}
          style={[
            styles.header,
            { height: headerHeight },
            background !== undefined && { backgroundColor: argb(background) },
          ]}
        >
          <Animated.View
            style={[
              styles.flexible,
              {
                height: expanded,
                opacity: fade,
                transform: [{ translateY: parallax }, { scale: zoom }],
              },
            ]}
          >
            {flexible}
          </Animated.View>
          <View style={[styles.title, { top, height: toolbarHeight }]}>{title}</View>
        </Animated.View>
        <View testID={testID && `${testID}-section`} style={{ height: sectionHeight }}>
          {sectionHeader}
        </View>
      </Animated.View>
    ),
    [
      testID,
      blockShift,
      headerHeight,
      background,
      expanded,
      fade,
      parallax,
      zoom,
      flexible,
      top,
      toolbarHeight,
      title,
      sectionHeight,
      sectionHeader,
    ],
  );
  const spacer = useMemo(
    () => <Animated.View testID={testID && `${testID}-spacer`} style={{ height: spacerHeight }} />,
    [testID, spacerHeight],
  );
  return { onScroll, headerBlock, spacer, blockHeight: expanded + sectionHeight };
}

// One vertical scroll page: a header that shrinks from its expanded height to its toolbar height as
// the page scrolls, a section header pinned under it, then the content. The header block is the
// scroll view's sticky first child; a spacer under it grows as it shrinks, so the content never moves
// in the page and the header's bounds are exactly what it shows (taps reach what lies below).
export function CollapsingHeaderScroll({ minContentHeight = 0, contentStyle, children, ...header }: Props) {
  const { onScroll, headerBlock, spacer } = useCollapsingHeader(header);
  return (
    <Animated.ScrollView
      testID={header.testID}
      style={styles.page}
      stickyHeaderIndices={[0]}
      alwaysBounceVertical
      scrollEventThrottle={16}
      onScroll={onScroll}
    >
      {headerBlock}
      {spacer}
      <View style={[{ minHeight: minContentHeight }, contentStyle]}>{children}</View>
    </Animated.ScrollView>
  );
}

interface ListProps<T> extends HeaderProps {
  data: readonly T[];
  renderItem(item: T, index: number): ReactElement;
  keyExtractor(item: T, index: number): string;
  // Drawn above the first item (a loading card).
  listHeader?: ReactNode;
  // The list area's background, which also fills the page below the last item.
  contentBackground?: Argb;
}

type Cell<T> =
  | { key: string; kind: 'spacer' }
  | { key: string; kind: 'top' }
  | { key: string; kind: 'item'; item: T; index: number };

const cellKey = (cell: Cell<unknown>) => cell.key;

// The same page for a long list of cards: the cards are drawn as they scroll into view. The header
// block is the list's sticky header, the spacer its first cell.
export function CollapsingHeaderList<T>({
  data,
  renderItem,
  keyExtractor,
  listHeader,
  contentBackground,
  minContentHeight = 0,
  ...header
}: ListProps<T>) {
  const { onScroll, headerBlock, spacer, blockHeight } = useCollapsingHeader(header);
  const hasTop = listHeader !== undefined;
  const cells = useMemo<Cell<T>[]>(
    () => [
      { key: '$spacer', kind: 'spacer' },
      ...(hasTop ? [{ key: '$top', kind: 'top' } as const] : []),
      ...data.map((item, index) => ({ key: keyExtractor(item, index), kind: 'item' as const, item, index })),
    ],
    [data, keyExtractor, hasTop],
  );
  // Kept while its inputs are, so that cells already drawn are not drawn again.
  const renderCell = useCallback(
    ({ item: cell }: ListRenderItemInfo<Cell<T>>) =>
      cell.kind === 'spacer' ? (
        spacer
      ) : cell.kind === 'top' ? (
        <>{listHeader}</>
      ) : (
        renderItem(cell.item, cell.index)
      ),
    [spacer, listHeader, renderItem],
  );
  const drawing = cardListWindow(useResponsiveSize().height - blockHeight, cells.length - data.length);
  return (
    <FlatList
      testID={header.testID}
      style={[styles.page, contentBackground !== undefined && { backgroundColor: argb(contentBackground) }]}
      contentContainerStyle={{ minHeight: blockHeight + minContentHeight }}
      data={cells}
      keyExtractor={cellKey}
      ListHeaderComponent={headerBlock}
      stickyHeaderIndices={[0]}
      renderItem={renderCell}
      {...drawing}
      alwaysBounceVertical
      scrollEventThrottle={16}
      onScroll={onScroll}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  header: { overflow: 'hidden' },
  flexible: { position: 'absolute', top: 0, left: 0, right: 0 },
  title: { position: 'absolute', left: 0, right: 0 },
});
