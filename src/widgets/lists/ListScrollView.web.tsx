import { forwardRef, useCallback, type ForwardedRef } from 'react';
import { ScrollView, type ScrollViewProps, type View } from 'react-native';

import { useObservedLayout } from '../observedLayout.web';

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
  const observeOuter = useObservedLayout(onLayout).ref;
  const observeContent = useObservedLayout(
    onContentSizeChange &&
      (({ nativeEvent: { layout } }) => onContentSizeChange(layout.width, layout.height)),
  ).ref;
  const ref = useCallback(
    (view: ScrollView | null) => {
      const forward = (to: ScrollView | null) => {
        if (typeof forwarded === 'function') forwarded(to);
        else if (forwarded) forwarded.current = to;
      };
      forward(view);
      if (!view) return undefined;
      const content = (view as unknown as ScrollNode).getInnerViewNode() as unknown as View;
      const stopOuter = observeOuter(view as unknown as View);
      const stopContent = observeContent(content);
      return () => {
        stopOuter?.();
        stopContent?.();
        forward(null);
      };
    },
    [forwarded, observeOuter, observeContent],
  );
  return <ScrollView {...props} ref={ref} />;
});

// The list's renderScrollComponent; the list adds its ref and its cells.
export const renderListScrollView = (props: ScrollViewProps) => <ListScrollView {...props} />;
