/*
 * Renders a touchable with an optional icon on each side of an optional label. Variant, size and
 * one combined inactive flag go to `frameStyle` and `labelStyle`, and the caller's styles are laid
 * over the results. Remaining touchable props are spread first, so the values set here for
 * `disabled`, `accessibilityState`, `onPress` and `style` win over them.
 */
import type { ComponentType } from 'react';
import {
  TouchableOpacity,
  type AccessibilityRole,
  type StyleProp,
  type TextStyle,
  type TouchableOpacityProps,
} from 'react-native';

import type { IconProps } from '@/ui/icons/iconProps';
import { Translator } from '@/ui/translator';

import { frameStyle, labelStyle } from './ButtonComponent.styles';
import { ButtonSize } from './ButtonSize';
import { ButtonVariant } from './ButtonVariant';

export type ButtonComponentProps = Omit<TouchableOpacityProps, 'children'> & {
  /** A key of the app's texts, or a text shown as it is. */
  label?: string;
  /**
   * The union with string lets any text through the compiler, so the style functions have to cope
   * with unknown names.
   */
  variant?: ButtonVariant | string;
  size?: ButtonSize | string;
  disabled?: boolean;
  /** Looks disabled and ignores presses; shows no progress indicator. */
  isLoading?: boolean;
  leadingIcon?: ComponentType<IconProps>;
  trailingIcon?: ComponentType<IconProps>;
  /**
   * Spread into both icons, so the leading and trailing one cannot differ in size or colour.
   */
  iconProps?: IconProps;
  textStyle?: StyleProp<TextStyle>;
  accessibilityRole?: AccessibilityRole;
  accessibilityLabel?: string;
};

/** The catalogue's small pressable button, separate from the kit's pill buttons. */
export function ButtonComponent({
  label,
  variant = ButtonVariant.PRIMARY,
  size = ButtonSize.DEFAULT,
  disabled = false,
  isLoading = false,
  onPress,
  leadingIcon: LeadingIcon,
  trailingIcon: TrailingIcon,
  iconProps,
  textStyle,
  style,
  ...frameProps
}: ButtonComponentProps) {
  // One flag drives look, press handling and accessibility state, so they cannot disagree; only
  // `busy` tells loading from disabled.
  const inactive = disabled || isLoading;
  return (
    <TouchableOpacity
      {...frameProps}
      disabled={inactive}
      accessibilityState={{ disabled: inactive, busy: isLoading }}
      onPress={inactive ? undefined : onPress}
      style={[frameStyle(variant, size, inactive), style]}
    >
      {LeadingIcon ? <LeadingIcon {...iconProps} /> : null}
      {label ? (
        <Translator label={label} style={[labelStyle(variant, size, inactive), textStyle]} />
      ) : null}
      {TrailingIcon ? <TrailingIcon {...iconProps} /> : null}
    </TouchableOpacity>
  );
}
