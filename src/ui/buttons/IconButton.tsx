/*
 * Draws a pressable pill from plain style sheets. What the button holds decides its spacing: the
 * presence of a start icon and of text picks the insets, which go into the frame style together
 * with size, colours and disabled state. Caller props are spread first, so the button's own
 * ripple, disabled state, accessibility state and style win over them.
 */
import type { ReactNode } from 'react';
import { Pressable, View, type PressableProps, type StyleProp, type ViewStyle } from 'react-native';

import { BaseText } from '@/ui/base';
import { isTypographyName, nativeTheme, type TypographyName } from '@/ui/theme';

import { iconButtonFrame, iconButtonInsets, iconButtonStyles as styles } from './IconButton.styles';
import { withRipple } from './withRipple';

/**
 * Wrapped once at module level: wrapping during render would give a new component type each time,
 * and React would remount the button.
 */
const RippleBtn = withRipple(Pressable);

export type IconButtonProps = Omit<PressableProps, 'children' | 'style'> & {
  /**
   * Drives both the press blocking and the reported accessibility state, and switches to the
   * disabled fill.
   */
  isDisabled?: boolean;
  small?: boolean;
  outlined?: boolean;
  /**
   * Seen only on an outlined, enabled button; otherwise the border is transparent.
   */
  borderColor?: string;
  /**
   * The fill of the pill, not the text colour; unused while outlined or disabled.
   */
  color?: string;
  /**
   * Has an effect only together with text.
   */
  fullWidth?: boolean;
  icon?: ReactNode;
  endIcon?: ReactNode;
  children?: ReactNode;
  rippleColor?: string;
  /**
   * A name the theme does not know falls back to `SuperTinyHeadline`.
   */
  typography?: TypographyName;
  /**
   * Caps the width of both icon slots; the icon itself is not resized.
   */
  iconSize?: number;
  /**
   * Comes last in the style list, so it can override the frame.
   */
  style?: StyleProp<ViewStyle>;
};

/** A pill with a start icon, one line of text and an end icon. */
export function IconButton({
  isDisabled = false,
  small = false,
  outlined = false,
  borderColor = nativeTheme.colors.stroke.lighterGrey,
  color = nativeTheme.colors.text.darkerGrey,
  fullWidth = false,
  icon,
  endIcon,
  children,
  rippleColor,
  typography = 'SuperTinyHeadline',
  iconSize,
  style,
  ...pressableProps
}: IconButtonProps) {
  // Compared with the empty cases one by one so that the number 0 still counts as text; a
  // truthiness test would drop it.
  const hasText = children !== undefined && children !== null && children !== '';
  const hasIcon = Boolean(icon);
  const insets = iconButtonInsets(hasIcon, hasText, small);
  const slotWidth = iconSize ?? (small ? 20 : 24);
  // The gap belongs between icon and text, so an icon standing alone gets none and stays centred.
  const slotMargin = hasText ? nativeTheme.spacers.M : 0;

  return (
    <RippleBtn
      {...pressableProps}
      rippleColor={rippleColor}
      disabled={isDisabled}
      accessibilityState={{ disabled: isDisabled }}
      style={[
        styles.frame,
        iconButtonFrame({
          small,
          outlined,
          color,
          borderColor,
          fullWidth: fullWidth && hasText,
          insets,
          disabled: isDisabled,
          disabledFill: nativeTheme.colors.stroke.lighterGrey,
        }),
        style,
      ]}
      testID={pressableProps.testID ?? 'icon-button'}
    >
      <View style={styles.content}>
        {icon ? (
          <View
            style={[styles.icon, { maxWidth: slotWidth, marginRight: slotMargin }]}
            testID="icon-button-start"
          >
            {icon}
          </View>
        ) : null}
        {hasText ? (
          <BaseText
            numberOfLines={1}
            style={
              nativeTheme.typography[
                isTypographyName(typography) ? typography : 'SuperTinyHeadline'
              ]
            }
          >
            {children}
          </BaseText>
        ) : null}
        {endIcon ? (
          <View
            style={[styles.icon, { maxWidth: slotWidth, marginLeft: slotMargin }]}
            testID="icon-button-end"
          >
            {endIcon}
          </View>
        ) : null}
      </View>
    </RippleBtn>
  );
}
