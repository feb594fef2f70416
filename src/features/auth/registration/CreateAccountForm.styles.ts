/*
 * Layout and text styles for the account creation form, with spacing, fonts and colours taken from
 * the theme.
 */
import { styled } from 'styled-components/native';

import { BaseText } from '@/ui/base';

export const FormColumn = styled.View`
  gap: ${({ theme }) => theme.spacers.L};
`;

export const SectionTitle = styled(BaseText)`
  ${({ theme }) => theme.typography.RegularParagraphBold};
  color: ${({ theme }) => theme.colors.text.darkerGrey};
`;

export const NameRow = styled.View`
  flex-direction: row;
  gap: ${({ theme }) => theme.spacers.M};
`;

/**
 * Equal flex shares give the cells of a NameRow the same width, whatever they contain.
 */
export const NameCell = styled.View`
  flex: 1;
`;

/**
 * Wrapping moves the link to the next line when the row is too narrow.
 */
export const ExistingAccountRow = styled.View`
  flex-direction: row;
  flex-wrap: wrap;
  gap: ${({ theme }) => theme.spacers.XS};
`;

export const HintLine = styled(BaseText)`
  ${({ theme }) => theme.typography.SmallParagraph};
  color: ${({ theme }) => theme.colors.text.darkGrey};
`;

export const LoginLink = styled(BaseText)`
  ${({ theme }) => theme.typography.SmallParagraph};
  color: ${({ theme }) => theme.colors.text.darkerGrey};
  text-decoration-line: underline;
`;
