import { Pressable, View, type ViewStyle } from 'react-native';
import { styled } from 'styled-components/native';

import { BaseText } from '@/ui/base';
import { type TypographyName } from '@/ui/theme';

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

export const Btn = styled(Pressable)`
  flex-direction: row;
  align-items: center;
  justify-content: center;
  border-radius: 88px;
  border-width: 2px;
`;

export const BtnContent = styled(View)`
  flex-direction: row;
  align-items: center;
  justify-content: center;
  height: 100%;
  max-width: 100%;
`;

export const BtnIcon = styled(View)`
  justify-content: center;
`;

export const BtnText = styled(BaseText)<{ $typography: TypographyName }>`
  ${({ theme, $typography }) => theme.typography[$typography] ?? theme.typography.SuperTinyHeadline};
`;
