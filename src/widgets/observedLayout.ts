import type { LayoutChangeEvent } from 'react-native';

// The view props that report a view's layout (a list cell's to its list): on phones, the view's
// own onLayout.
export function useObservedLayout(onLayout: ((event: LayoutChangeEvent) => void) | undefined) {
  return { onLayout };
}
