export type TextDirection = 'ltr' | 'rtl';

// The page's direction; react-native-web lays everything out by it.
export function applyLayoutDirection(direction: TextDirection): TextDirection {
  if (typeof document !== 'undefined') document.documentElement.dir = direction;
  return direction;
}

export function layoutDirection(): TextDirection {
  return typeof document !== 'undefined' && document.documentElement.dir === 'rtl' ? 'rtl' : 'ltr';
}
