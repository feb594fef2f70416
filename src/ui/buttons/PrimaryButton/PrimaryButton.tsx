/*
 * Composes a label and optional icons inside `ButtonWrapper`, which owns the frame and the
 * presses. Look and disabled state are used twice, once by the wrapper for the frame and once here
 * for the text colour, so both must receive the same values.
 */
import type { ReactNode } from 'react';
import {
  View,
  type AccessibilityRole,
  type AccessibilityState,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { BaseText } from '@/ui/base';

import { ButtonSize } from './ButtonSize';
import { ButtonStyle } from './ButtonStyle';
import { ButtonWrapper } from './ButtonWrapper';
import { LEFT_ICON_SLOT, primaryTextStyle } from './PrimaryButton.styles';

export type PrimaryButtonProps = {
  text?: string;
  /**
   * Follows the text without a slot around it, so any gap has to come from the icon itself.
   */
  icon?: ReactNode;
  /**
   * Sits before the text in a slot that adds margins on both sides.
   */
  leftIcon?: ReactNode;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  buttonStyle?: ButtonStyle;
  /**
   * Applied over the look's text style, so it can replace the size or the colour.
   */
  textStyle?: StyleProp<TextStyle>;
  buttonSize?: ButtonSize;
  onPress?: () => void;
  accessibilityLabel?: string;
  /**
   * Left undefined, it lets the wrapper fall back to `button`.
   */
  accessibilityRole?: AccessibilityRole;
  accessibilityState?: AccessibilityState;
};

/** The older pill button with five looks. */
export function PrimaryButton({
  text,
  icon,
  leftIcon,
  disabled = false,
  style,
  buttonStyle = ButtonStyle.Solid,
  textStyle,
  buttonSize = ButtonSize.Large,
  onPress,
  accessibilityLabel,
  accessibilityRole,
  accessibilityState,
}: PrimaryButtonProps) {
  return (
    <ButtonWrapper
      style={style}
      buttonSize={buttonSize}
      buttonStyle={buttonStyle}
      onPress={onPress}
      disabled={disabled}
      accessibilityLabel={accessibilityLabel}
      accessibilityRole={accessibilityRole}
      accessibilityState={accessibilityState}
    >
      {leftIcon ? <View style={LEFT_ICON_SLOT}>{leftIcon}</View> : null}
      <BaseText style={[primaryTextStyle(buttonStyle, disabled), textStyle]}>{text}</BaseText>
      {icon}
    </ButtonWrapper>
  );
}
