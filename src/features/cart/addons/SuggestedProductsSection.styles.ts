import { View } from 'react-native';
import { styled } from 'styled-components/native';

import { BaseText } from '@/ui/base';

// Sized by its heading and cards: a row that flexed in the empty cart's column was squeezed to
// nothing on the web, its heading left standing over no cards.
export const Container = styled(View)`
  flex-shrink: 0;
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
