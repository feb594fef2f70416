import Animated from 'react-native-reanimated';
import { styled } from 'styled-components/native';

import { BaseTextInput } from '@/ui/base';
import { ErrorMessage } from '@/ui/info/ErrorMessage';

export const PrimaryRow = styled.View<{ focused?: boolean }>`
  flex-direction: row;
  align-items: flex-start;
  border-bottom-width: 2px;
  border-bottom-color: ${({ theme, focused }) =>
    focused ? theme.colors.stroke.darkerGrey : theme.colors.stroke.baseGrey};
`;

export const PrimaryColumn = styled.View`
  flex: 1;
`;

export const PrimaryLabel = styled(Animated.Text)`
  font-family: ${({ theme }) => theme.deprecated.typography.SmallCapsHeadline.fontFamily};
  font-weight: ${({ theme }) => theme.deprecated.typography.SmallCapsHeadline.fontWeight};
  font-size: ${({ theme }) => theme.deprecated.typography.SmallCapsHeadline.fontSize};
  line-height: ${({ theme }) => theme.deprecated.typography.SmallCapsHeadline.lineHeight};
  letter-spacing: ${({ theme }) => theme.deprecated.typography.SmallCapsHeadline.letterSpacing}px;
  text-transform: uppercase;
  color: ${({ theme }) => theme.colors.text.baseGrey};
`;

export const PrimaryField = styled(BaseTextInput)`
  font-family: ${({ theme }) => theme.deprecated.typography.NormalText.fontFamily};
  font-weight: ${({ theme }) => theme.deprecated.typography.NormalText.fontWeight};
  font-size: ${({ theme }) => theme.deprecated.typography.NormalText.fontSize};
  color: ${({ theme }) => theme.colors.text.darkerGrey};
  padding: 12px 0;
`;

export const PrimaryError = styled(ErrorMessage)`
  margin-top: ${({ theme }) => theme.spacers.S};
  margin-left: -2px;
`;
