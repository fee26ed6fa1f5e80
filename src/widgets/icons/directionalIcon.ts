import type { TextStyle } from 'react-native';

import { layoutDirection } from '../../utils/layoutDirection';

const TURNED: TextStyle = { transform: [{ scaleX: -1 }] };

// An icon that points along the line (back arrow, chevron) turns round in a right-to-left layout.
export function directionalIcon(): TextStyle | undefined {
  return layoutDirection() === 'rtl' ? TURNED : undefined;
}
