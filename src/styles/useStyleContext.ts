import { useWindowDimensions } from 'react-native';

import { useStore } from '../stores/StoreContext';
import { ThemeStore } from '../stores/theme/ThemeStore';
import type { StyleContext } from './AppStyles';

// The current theme and screen height, read at render; call it inside an observer so that a theme
// change redraws the caller.
export function useStyleContext(): StyleContext {
  const { curTheme } = useStore(ThemeStore);
  const { height } = useWindowDimensions();
  return { theme: curTheme, height };
}
