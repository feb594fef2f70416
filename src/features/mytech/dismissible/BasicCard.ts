import { styled } from 'styled-components/native';

import { CardBaseView } from '@/ui/loaders';

export type BasicCardProps = { dismissed?: boolean; backgroundColor?: string };

/** The card of the rental details: padded column, light grey with no border once dismissed. */
export const BasicCard = styled(CardBaseView)<BasicCardProps>`
  flex-direction: column;
  padding: ${({ theme }) => theme.spacers.L};
  overflow: hidden;
  margin-bottom: ${({ theme }) => theme.spacers.M};
  background-color: ${({ dismissed, backgroundColor, theme }) =>
    dismissed
      ? theme.colors.stroke.lighterGrey
      : (backgroundColor ?? theme.colors.background.white)};
  ${({ dismissed }) => (dismissed ? 'border-color: transparent;' : '')}
`;
