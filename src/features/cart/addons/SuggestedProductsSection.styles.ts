import { View } from 'react-native';
import { styled } from 'styled-components/native';

import { BaseText } from '@/ui/base';

export const Container = styled(View)`
  flex: 1;
`;

export const Headline = styled(BaseText)`
  ${({ theme }) => theme.typography.TinyHeadline};
  margin-left: ${({ theme }) => theme.spacers.L};
  margin-bottom: ${({ theme }) => theme.spacers.M};
`;

export const HeadlinePlaceholder = styled(View)`
  width: 47%;
  height: 21px;
  margin-left: ${({ theme }) => theme.spacers.L};
  margin-bottom: ${({ theme }) => theme.spacers.M};
`;

export const listStyles = {
  content: { paddingHorizontal: 16, gap: 8 },
} as const;
