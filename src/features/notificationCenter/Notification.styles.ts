import { View } from 'react-native';
import { styled } from 'styled-components/native';

import { BaseText } from '@/ui/base';

export const CardRow = styled(View)<{ isViewed: boolean }>`
  flex-direction: row;
  gap: 8px;
  padding: 12px;
  border-width: 2px;
  border-color: ${({ theme }) => theme.colors.background.superLightGrey};
  border-radius: ${({ theme }) => theme.borderRadius.M};
  ${({ isViewed, theme }) =>
    isViewed ? '' : `background-color: ${theme.colors.background.superLightGrey};`}
`;

export const IconSquare = styled(View)`
  width: 40px;
  height: 40px;
  align-items: center;
  justify-content: center;
  background-color: ${({ theme }) => theme.colors.background.baseZudidoRed};
  border-radius: ${({ theme }) => theme.borderRadius.S};
`;

export const Texts = styled(View)`
  flex: 1;
  gap: 4px;
`;

export const CardTitle = styled(BaseText)`
  ${({ theme }) => theme.typography.SmallParagraphBold};
  color: ${({ theme }) => theme.colors.stroke.darkerGrey};
`;

export const ButtonHolder = styled(View)`
  margin-top: 4px;
  align-self: flex-start;
`;

export const CardDate = styled(BaseText)`
  ${({ theme }) => theme.typography.SmallParagraph};
  color: ${({ theme }) => theme.colors.text.baseGrey};
  margin-top: 4px;
`;
