// The add-on style sheet shared by the add-on card's price row and the product page's
// added-to-cart card.
import { Text, View } from 'react-native';
import { styled } from 'styled-components/native';

import { BaseText } from '@/ui/base';
import { CachedImage } from '@/ui/image';

/** @public */
export const Container = styled(View)`
  flex-direction: row;
  align-items: center;
  height: 80px;
  border-width: 2px;
  border-style: solid;
  border-color: ${({ theme }) => theme.colors.stroke.lighterGrey};
  border-radius: ${({ theme }) => theme.borderRadius.S};
`;

/** @public */
export const Image = styled(CachedImage)`
  aspect-ratio: 1;
  height: 100%;
  min-width: 48px;
  min-height: 48px;
`;

/** @public */
export const InfoContainer = styled(View)`
  flex-shrink: 1;
`;

/** @public */
export const ProductName = styled(BaseText)`
  ${({ theme }) => theme.typography.SuperTinyHeadline};
`;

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

/** @public */
export const KavoruCareInfo = styled(Text)`
  ${({ theme }) => theme.typography.TinyParagraph};
  color: ${({ theme }) => theme.colors.text.darkGrey};
`;

/** @public */
export const IconWrapper = styled(View)`
  margin-left: auto;
`;
