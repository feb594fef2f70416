/*
 * Turns size, look and disabled state into the frame of a touchable and lays the children inside
 * it. The press handler and accessibility props go on to the touchable, which also gets a fixed
 * test id.
 */
import type { ReactNode } from 'react';
import {
  TouchableOpacity,
  type AccessibilityRole,
  type AccessibilityState,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { ButtonSize } from './ButtonSize';
import { ButtonStyle } from './ButtonStyle';
import { primaryFrameStyle } from './PrimaryButton.styles';

export type ButtonWrapperProps = {
  children?: ReactNode;
  /**
   * Placed after the computed frame, so its values win.
   */
  style?: StyleProp<ViewStyle>;
  buttonSize?: ButtonSize;
  buttonStyle?: ButtonStyle;
  onPress?: () => void;
  disabled?: boolean;
  accessibilityLabel?: string;
  accessibilityRole?: AccessibilityRole;
  /**
   * Merged with `disabled`, which is written last and so overrides a `disabled` given here.
   */
  accessibilityState?: AccessibilityState;
};

/** The touchable frame of `PrimaryButton`: dims while pressed, takes no presses while disabled. */
export function ButtonWrapper({
  children,
  style,
  buttonSize = ButtonSize.Large,
  buttonStyle = ButtonStyle.Solid,
  onPress,
  disabled = false,
  accessibilityLabel,
  accessibilityRole,
  accessibilityState,
}: ButtonWrapperProps) {
  // A missing role becomes `button`. Of the accessibility state, `checked` and `expanded` are
  // repeated as ARIA props; both stay undefined for a plain button.
  return (
    <TouchableOpacity
      style={[primaryFrameStyle(buttonSize, buttonStyle, disabled), style]}
      onPress={onPress}
      disabled={disabled}
      accessibilityLabel={accessibilityLabel}
      accessibilityRole={accessibilityRole ?? 'button'}
      accessibilityState={{ ...accessibilityState, disabled }}
      // The browser reads no accessibilityState; a checkable or expandable button names its state
      // itself.
      aria-checked={accessibilityState?.checked}
      aria-expanded={accessibilityState?.expanded}
      testID="primary-button"
    >
      {children}
    </TouchableOpacity>
  );
}
