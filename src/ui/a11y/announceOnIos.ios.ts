import { AccessibilityInfo } from 'react-native';

/** VoiceOver knows no live regions: the message is announced instead. */
export function announceOnIos(message: string): void {
  AccessibilityInfo.announceForAccessibility(message);
}
