import { StyleSheet, type ViewStyle } from 'react-native';

type Insets = { vertical: number; horizontal: number };

/** Inner spacing by content; only the start icon counts as an icon. */
export function iconButtonInsets(hasIcon: boolean, hasText: boolean, small: boolean): Insets {
  if (hasIcon && !hasText)
    return small ? { vertical: 8, horizontal: 8 } : { vertical: 14, horizontal: 14 };
  if (hasIcon) return small ? { vertical: 2, horizontal: 8 } : { vertical: 14, horizontal: 16 };
  return small ? { vertical: 0, horizontal: 16 } : { vertical: 14, horizontal: 24 };
}

export function iconButtonFrame({
  small,
  outlined,
  color,
  borderColor,
  fullWidth,
  insets,
  disabled,
  disabledFill,
}: {
  small: boolean;
  outlined: boolean;
  color: string;
  borderColor: string;
  fullWidth: boolean;
  insets: Insets;
  disabled: boolean;
  disabledFill: string;
}): ViewStyle {
  const height = small ? 32 : 48;
  return {
    height,
    minWidth: height,
    alignSelf: fullWidth ? 'stretch' : 'flex-start',
    paddingVertical: insets.vertical,
    paddingHorizontal: insets.horizontal,
    backgroundColor: disabled ? disabledFill : outlined ? 'transparent' : color,
    borderColor: disabled || !outlined ? 'transparent' : borderColor,
    opacity: disabled ? 0.4 : 1,
  };
}

/** The pill's frame, shared with the rental action rows' button. */
export const PILL_FRAME: ViewStyle = {
  flexDirection: 'row',
  alignItems: 'center',
  justifyContent: 'center',
  borderRadius: 88,
  borderWidth: 2,
};

// Icon buttons stand in cards and list rows too: plain sheets, no styled templates.
export const iconButtonStyles = StyleSheet.create({
  frame: PILL_FRAME,
  content: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    height: '100%',
    maxWidth: '100%',
  },
  icon: { justifyContent: 'center' },
});
