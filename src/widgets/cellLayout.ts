import type { LayoutChangeEvent } from 'react-native';

// The view props that report a list cell's layout to its list: on phones, the view's own onLayout.
export function useCellLayout(onLayout: ((event: LayoutChangeEvent) => void) | undefined) {
  return { onLayout };
}
