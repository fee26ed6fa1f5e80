import { createContext, useContext, type ReactNode } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { argb } from '../../themes/color';

export interface Breakpoint {
  readonly name: string;
  // The narrowest window width it applies to.
  readonly from: number;
  // Lays the screen out at `from` wide and scales it to the window; otherwise at the window's width.
  readonly autoScale: boolean;
}

export const BREAKPOINTS: readonly Breakpoint[] = [
  { name: 'MOBILE', from: 450, autoScale: false },
  { name: 'TABLET', from: 800, autoScale: true },
  { name: 'TABLET', from: 1000, autoScale: true },
  { name: 'DESKTOP', from: 1200, autoScale: false },
  { name: '4K', from: 2460, autoScale: true },
];

export const MIN_WIDTH = 450;
export const MAX_WIDTH = 1200;
const BACKGROUND = argb(0xfff5f5f5);

export interface ResponsiveLayout {
  // The size the screens are laid out at.
  readonly width: number;
  readonly height: number;
  readonly scale: number;
  // Where the frame starts, when a wide window centres it.
  readonly left: number;
}

// A window narrower than the minimum gets the minimum-width layout scaled down; a wider one than the
// maximum shows the maximum width, centred.
export function responsiveLayout(windowWidth: number, windowHeight: number): ResponsiveLayout {
  const shown = Math.min(windowWidth, MAX_WIDTH);
  const active = BREAKPOINTS.filter((b) => b.from <= shown).at(-1);
  const width = !active ? MIN_WIDTH : active.autoScale ? active.from : shown;
  const scale = shown / width;
  return { width, height: windowHeight / scale, scale, left: (windowWidth - shown) / 2 };
}

const LayoutContext = createContext<ResponsiveLayout | null>(null);

// The size the current screen is laid out at (the window's size where nothing is scaled).
export function useResponsiveSize(): { width: number; height: number } {
  const layout = useContext(LayoutContext);
  const window = useWindowDimensions();
  return layout ? { width: layout.width, height: layout.height } : window;
}

export function ResponsiveWrapper({ children }: { children: ReactNode }) {
  const window = useWindowDimensions();
  const layout = responsiveLayout(window.width, window.height);
  const frame = {
    left: layout.left,
    width: layout.width,
    height: layout.height,
    ...(layout.scale !== 1 && { transform: [{ scale: layout.scale }], transformOrigin: 'left top' }),
  };
  return (
    <View style={styles.window} testID="responsive-wrapper">
      <View style={[styles.frame, frame]} testID="responsive-frame">
        <LayoutContext.Provider value={layout}>{children}</LayoutContext.Provider>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  window: { flex: 1, overflow: 'hidden', backgroundColor: BACKGROUND },
  frame: { position: 'absolute', top: 0 },
});
