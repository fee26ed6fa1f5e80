import { createContext, useCallback, useContext } from 'react';

// Where a screen's title registers itself, so the screen can move the focus to it when it opens.
// The first title drawn is kept until it goes (a screen with tabs keeps the one it opened with).
export class ScreenTitleSlot {
  node: unknown = null;

  set(node: unknown): void {
    if (this.node === null) this.node = node;
  }

  clear(node: unknown): void {
    if (this.node === node) this.node = null;
  }
}

export const ScreenTitleContext = createContext<ScreenTitleSlot | null>(null);

export interface ScreenTitleProps {
  ref: (node: unknown) => void;
  accessibilityRole: 'header';
}

// The props that make a text its screen's title: a header, and where the focus lands as it opens.
export function useScreenTitle(): ScreenTitleProps {
  const slot = useContext(ScreenTitleContext);
  const ref = useCallback(
    (node: unknown) => {
      if (!slot) return undefined;
      slot.set(node);
      return () => slot.clear(node);
    },
    [slot],
  );
  return { ref, accessibilityRole: 'header' };
}
