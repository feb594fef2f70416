import { View } from 'react-native';
import { styled } from 'styled-components/native';

import { BaseText } from '@/ui/base';

// The sheet's panel runs edge to edge: its content keeps clear of the sides itself.
export const Content = styled(View)`
  gap: ${({ theme }) => theme.spacers.L};
  padding: 0 ${({ theme }) => theme.spacers.XL};
`;

export const Title = styled(BaseText)`
  ${({ theme }) => theme.typography.SmallHeadline};
  color: ${({ theme }) => theme.colors.text.darkerGrey};
`;
