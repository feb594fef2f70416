import Animated from 'react-native-reanimated';
import { styled } from 'styled-components/native';

import { BaseText } from '@/ui/base';

export const HintBox = styled.View<{ background: string }>`
  flex-direction: row;
  justify-content: space-between;
  align-items: flex-start;
  padding: ${({ theme }) => theme.spacers.M};
  gap: ${({ theme }) => theme.spacers.M};
  border-radius: ${({ theme }) => theme.borderRadius.S};
  background-color: ${({ background }) => background};
`;

export const HintContent = styled.View`
  flex: 1;
  flex-direction: row;
  gap: ${({ theme }) => theme.spacers.M};
`;

// The icon keeps its size beside a long message.
export const HintIconSlot = styled.View`
  flex-shrink: 0;
`;

export const HintMessage = styled.View`
  flex: 1;
`;

export const HintText = styled(BaseText)`
  font-family: ${({ theme }) => theme.typography.SmallParagraph.fontFamily};
  font-weight: ${({ theme }) => theme.typography.SmallParagraph.fontWeight};
  font-size: ${({ theme }) => theme.typography.SmallParagraph.fontSize};
  line-height: ${({ theme }) => theme.typography.SmallParagraph.lineHeight};
  color: ${({ theme }) => theme.colors.text.darkerGrey};
`;

export const CloseScale = styled(Animated.View)``;
