/*
 * Styled pieces shared by the recovery forms and notices, from the page column down to the
 * underlined link in an error hint. Spacing, fonts and colours come from the styled-components
 * theme, so they must render beneath a theme provider.
 */
import { styled } from 'styled-components/native';

import { BaseText } from '@/ui/base';

// One look for the five recovery screens.

export const SCROLL_CONTENT = { flexGrow: 1, justifyContent: 'space-between' } as const;

export const RecoverAccountLayout = styled.View`
  flex: 1;
  gap: ${({ theme }) => theme.spacers.XXL};
  padding: ${({ theme }) => theme.spacers.XL} ${({ theme }) => theme.spacers.L} 0;
  margin-bottom: ${({ theme }) => theme.spacers.XXL};
`;

export const ItemsContainer = styled.View`
  gap: ${({ theme }) => theme.spacers.L};
`;

export const ScreenTitle = styled(BaseText)`
  ${({ theme }) => theme.typography.SmallHeadline};
  color: ${({ theme }) => theme.colors.text.darkerGrey};
`;

export const ScreenDescription = styled(BaseText)`
  ${({ theme }) => theme.typography.RegularParagraph};
  color: ${({ theme }) => theme.colors.text.darkGrey};
`;

export const HintRichText = styled(BaseText)`
  ${({ theme }) => theme.typography.SmallParagraph};
  color: ${({ theme }) => theme.colors.text.darkerGrey};
`;

/**
 * Font and colour equal those of HintRichText, so the underline alone marks the link inside the
 * sentence.
 */
export const HintLinkText = styled(BaseText)`
  ${({ theme }) => theme.typography.SmallParagraph};
  color: ${({ theme }) => theme.colors.text.darkerGrey};
  text-decoration-line: underline;
`;
