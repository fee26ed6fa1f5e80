import type { ComponentType } from 'react';
import { Animated } from 'react-native';

// Animated's lists, which the web build loads with the later screens (see lazyAnimatedLists.web.tsx);
// typed as the web build's stand-ins take them.
export const AnimatedFlatList = Animated.FlatList as unknown as ComponentType<object>;
export const AnimatedSectionList = Animated.SectionList as unknown as ComponentType<object>;
