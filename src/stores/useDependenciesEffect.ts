import { reaction } from 'mobx';
import { useEffect, useRef, useState, type EffectCallback } from 'react';
import { useWindowDimensions } from 'react-native';

import { useStore } from './StoreContext';
import { ThemeStore } from './theme/ThemeStore';

// Runs `effect` when the screen first mounts and again whenever what it depends on changes: the
// window's size (a rotation) or the current theme. Like useEffect, it may return a clean-up, which
// runs before the next run and on unmount. The latest `effect` is the one that runs.
export function useDependenciesEffect(effect: EffectCallback): void {
  const themeStore = useStore(ThemeStore);
  const { width, height } = useWindowDimensions();
  const [theme, setTheme] = useState(() => themeStore.curTheme);
  const latest = useRef(effect);
  useEffect(() => {
    latest.current = effect;
  });
  useEffect(
    () =>
      reaction(
        () => themeStore.curTheme,
        (t) => setTheme(() => t),
      ),
    [themeStore],
  );
  useEffect(() => latest.current(), [width, height, theme]);
}
