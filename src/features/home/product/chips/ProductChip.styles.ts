import { View } from 'react-native';
import { styled } from 'styled-components/native';

import { BaseText } from '@/ui/base';

export const ChipsWrapper = styled(View)`
  flex-direction: row;
  flex-wrap: wrap;
  align-items: center;
`;

export const ChipContainer = styled(View)<{ $color: string }>`
  border-radius: 24px;
  padding: ${({ theme }) => `${theme.spacers.S} ${theme.spacers.M}`};
  margin-right: ${({ theme }) => theme.spacers.S};
  margin-bottom: ${({ theme }) => theme.spacers.S};
  background-color: ${({ $color }) => $color};
`;

export const ChipText = styled(BaseText)`
  ${({ theme }) => theme.typography.SmallCapsHeadline};
  font-size: 8.5px;
  line-height: 10px;
  color: ${({ theme }) => theme.colors.text.white};
`;
