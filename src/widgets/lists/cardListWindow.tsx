import { Children, isValidElement, memo, type ReactNode } from 'react';
import { View, type CellRendererProps } from 'react-native';

import { renderListScrollView } from './ListScrollView';
import { useObservedLayout } from '../observedLayout';

// The lowest card of the long lists at the default text size, its margins included (an earning's
// is 167, a position's 172). At a smaller text size the list's next step fills what the first frame
// leaves.
const MIN_CARD_HEIGHT = 165;
// Cards drawn per step after the first frame, and the screens' worth kept drawn (the view's and two
// above and below it). Few cards per step keep each step's render, layout and paint short while the
// list scrolls.
const CARDS_PER_BATCH = 2;
const WINDOW_SCREENS = 5;

// The cards that fill a list area this high; the first frame draws no more.
export function firstCardCount(areaHeight: number): number {
  return Math.max(1, Math.ceil(areaHeight / MIN_CARD_HEIGHT));
}

// A long card list's drawing props: the first frame fills `areaHeight` (after `leadingCells` cells
// that are not cards), then a few cards at a time.
export function cardListWindow(areaHeight: number, leadingCells = 0) {
  return {
    initialNumToRender: leadingCells + firstCardCount(areaHeight),
    maxToRenderPerBatch: CARDS_PER_BATCH,
    windowSize: WINDOW_SCREENS,
    CellRendererComponent: CardCell,
    renderScrollComponent: renderListScrollView,
  };
}

function sameElement(a: ReactNode, b: ReactNode): boolean {
  if (Object.is(a, b)) return true;
  if (!isValidElement(a) || !isValidElement(b) || a.type !== b.type || a.key !== b.key) return false;
  const pa = a.props as Record<string, unknown>;
  const pb = b.props as Record<string, unknown>;
  const keys = Object.keys(pa);
  return keys.length === Object.keys(pb).length && keys.every((k) => Object.is(pa[k], pb[k]));
}

// The list draws every cell each time it draws more of them; a cell whose card element has the same
// type and props is left as it is. The focus handler is left out of the comparison: the list makes
// it anew each time, always for the same cell.
const CardCell = memo(
  // The list's own props stay out of the view; the rest (style, focus handler, the card) go to it as
  // the list's default cell gives them, and its layout is reported as `useObservedLayout` does it.
  function CardCell({
    cellKey: _key,
    index: _index,
    item: _item,
    onLayout,
    ...view
  }: CellRendererProps<unknown>) {
    return <View {...view} {...useObservedLayout(onLayout)} />;
  },
  (a, b) => {
    const before = Children.toArray(a.children);
    const after = Children.toArray(b.children);
    return (
      a.item === b.item &&
      a.index === b.index &&
      a.cellKey === b.cellKey &&
      a.style === b.style &&
      a.onLayout === b.onLayout &&
      before.length === after.length &&
      before.every((child, i) => sameElement(child, after[i]))
    );
  },
);
