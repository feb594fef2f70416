/*
 * Styles of the login screen, with spacing, type and colour taken from the theme.
 */
import { styled } from 'styled-components/native';

import { BaseText } from '@/ui/base';

/**
 * Stretches short content to the full height, while longer content still scrolls.
 */
export const SCROLL_CONTENT = { flexGrow: 1 } as const;

export const Column = styled.View`
  flex: 1;
  gap: ${({ theme }) => theme.spacers.XL};
  padding: ${({ theme }) => theme.spacers.XL} ${({ theme }) => theme.spacers.L};
`;

export const Title = styled(BaseText)`
  ${({ theme }) => theme.typography.SmallHeadline};
  color: ${({ theme }) => theme.colors.text.darkerGrey};
`;
