/* eslint-disable @typescript-eslint/no-require-imports -- react-native-web's own modules, untyped */
import type { ComponentType } from 'react';

// react-native-web's Animated lists themselves, which the web build's Animated takes from the later
// screens' chunk (see lazyAnimatedLists.web.tsx).
export const AnimatedFlatList: ComponentType<object> =
  require('react-native-web/dist/vendor/react-native/Animated/components/AnimatedFlatList').default;
export const AnimatedSectionList: ComponentType<object> =
  require('react-native-web/dist/vendor/react-native/Animated/components/AnimatedSectionList').default;
