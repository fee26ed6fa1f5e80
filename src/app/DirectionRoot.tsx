import type { ReactNode } from 'react';

import type { TextDirection } from '../utils/layoutDirection';

// Phones take the direction from the platform (see applyLayoutDirection).
export function DirectionRoot({ children }: { direction: TextDirection; children: ReactNode }) {
  return children;
}
