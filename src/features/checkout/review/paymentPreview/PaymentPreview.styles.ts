/*
 * Themed wrappers for the payment section: one spaces its children in a column, the other styles
 * the title.
 */
import { View } from 'react-native';
import { styled } from 'styled-components/native';

import { BaseText } from '@/ui/base';

export const Section = styled(View)`
  gap: ${({ theme }) => theme.spacers.L};
`;

export const Title = styled(BaseText)`
  ${({ theme }) => theme.typography.TinyHeadline};
  color: ${({ theme }) => theme.colors.text.darkerGrey};
`;
