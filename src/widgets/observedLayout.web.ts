import { useCallback, useLayoutEffect, useRef } from 'react';
import type { LayoutChangeEvent, View } from 'react-native';

type LayoutHandler = (event: LayoutChangeEvent) => void;

const reporters = new WeakMap<Element, () => void>();
let observer: ResizeObserver | undefined;

// Reports a view's place (in its list, for a cell) and its size each time its size changes, read
// from the laid-out page in the observer's callback, before the frame is drawn. A view's own
// onLayout measures each change a task later, walking the page's boxes from the view up; for a
// whole list that is hidden as a screen covers it, that is a measure per drawn cell, each saying it
// has no size. A view of no size is on a hidden screen: nothing is reported (a list keeps the
// layout it had), and it reports again when the screen shows.
export function observeLayout(node: HTMLElement, onLayout: LayoutHandler): () => void {
  observer ??= new ResizeObserver((entries) => entries.forEach((entry) => reporters.get(entry.target)?.()));
  reporters.set(node, () => {
    const { offsetLeft: x, offsetTop: y, offsetWidth: width, offsetHeight: height } = node;
    if (width === 0 && height === 0) return;
    // The shape react-native-web gives its own layout events; the lists read `nativeEvent.layout`.
    onLayout({
      nativeEvent: { layout: { x, y, width, height } },
      timeStamp: Date.now(),
    } as unknown as LayoutChangeEvent);
  });
  observer.observe(node);
  return () => {
    observer?.unobserve(node);
    reporters.delete(node);
  };
}

// The view props that report a view's layout (a list cell's to its list): on the web, a ref that
// observes the view's element (a view's instance is its DOM element there).
export function useObservedLayout(onLayout: LayoutHandler | undefined) {
  const latest = useRef(onLayout);
  useLayoutEffect(() => {
    latest.current = onLayout;
  });
  const ref = useCallback(
    (view: View | null) =>
      view ? observeLayout(view as unknown as HTMLElement, (event) => latest.current?.(event)) : undefined,
    [],
  );
  return { ref };
}
