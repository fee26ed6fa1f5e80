import type { TextStyle } from 'react-native';

// Text that screen readers read but that takes no room and shows nothing.
export const visuallyHidden: TextStyle = {
  position: 'absolute',
  width: 1,
  height: 1,
  overflow: 'hidden',
  opacity: 0,
};
