import React, { memo, useEffect, useRef } from 'react';
import { ScrollView, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { useObservedLayout } from '../../widgets/observedLayout';
import { jumpFrom, pageCount, pageOfSlide, slideOfPage } from './loopingPages';

interface Props {
  width: number;
  height: number;
  count: number;
  renderSlide: (slide: number, page: number) => React.ReactElement;
  // The slide that came into view after a page change.
  onSlideChanged: (slide: number) => void;
  testID?: string;
}

// How long the offset must rest before a page counts as landed (the web has no momentum-end event).
const SETTLE_MS = 120;

// A horizontal pager, one whole slide per page, endless both ways, never moving by itself. Drawn
// again only when its props change (a new `renderSlide` draws every slide again).
export const IntroCarousel = memo(function IntroCarousel({
  width,
  height,
  count,
  renderSlide,
  onSlideChanged,
  testID,
}: Props) {
  const scroll = useRef<ScrollView>(null);
  const offset = useRef(pageOfSlide(0) * width);
  const shown = useRef(0);
  const settle = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // Each time the pager is laid out with a size (it opens, its width changes, or its page shows
  // after being drawn hidden, where no offset can be set): the page of the slide shown, before that
  // frame is drawn.
  const layout = useObservedLayout(() => {
    const x = pageOfSlide(shown.current) * width;
    offset.current = x;
    scroll.current?.scrollTo({ x, animated: false });
  });
  useEffect(() => () => clearTimeout(settle.current), []);

  const landed = () => {
    if (width <= 0) return;
    const page = Math.round(offset.current / width);
    const jump = jumpFrom(page, count);
    if (jump !== null) {
      offset.current = jump * width;
      scroll.current?.scrollTo({ x: offset.current, animated: false });
    }
    const slide = slideOfPage(jump ?? page, count);
    if (slide !== shown.current) {
      shown.current = slide;
      onSlideChanged(slide);
    }
  };
  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    offset.current = e.nativeEvent.contentOffset.x;
    clearTimeout(settle.current);
    settle.current = setTimeout(landed, SETTLE_MS);
  };

  // A copy page (one that jumps on landing) is hidden from screen readers, which would read its
  // slide twice.
  const pages = Array.from({ length: pageCount(count) }, (_, page) => {
    const slide = renderSlide(slideOfPage(page, count), page);
    return jumpFrom(page, count) !== null ? (
      <View key={page} aria-hidden>
        {slide}
      </View>
    ) : (
      slide
    );
  });
  return (
    <View {...layout} style={{ width, height }}>
      <ScrollView
        ref={scroll}
        testID={testID}
        horizontal
        // Reachable by the keyboard, whose arrow keys turn its pages.
        focusable
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        contentOffset={{ x: pageOfSlide(0) * width, y: 0 }}
        onScroll={onScroll}
        style={{ width, height }}
      >
        {pages}
      </ScrollView>
    </View>
  );
});
