import { View } from 'react-native';
import Animated from 'react-native-reanimated';
import { styled } from 'styled-components/native';

import { BaseText } from '@/ui/base';

// An icon keeps its size beside a long text (a drawing would shrink in the browser's row).
export const IconSlot = styled.View`
  flex-shrink: 0;
`;

export const ButtonWrapper = styled(Animated.View)<{ $rounded: boolean }>`
  flex-direction: row;
  align-items: center;
  justify-content: center;
  gap: ${({ theme }) => theme.spacers.M};
  overflow: hidden;
  padding-left: ${({ theme, $rounded }) => ($rounded ? theme.spacers.L : '0px')};
  padding-right: ${({ theme, $rounded }) => ($rounded ? theme.spacers.L : '0px')};
  border-radius: ${({ theme, $rounded }) => ($rounded ? theme.borderRadius.full : '0px')};
`;

export const ButtonTextWrapper = styled(View)`
  align-items: stretch;
`;

export const ButtonText = styled(BaseText)<{ $color: string }>`
  ${({ theme }) => theme.typography.RegularParagraphBold};
  color: ${({ $color }) => $color};
`;

export const TextUnderline = styled(View)<{ $color: string }>`
  height: 1px;
  background-color: ${({ $color }) => $color};
`;
