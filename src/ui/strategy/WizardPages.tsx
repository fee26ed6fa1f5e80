import React, { useEffect, useState, type ComponentType } from 'react';
import { Animated, Easing, Platform, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

export const PAGE_MOVE_MS = 500;

interface Props {
  index: number;
  pages: readonly ComponentType[];
}

// A horizontal page view that only its owner moves (no swiping): each change of `index` slides to
// that page in 500 ms, ease-in-out. Only the page shown is mounted, and during a move the page it
// leaves, so a page that comes back is built afresh.
export function WizardPages({ index, pages }: Props) {
  const [width, setWidth] = useState(0);
  const [position] = useState(() => new Animated.Value(index));
  const [move, setMove] = useState({ from: index, to: index });

  if (move.to !== index) setMove({ from: move.to, to: index });

  useEffect(() => {
    if (move.from === move.to) return;
    position.setValue(move.from);
    const run = Animated.timing(position, {
      toValue: move.to,
      duration: PAGE_MOVE_MS,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: Platform.OS !== 'web',
    });
    run.start(({ finished }) => {
      if (finished) setMove((m) => (m.to === move.to ? { from: m.to, to: m.to } : m));
    });
    return () => run.stop();
  }, [move, position]);

  const shown = move.from === move.to ? [move.to] : [move.from, move.to];
  const onLayout = (e: LayoutChangeEvent) => setWidth(e.nativeEvent.layout.width);
  return (
    <View style={styles.view} onLayout={onLayout}>
      {shown.map((page) => {
        const Page = pages[page];
        if (!Page) return null;
        const offset = Animated.multiply(Animated.subtract(page, position), width);
        return (
          <Animated.View
            key={page}
            testID={`wizard-page-${page}`}
            style={[StyleSheet.absoluteFill, { transform: [{ translateX: offset }] }]}
          >
            <Page />
          </Animated.View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({ view: { flex: 1, overflow: 'hidden' } });
