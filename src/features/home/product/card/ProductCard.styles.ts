import { Pressable, StyleSheet, View } from 'react-native';
import { styled } from 'styled-components/native';

import { BaseText } from '@/ui/base';
import { DEFAULT_ICON_SIZE, nativeTheme } from '@/ui/theme';

type Layout = { $vertical: boolean };

const FRAME_BORDER = 2;

// Grows into the cell it is given but never below its content: with a zero basis a card in a
// vertical list (the wish list) collapses to its border on the web.
export const Tile = styled(View)`
  flex-grow: 1;
`;

export const Touchable = styled(Pressable)`
  flex-grow: 1;
`;

const HEART_INSET = `${FRAME_BORDER + nativeTheme.spacers.L}px`;

// Over the frame's top right corner, inside its border and padding, where the header row
// keeps a space of the heart's size.
export const HeartSlot = styled(View)`
  position: absolute;
  top: ${HEART_INSET};
  right: ${HEART_INSET};
`;

export const HeartSpace = styled(View)`
  width: ${DEFAULT_ICON_SIZE}px;
  height: ${DEFAULT_ICON_SIZE}px;
`;

export const Frame = styled(View)<Layout>`
  flex-direction: ${({ $vertical }) => ($vertical ? 'column' : 'row')};
  align-items: center;
  min-height: ${({ $vertical }) => ($vertical ? '408px' : '0px')};
  border-width: ${FRAME_BORDER}px;
  border-style: solid;
  border-color: ${({ theme }) => theme.colors.stroke.lighterGrey};
  border-radius: 8px;
  background-color: ${({ theme }) => theme.colors.background.white};
  padding: ${({ theme }) => theme.spacers.L};
  margin-bottom: ${({ theme }) => theme.spacers.L};
`;

export const ImageArea = styled(View)<Layout>`
  align-items: center;
  justify-content: center;
  width: ${({ $vertical }) => ($vertical ? '100%' : '96px')};
  margin-right: ${({ $vertical, theme }) => ($vertical ? '0px' : theme.spacers.L)};
`;

export const Details = styled(View)<Layout>`
  width: ${({ $vertical }) => ($vertical ? '100%' : 'auto')};
  flex: ${({ $vertical }) => ($vertical ? '0 1 auto' : '1')};
`;

export const HeaderRow = styled(View)`
  width: 100%;
  flex-direction: row;
  justify-content: space-between;
  align-items: flex-start;
  margin-bottom: 8px;
`;

export const ChipsSlot = styled(View)`
  flex: 1;
  margin-right: ${({ theme }) => theme.spacers.S};
`;

export const Title = styled(BaseText)<Layout>`
  ${({ theme }) => theme.typography.SuperTinyHeadline};
  color: ${({ theme }) => theme.colors.text.darkerGrey};
  margin-top: ${({ $vertical, theme }) => ($vertical ? theme.spacers.XL : '0px')};
`;

export const Description = styled(BaseText)`
  ${({ theme }) => theme.typography.TinyParagraph};
  color: ${({ theme }) => theme.colors.text.darkGrey};
`;

export const PriceRow = styled(View)<Layout>`
  flex-direction: row;
  flex-wrap: wrap;
  align-items: baseline;
  margin-top: ${({ $vertical, theme }) => ($vertical ? theme.spacers.M : '0px')};
`;

export const PriceAffix = styled(BaseText)`
  ${({ theme }) => theme.typography.TinyParagraph};
  color: ${({ theme }) => theme.colors.text.darkGrey};
  margin-right: ${({ theme }) => theme.spacers.XS};
`;

export const Price = styled(BaseText)<{ $color: string; $struck?: boolean }>`
  ${({ theme }) => theme.typography.SuperTinyHeadline};
  color: ${({ $color }) => $color};
  text-decoration-line: ${({ $struck }) => ($struck ? 'line-through' : 'none')};
  margin-right: ${({ theme }) => theme.spacers.XS};
`;

export const BannerLayer = styled(View)`
  position: absolute;
  top: 0;
  bottom: 0;
  left: 0;
  right: 0;
  justify-content: center;
`;

export const Banner = styled(View)<Layout>`
  width: 100%;
  background-color: ${({ theme }) => theme.colors.background.superLightGrey};
  padding: ${({ $vertical, theme }) => ($vertical ? theme.spacers.L : theme.spacers.M)};
`;

export const BannerText = styled(BaseText)`
  ${({ theme }) => theme.typography.TinyParagraphBold};
  color: ${({ theme }) => theme.colors.text.darkGrey};
  text-align: center;
`;

export const imageStyles = StyleSheet.create({
  horizontal: { width: 80, height: 80 },
  vertical: { width: '100%', height: 169 },
  faded: { opacity: 0.3 },
});

export const priceColors = {
  regular: nativeTheme.colors.text.darkerGrey,
  reduced: nativeTheme.colors.text.baseZudidoRed,
  old: nativeTheme.colors.text.darkerGrey,
};
