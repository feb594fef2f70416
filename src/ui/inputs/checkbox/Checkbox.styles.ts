import Animated from 'react-native-reanimated';
import { styled } from 'styled-components/native';

import { BaseText } from '@/ui/base';

export const CheckboxRow = styled.Pressable<{ boxed: boolean; error: boolean; start: boolean }>`
  flex-direction: ${({ start }) => (start ? 'row-reverse' : 'row')};
  align-items: center;
  gap: ${({ start }) => (start ? '24px' : '12px')};
  ${({ boxed, error, theme }) =>
    boxed
      ? `padding: 12px; border-radius: 8px; background-color: ${
          error ? theme.colors.background.lightRed : theme.colors.background.superLightGrey
        };`
      : ''}
`;

export const IconBox = styled(Animated.View)`
  width: 24px;
  height: 24px;
  padding: 4px;
  border-radius: 4px;
  border-width: 1px;
  align-items: center;
  justify-content: center;
`;

export const CheckboxText = styled(BaseText)<{ boxed: boolean; error: boolean; disabled: boolean }>`
  flex: 1;
  font-family: ${({ theme }) => theme.typography.RegularParagraph.fontFamily};
  font-weight: ${({ theme }) => theme.typography.RegularParagraph.fontWeight};
  font-size: ${({ theme, boxed }) =>
    boxed ? theme.typography.SmallParagraph.fontSize : theme.typography.RegularParagraph.fontSize};
  line-height: ${({ theme, boxed }) =>
    boxed
      ? theme.typography.SmallParagraph.lineHeight
      : theme.typography.RegularParagraph.lineHeight};
  color: ${({ theme, error, disabled }) => {
    if (disabled) return theme.colors.text.darkGrey;
    if (error) return theme.colors.status.darkRed;
    return theme.colors.stroke.darkerGrey;
  }};
`;

export const CheckboxErrorText = styled(BaseText)`
  font-family: ${({ theme }) => theme.typography.SmallParagraph.fontFamily};
  font-weight: ${({ theme }) => theme.typography.SmallParagraph.fontWeight};
  font-size: ${({ theme }) => theme.typography.SmallParagraph.fontSize};
  line-height: ${({ theme }) => theme.typography.SmallParagraph.lineHeight};
  color: ${({ theme }) => theme.colors.status.darkRed};
`;
