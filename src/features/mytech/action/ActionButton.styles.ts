import { Pressable, View, type ViewStyle } from 'react-native';
import { styled } from 'styled-components/native';

import { BaseText } from '@/ui/base';
import { withRipple } from '@/ui/buttons';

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

const frame = `
  flex-direction: row;
  align-items: center;
  justify-content: center;
  border-radius: 88px;
  border-width: 2px;
`;

export const ButtonPressable = withRipple(styled(Pressable)`
  ${frame}
`);

export const ButtonView = styled(View)`
  ${frame}
`;

export const ButtonIcon = styled(View)`
  justify-content: center;
`;

export const ButtonLabel = styled(BaseText)<{ tint: string; bold: boolean }>`
  ${({ theme }) => theme.typography.RegularParagraph};
  color: ${({ tint }) => tint};
  font-weight: ${({ bold }) => (bold ? '800' : '500')};
  line-height: 18px;
`;
