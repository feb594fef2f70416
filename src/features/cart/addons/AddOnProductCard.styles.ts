/*
 * Holds the styled parts of a product card, from the frame down to the area for its action. Image,
 * title, colour row and pill have fixed heights, so those parts take the same room whatever they
 * contain.
 */
import { Dimensions, Pressable, View } from 'react-native';
import { styled } from 'styled-components/native';

import { BaseText } from '@/ui/base';
import { CachedImage } from '@/ui/image';

// Read once: cards keep their width when the window changes.
const CARD_MAX_WIDTH = Dimensions.get('window').width / 2 - 20;

/**
 * On a window 390 px wide the limit is 390 / 2 - 20 = 175 px, border and padding included; two
 * cards side by side leave 40 px for gaps and margins.
 */
export const CardFrame = styled(View)`
  max-width: ${CARD_MAX_WIDTH}px;
  border-width: 2px;
  border-style: solid;
  border-color: ${({ theme }) => theme.colors.stroke.lighterGrey};
  border-radius: ${({ theme }) => theme.borderRadius.S};
  padding: ${({ theme }) => theme.spacers.M};
  background-color: ${({ theme }) => theme.colors.background.white};
`;

export const TopArea = styled(Pressable)`
  width: 100%;
`;

/**
 * As wide as `TopArea` but without a press, so either can hold the same content.
 */
export const TopView = styled(View)`
  width: 100%;
`;

export const ImageRow = styled(View)`
  flex-direction: row;
  justify-content: space-between;
  align-items: flex-start;
`;

export const ProductImage = styled(CachedImage)`
  width: 70px;
  height: 70px;
`;

/**
 * Has the size of `ProductImage`, so the row keeps its height without an image; change both
 * together.
 */
export const ImagePlaceholder = styled(View)`
  width: 70px;
  height: 70px;
`;

export const Title = styled(BaseText)`
  ${({ theme }) => theme.typography.SuperTinyHeadline};
  height: 40px;
  margin-top: ${({ theme }) => theme.spacers.M};
`;

export const ColourRow = styled(View)`
  flex-direction: row;
  align-items: center;
  height: 32px;
  width: 100%;
  overflow: visible;
  margin-vertical: ${({ theme }) => theme.spacers.M};
`;

export const CallToAction = styled(View)`
  width: 100%;
`;

/**
 * The border lies inside the 32 px, which leaves 28 px for the content.
 */
export const AddedPill = styled(View)`
  flex-direction: row;
  align-items: center;
  justify-content: center;
  width: 100%;
  height: 32px;
  border-width: 2px;
  border-style: solid;
  border-color: ${({ theme }) => theme.colors.stroke.darkerGrey};
  border-radius: ${({ theme }) => theme.borderRadius.full};
`;

export const AddedText = styled(BaseText)`
  ${({ theme }) => theme.typography.RegularParagraphBold};
  margin-left: ${({ theme }) => theme.spacers.S};
`;
