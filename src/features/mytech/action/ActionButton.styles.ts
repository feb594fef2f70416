import { Pressable, StyleSheet, type ViewStyle } from 'react-native';

import { PILL_FRAME, withRipple } from '@/ui/buttons';
import { nativeTheme } from '@/ui/theme';

/** Side padding by content: an icon alone sits tighter than an icon with a label. */
export function getButtonPadding(hasIcon: boolean, small: boolean, hasLabel: boolean): number {
  if (!hasIcon) return small ? 16 : 24;
  if (small) return 8;
  return hasLabel ? 16 : 14;
}

export function actionButtonFrame({
  small,
  outlined,
  isDisabled,
  color,
  borderColor,
  stretch,
  paddingHorizontal,
  disabledFill,
}: {
  small: boolean;
  outlined: boolean;
  isDisabled: boolean;
  color: string;
  borderColor: string;
  stretch: boolean;
  paddingHorizontal: number;
  disabledFill: string;
}): ViewStyle {
  const size = small ? 32 : 48;
  return {
    height: size,
    minWidth: size,
    alignSelf: stretch ? 'stretch' : 'flex-start',
    paddingHorizontal,
    backgroundColor: isDisabled ? disabledFill : outlined ? 'transparent' : color,
    borderColor: isDisabled || !outlined ? 'transparent' : borderColor,
  };
}

// The action rows stand in the rental cards of a list: plain sheets, no styled templates.
export const actionButtonStyles = StyleSheet.create({
  frame: PILL_FRAME,
  icon: { justifyContent: 'center' },
  iconBesideLabel: { marginRight: nativeTheme.spacers.M },
  iconAlone: { marginRight: 0 },
  iconSmall: { maxWidth: 20 },
  iconLarge: { maxWidth: 24 },
  label: { ...nativeTheme.typography.RegularParagraph, lineHeight: 18 },
  labelBold: { fontWeight: '800' },
  labelRegular: { fontWeight: '500' },
});

export const ButtonPressable = withRipple(Pressable);
