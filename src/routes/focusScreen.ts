import { AccessibilityInfo, type HostInstance } from 'react-native';

// Moves the screen reader's focus to the screen's title; answers whether there was one to move to.
// Without a title the phone's screen reader starts at the screen's first element by itself.
export function focusScreen(container: unknown, title: unknown, fallBack: boolean): boolean {
  void container;
  void fallBack;
  if (title === null) return false;
  // The title registers the host instance of its drawn Text.
  AccessibilityInfo.sendAccessibilityEvent(title as HostInstance, 'focus');
  return true;
}
