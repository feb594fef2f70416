/*
 * Lays out the update popup: an overlay that centres its content, a card sized from the window,
 * and the pieces inside that card. The close circle, the badge and the main button are positioned
 * absolutely, so they take no room in the card's flow. The text block is the piece in the flow and
 * clears the badge by its top margin.
 */
import { Dimensions, Pressable, View } from 'react-native';
import { styled } from 'styled-components/native';

import { BaseText } from '@/ui/base';

/**
 * Read once when the module loads; Card keeps the size computed from it.
 */
const screen = Dimensions.get('window');

export const Overlay = styled(View)`
  position: absolute;
  top: 0;
  left: 0;
  right: 0;
  bottom: 0;
  align-items: center;
  justify-content: center;
  background-color: ${({ theme }) => theme.colors.transparent.darkerGrey50};
`;

/**
 * A 400 by 800 window gives a card of 320 by 560 with a bottom margin of 80. The overlay centres
 * card and margin together, so the card sits 40 above the middle.
 */
export const Card = styled(View)`
  width: ${Math.round(screen.width * 0.8)}px;
  height: ${Math.round(screen.height * 0.7)}px;
  margin-bottom: ${Math.round(screen.height * 0.1)}px;
  padding: ${({ theme }) => theme.spacers.L};
  background-color: ${({ theme }) => theme.colors.background.white};
  border-radius: ${({ theme }) => theme.borderRadius.S};
  ${({ theme }) => theme.shadows.Normal};
`;

export const CloseCircle = styled(Pressable)`
  position: absolute;
  top: ${({ theme }) => theme.spacers.L};
  right: ${({ theme }) => theme.spacers.L};
  width: 32px;
  height: 32px;
  border-radius: 16px;
  border-width: 2px;
  border-color: ${({ theme }) => theme.colors.stroke.lighterGrey};
  align-items: center;
  justify-content: center;
`;

export const WarningBadge = styled(View)`
  position: absolute;
  top: ${({ theme }) => theme.spacers.XXL};
  left: ${({ theme }) => theme.spacers.L};
  width: 64px;
  height: 64px;
  border-radius: ${({ theme }) => theme.borderRadius.full};
  background-color: ${({ theme }) => theme.colors.background.lightRed};
  align-items: center;
  justify-content: center;
`;

/**
 * The margin counts from inside the card's padding. With spacers.L at 16 the text starts 16 + 134
 * = 150 below the card's top edge; a change of that padding moves the text too.
 */
export const TextBlock = styled(View)`
  margin-top: ${150 - 16}px;
  align-self: stretch;
`;

export const MainButton = styled(Pressable)`
  position: absolute;
  left: ${({ theme }) => theme.spacers.L};
  right: ${({ theme }) => theme.spacers.L};
  bottom: 25px;
  height: 48px;
  border-radius: 88px;
  align-items: center;
  justify-content: center;
  background-color: ${({ theme }) => theme.colors.stroke.lighterGrey};
`;

export const MainButtonText = styled(BaseText)`
  ${({ theme }) => theme.typography.SuperTinyHeadline};
  color: ${({ theme }) => theme.colors.text.darkerGrey};
`;
