import type { ViewStyle } from 'react-native';

import type { BoxShadow } from '../themes/BaseTheme';
import { argb } from '../themes/color';

// A theme's box shadow as a view style; a transparent shadow takes no style at all.
export function shadowStyle(shadow: BoxShadow): ViewStyle {
  if (shadow.color >>> 24 === 0) return {};
  const { offsetX, offsetY, blurRadius, spreadRadius, color } = shadow;
  return { boxShadow: `${offsetX}px ${offsetY}px ${blurRadius}px ${spreadRadius}px ${argb(color)}` };
}
