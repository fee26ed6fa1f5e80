import { useStore } from '../stores/StoreContext';
import { ThemeStore } from '../stores/theme/ThemeStore';
import { useResponsiveSize } from './ResponsiveWrapper';
import type { StyleContext } from './AppStyles';

// The current theme and the height the screen is laid out at, read at render; call it inside an observer so that a theme
// change redraws the caller.
export function useStyleContext(): StyleContext {
  const { curTheme } = useStore(ThemeStore);
  const { height } = useResponsiveSize();
  return { theme: curTheme, height };
}
