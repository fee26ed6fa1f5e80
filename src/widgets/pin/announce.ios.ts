import { AccessibilityInfo } from 'react-native';

// VoiceOver has no live regions: a changed count is spoken as an announcement.
export function announce(message: string): void {
  AccessibilityInfo.announceForAccessibility(message);
}
