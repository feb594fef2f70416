import { Pressable, View } from 'react-native';
import { styled } from 'styled-components/native';

import { BaseText } from '@/ui/base';

export const Card = styled(View)<{ outOfStock: boolean }>`
  background-color: ${({ theme, outOfStock }) =>
    outOfStock ? theme.colors.background.superLightGrey : theme.colors.background.white};
  border-width: 2px;
  border-color: ${({ theme }) => theme.colors.stroke.lighterGrey};
  border-radius: 8px;
  padding: ${({ theme }) => theme.spacers.L};
  gap: ${({ theme }) => theme.spacers.L};
`;

export const ProductRow = styled(Pressable)`
  flex-direction: row;
  gap: ${({ theme }) => theme.spacers.L};
`;

export const ProductText = styled(View)`
  flex: 1;
  gap: ${({ theme }) => theme.spacers.S};
`;

export const Name = styled(BaseText)<{ outOfStock: boolean }>`
  ${({ theme }) => theme.typography.RegularParagraphBold};
  color: ${({ theme, outOfStock }) =>
    outOfStock ? theme.colors.text.baseGrey : theme.colors.text.darkerGrey};
`;

export const Description = styled(BaseText)`
  ${({ theme }) => theme.typography.SmallParagraph};
  color: ${({ theme }) => theme.colors.text.darkGrey};
`;

export const InfoRow = styled(View)`
  flex-direction: row;
  align-items: center;
  gap: ${({ theme }) => theme.spacers.M};
`;

export const InfoText = styled(BaseText)`
  ${({ theme }) => theme.typography.SmallParagraph};
  color: ${({ theme }) => theme.colors.text.darkerGrey};
  flex-shrink: 1;
`;

export const ActionsRow = styled(View)`
  flex-direction: row;
  align-items: center;
  gap: ${({ theme }) => theme.spacers.M};
`;

export const VerticalDivider = styled(View)`
  width: 2px;
  height: 38px;
  background-color: ${({ theme }) => theme.colors.stroke.lighterGrey};
`;

export const TrashButton = styled(Pressable)<{ outOfStock: boolean }>`
  width: 40px;
  height: 40px;
  border-radius: 20px;
  align-items: center;
  justify-content: center;
  background-color: ${({ theme, outOfStock }) =>
    outOfStock ? theme.colors.background.white : 'transparent'};
`;

export const OutOfStockText = styled(BaseText)`
  ${({ theme }) => theme.typography.SmallParagraph};
  color: ${({ theme }) => theme.colors.text.darkGrey};
`;

export const PriceBox = styled(View)`
  margin-left: auto;
  flex-direction: row;
  align-items: baseline;
`;

export const PriceText = styled(BaseText)`
  ${({ theme }) => theme.typography.RegularParagraphBold};
  color: ${({ theme }) => theme.colors.text.darkerGrey};
`;

export const PriceSuffix = styled(BaseText)`
  ${({ theme }) => theme.typography.SmallParagraph};
  color: ${({ theme }) => theme.colors.text.darkGrey};
`;
