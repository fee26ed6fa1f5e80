import { forwardRef, useCallback, useLayoutEffect, useRef, type ForwardedRef } from 'react';
import { ScrollView, type ScrollViewProps } from 'react-native';

import { observeLayout } from './observedLayout.web';

// react-native-web's scroll view as a list holds it: its node carries the view's methods.
type ScrollNode = HTMLElement & { getInnerViewNode(): HTMLElement };

// A long list's scroll view on the web. Its own size and its content's reach the list from the
// layout observer, read from the laid-out page before the frame is drawn. Through react-native-web's
// onLayout each change is measured a task later, and the content grows each time the list draws
// more cells while it scrolls: by then the next cells are in the page, so each measure lays the
// page out again. It has no pull-to-refresh and is no list nested in another, which the list's own
// scroll view would handle.
const ListScrollView = forwardRef(function ListScrollView(
  { onLayout, onContentSizeChange, ...props }: ScrollViewProps,
  forwarded: ForwardedRef<ScrollView>,
) {
  const latest = useRef({ onLayout, onContentSizeChange });
  useLayoutEffect(() => {
    latest.current = { onLayout, onContentSizeChange };
  });
  const stop = useRef<() => void>(undefined);
  const ref = useCallback(
    (view: ScrollView | null) => {
      stop.current?.();
      stop.current = undefined;
      if (view) {
        const node = view as unknown as ScrollNode;
        const stopOuter = observeLayout(node, (event) => latest.current.onLayout?.(event));
        const stopInner = observeLayout(node.getInnerViewNode(), ({ nativeEvent: { layout } }) =>
          latest.current.onContentSizeChange?.(layout.width, layout.height),
        );
        stop.current = () => {
          stopOuter();
          stopInner();
        };
      }
      if (typeof forwarded === 'function') forwarded(view);
      else if (forwarded) forwarded.current = view;
    },
    [forwarded],
  );
  return <ScrollView {...props} ref={ref} />;
});

// The list's renderScrollComponent; the list adds its ref and its cells.
export const renderListScrollView = (props: ScrollViewProps) => <ListScrollView {...props} />;
