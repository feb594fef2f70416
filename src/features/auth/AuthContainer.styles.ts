import { styled } from 'styled-components/native';

import { BaseText } from '@/ui/base';

export const SCROLL_CONTENT = { flexGrow: 1, justifyContent: 'space-between' } as const;

export const TopArea = styled.View`
  flex-grow: 1;
  justify-content: flex-start;
  margin-bottom: ${({ theme }) => theme.spacers.XL};
`;

export const IconSpace = styled.View`
  margin-bottom: ${({ theme }) => theme.spacers['4XL']};
`;

export const Title = styled(BaseText)<{ $spaced: boolean }>`
  ${({ theme }) => theme.typography.SmallHeadline};
  color: ${({ theme }) => theme.colors.text.darkerGrey};
  margin-bottom: ${({ theme, $spaced }) => ($spaced ? theme.spacers.XL : theme.spacers.L)};
`;

export const Description = styled(BaseText)<{ $spaced: boolean }>`
  ${({ theme }) => theme.typography.RegularParagraph};
  color: ${({ theme }) => theme.colors.text.darkGrey};
  margin-bottom: ${({ theme, $spaced }) => ($spaced ? theme.spacers.XXL : theme.spacers.L)};
`;

export const ErrorSpace = styled.View`
  margin-bottom: ${({ theme }) => theme.spacers.L};
`;

export const BottomArea = styled.View`
  justify-content: flex-end;
  margin-top: ${({ theme }) => theme.spacers.L};
`;
