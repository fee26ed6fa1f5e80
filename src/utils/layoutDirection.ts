import { I18nManager } from 'react-native';

export type TextDirection = 'ltr' | 'rtl';

// React Native lays a phone app out right to left as the platform says at start: where that differs
// from the direction asked for, the platform is told, and the direction follows from the next start.
// The direction the layout has now.
export function applyLayoutDirection(direction: TextDirection): TextDirection {
  const rtl = direction === 'rtl';
  if (I18nManager.getConstants().isRTL !== rtl) {
    I18nManager.allowRTL(rtl);
    I18nManager.forceRTL(rtl);
  }
  return layoutDirection();
}

export function layoutDirection(): TextDirection {
  return I18nManager.getConstants().isRTL ? 'rtl' : 'ltr';
}
