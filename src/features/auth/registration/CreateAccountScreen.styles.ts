/*
 * Styles the registration screen: scroll content that fills at least the visible height, a themed
 * column with gaps and padding, and the title's text.
 */
import { styled } from 'styled-components/native';

import { BaseText } from '@/ui/base';

export const SCROLL_CONTENT = { flexGrow: 1 } as const;

export const ScreenColumn = styled.View`
  flex: 1;
  gap: ${({ theme }) => theme.spacers.XL};
  padding: ${({ theme }) => theme.spacers.XL} ${({ theme }) => theme.spacers.L};
`;

export const ScreenTitle = styled(BaseText)`
  ${({ theme }) => theme.typography.SmallHeadline};
  color: ${({ theme }) => theme.colors.text.darkerGrey};
`;
