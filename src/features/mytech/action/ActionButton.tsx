import type { ReactNode } from 'react';
import { View, type PressableProps, type StyleProp, type ViewStyle } from 'react-native';

import { BaseText } from '@/ui/base';
import { IconLibrary } from '@/ui/icons';
import { nativeTheme } from '@/ui/theme';

import {
  actionButtonFrame,
  actionButtonStyles as styles,
  ButtonPressable,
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
    styles.frame,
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
        <View
          testID="action-button-icon"
          style={[
            styles.icon,
            small ? styles.iconSmall : styles.iconLarge,
            hasLabel ? styles.iconBesideLabel : styles.iconAlone,
          ]}
        >
          {iconPath ? (
            <IconLibrary.BriselIcon iconPath={iconPath} color={color} size={iconSize} />
          ) : (
            icon
          )}
        </View>
      ) : null}
      {hasLabel ? (
        <BaseText
          style={[styles.label, boldText ? styles.labelBold : styles.labelRegular, { color }]}
          numberOfLines={1}
          ellipsizeMode="tail"
        >
          {children}
        </BaseText>
      ) : null}
    </>
  );

  if (isDisabled || decorative) {
    return (
      <View
        style={frameStyle}
        testID={pressableProps.testID ?? 'action-button'}
        accessibilityState={isDisabled && !decorative ? { disabled: true } : undefined}
      >
        {content}
      </View>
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
