import type { ReactNode } from 'react';
import type { PressableProps, StyleProp, ViewStyle } from 'react-native';

import { IconLibrary } from '@/ui/icons';
import { nativeTheme } from '@/ui/theme';

import {
  actionButtonFrame,
  ButtonIcon,
  ButtonLabel,
  ButtonPressable,
  ButtonView,
  getButtonPadding,
} from './ActionButton.styles';

export type ActionButtonProps = Omit<PressableProps, 'children' | 'style'> & {
  isDisabled?: boolean;
  small?: boolean;
  outlined?: boolean;
  boldText?: boolean;
  borderColor?: string;
  color?: string;
  fullWidth?: boolean;
  icon?: ReactNode;
  /** A path of the 1024 view box; drawn instead of `icon` when both are given. */
  iconPath?: string;
  children?: ReactNode;
  rippleColor?: string;
  style?: StyleProp<ViewStyle>;
  /** Drawn as a button inside a row that is the control: no press, no focus, no role. */
  decorative?: boolean;
};

/** The action row's pill button; not the kit's `Button`. A disabled one does not press. */
export function ActionButton({
  isDisabled = false,
  small = false,
  outlined = false,
  boldText = false,
  borderColor = nativeTheme.colors.stroke.lighterGrey,
  color = nativeTheme.colors.text.darkerGrey,
  fullWidth,
  icon,
  iconPath,
  children,
  rippleColor,
  style,
  decorative = false,
  ...pressableProps
}: ActionButtonProps) {
  const hasLabel = children !== undefined && children !== null && children !== '';
  const hasIcon = Boolean(iconPath || icon);
  const iconSize = small ? 20 : 24;
  const frameStyle = [
    actionButtonFrame({
      small,
      outlined,
      isDisabled,
      color,
      borderColor,
      stretch: hasLabel && Boolean(fullWidth),
      paddingHorizontal: getButtonPadding(hasIcon, small, hasLabel),
      disabledFill: nativeTheme.colors.stroke.lighterGrey,
    }),
    style,
  ];

  const content = (
    <>
      {hasIcon ? (
        <ButtonIcon
          testID="action-button-icon"
          style={{ maxWidth: iconSize, marginRight: hasLabel ? nativeTheme.spacers.M : 0 }}
        >
          {iconPath ? (
            <IconLibrary.BriselIcon iconPath={iconPath} color={color} size={iconSize} />
          ) : (
            icon
          )}
        </ButtonIcon>
      ) : null}
      {hasLabel ? (
        <ButtonLabel tint={color} bold={boldText} numberOfLines={1} ellipsizeMode="tail">
          {children}
        </ButtonLabel>
      ) : null}
    </>
  );

  if (isDisabled || decorative) {
    return (
      <ButtonView
        style={frameStyle}
        testID={pressableProps.testID ?? 'action-button'}
        accessibilityState={isDisabled && !decorative ? { disabled: true } : undefined}
      >
        {content}
      </ButtonView>
    );
  }
  return (
    <ButtonPressable
      accessibilityRole="button"
      {...pressableProps}
      rippleColor={rippleColor}
      style={frameStyle}
      testID={pressableProps.testID ?? 'action-button'}
    >
      {content}
    </ButtonPressable>
  );
}
