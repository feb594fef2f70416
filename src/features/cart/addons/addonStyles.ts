// The add-on style sheet shared by the add-on card's price row and the product page's
// added-to-cart card.
import { View } from 'react-native';
import { styled } from 'styled-components/native';

import { BaseText } from '@/ui/base';

export const PriceContainer = styled(View)`
  flex-direction: row;
  flex-wrap: wrap;
  align-items: flex-end;
`;

export const OldPrice = styled(BaseText)`
  ${({ theme }) => theme.typography.TinyParagraph};
  text-decoration-line: line-through;
  margin-right: ${({ theme }) => theme.spacers.S};
`;

export const Price = styled(BaseText)<{ $highlight?: boolean }>`
  ${({ theme }) => theme.typography.SuperTinyHeadline};
  color: ${({ theme, $highlight }) =>
    $highlight ? theme.colors.text.baseZudidoRed : theme.colors.text.darkerGrey};
`;

export const PriceDescriptor = styled(BaseText)`
  ${({ theme }) => theme.typography.SmallParagraph};
`;
