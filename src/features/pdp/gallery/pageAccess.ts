import type { View, ViewProps } from 'react-native';

/**
 * A page that opens full screen, for a screen reader: its activate action presses it, as a tap
 * would (phones have no keyboard to reach it).
 */
export function pressProps(onPress: () => void): ViewProps {
  return {
    accessibilityActions: [{ name: 'activate' }],
    onAccessibilityAction: (event) => {
      if (event.nativeEvent.actionName === 'activate') onPress();
    },
    onAccessibilityTap: onPress,
  };
}

/** Phones' screen readers find their own way back: nothing to focus. */
export function focusPage(_page: View | null): void {}

/** Phones have no keyboard focus to follow the pages. */
export function followFocus(_page: View | null): void {}
