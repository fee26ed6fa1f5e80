import { createContext, useContext, type ReactNode } from 'react';
import { I18nManager, StyleSheet, useWindowDimensions, View, type ViewStyle } from 'react-native';

import { argb } from '../themes/color';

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

// Phones lay a right-to-left screen out from its right edge (`left` there means the start side): the
// frame is scaled about the edge it is placed against. The web keeps `left` as the left.
const SCALE_ORIGIN = I18nManager.getConstants().isRTL ? 'right top' : 'left top';

// The place and scale of a view laid out at the screens' size over the whole window. What is drawn
// outside the app's frame (a modal's content) takes it too, so that it fits the window as screens do.
export function useResponsiveFrame(): ViewStyle {
  const window = useWindowDimensions();
  const layout = responsiveLayout(window.width, window.height);
  return {
    position: 'absolute',
    top: 0,
    left: layout.left,
    width: layout.width,
    height: layout.height,
    ...(layout.scale !== 1 && { transform: [{ scale: layout.scale }], transformOrigin: SCALE_ORIGIN }),
  };
}

export function ResponsiveWrapper({ children }: { children: ReactNode }) {
  const window = useWindowDimensions();
  const layout = responsiveLayout(window.width, window.height);
  const frame = useResponsiveFrame();
  return (
    <View style={styles.window} testID="responsive-wrapper">
      <View style={frame} testID="responsive-frame">
        <LayoutContext.Provider value={layout}>{children}</LayoutContext.Provider>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  window: { flex: 1, overflow: 'hidden', backgroundColor: BACKGROUND },
});
