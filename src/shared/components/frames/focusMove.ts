import { AccessibilityInfo, type View } from 'react-native';

/**
 * Sends the screen reader to a part the member's tap just brought (a block added to a form), so
 * she goes on from there rather than from the control she tapped.
 */
export function moveFocusTo(target: View | null): void {
  if (target) AccessibilityInfo.sendAccessibilityEvent(target, 'focus');
}
