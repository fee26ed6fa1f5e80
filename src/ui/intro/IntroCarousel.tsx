import React, { useEffect, useRef } from 'react';
import { ScrollView, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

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

// A horizontal pager, one whole slide per page, endless both ways, never moving by itself.
export function IntroCarousel({ width, height, count, renderSlide, onSlideChanged, testID }: Props) {
  const scroll = useRef<ScrollView>(null);
  const offset = useRef(pageOfSlide(0) * width);
  const shown = useRef(0);
  const settle = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // At opening and on a new width: the page of the slide shown.
  useEffect(() => {
    const x = pageOfSlide(shown.current) * width;
    offset.current = x;
    scroll.current?.scrollTo({ x, animated: false });
  }, [width]);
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

  const pages = Array.from({ length: pageCount(count) }, (_, page) =>
    renderSlide(slideOfPage(page, count), page),
  );
  return (
    <ScrollView
      ref={scroll}
      testID={testID}
      horizontal
      pagingEnabled
      showsHorizontalScrollIndicator={false}
      scrollEventThrottle={16}
      contentOffset={{ x: pageOfSlide(0) * width, y: 0 }}
      onScroll={onScroll}
      style={{ width, height }}
    >
      {pages}
    </ScrollView>
  );
}
