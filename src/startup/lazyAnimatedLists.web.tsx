import React, { forwardRef, lazy, Suspense, type ComponentType } from 'react';

import { preloadLaterScreens } from '../routes/preloadLaterScreens';

// Animated.FlatList and Animated.SectionList as the web build's start-up sees them (metro.config.js
// points react-native-web's Animated here): the virtualised lists' code comes with the later
// screens' chunk, where the app's lists are, instead of with the navigator, which needs Animated
// but no list. Drawn once that chunk has loaded.
function lazyList(pick: (screens: Awaited<ReturnType<typeof preloadLaterScreens>>) => ComponentType<object>) {
  const List = lazy(() => preloadLaterScreens().then((screens) => ({ default: pick(screens) })));
  return forwardRef<unknown, object>(function AnimatedList(props, ref) {
    return (
      <Suspense fallback={null}>
        <List {...props} {...{ ref }} />
      </Suspense>
    );
  });
}

export const AnimatedFlatList = lazyList((screens) => screens.AnimatedFlatList);
export const AnimatedSectionList = lazyList((screens) => screens.AnimatedSectionList);
