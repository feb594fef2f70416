/*
 * Lays out the toast card, taking most spacing, colours and typography from the theme. The card is
 * a row: a padded inner row holds the icon beside a column of texts and buttons, and the close
 * button's slot follows it.
 */
import { View } from 'react-native';
import { styled } from 'styled-components/native';

import { BaseText } from '@/ui/base';

export const ToastCard = styled(View)`
  flex-direction: row;
  align-self: stretch;
  margin: ${({ theme }) => theme.spacers.L};
  background-color: ${({ theme }) => theme.colors.background.white};
  border-radius: ${({ theme }) => theme.borderRadius.S};
  ${({ theme }) => theme.shadows.Normal};
`;

/**
 * Takes all the width the close slot leaves, which keeps that slot at the far edge of the card.
 */
export const ToastRow = styled(View)`
  flex: 1;
  flex-direction: row;
  padding: ${({ theme }) => theme.spacers.L};
`;

export const IconSlot = styled(View)`
  margin-top: ${({ theme }) => theme.spacers.M};
`;

/**
 * React Native views do not shrink by default; without this a long title would push past the card
 * instead of wrapping.
 */
export const TextColumn = styled(View)`
  flex-shrink: 1;
  justify-content: center;
  margin-left: 12px;
`;

export const Title = styled(BaseText)`
  ${({ theme }) => theme.typography.SuperTinyHeadline};
  color: ${({ theme }) => theme.colors.text.darkerGrey};
`;

export const Description = styled(BaseText)`
  ${({ theme }) => theme.typography.TinyParagraph};
  color: ${({ theme }) => theme.colors.text.darkGrey};
  margin-top: ${({ theme }) => theme.spacers.M};
`;

export const ButtonRow = styled(View)`
  flex-direction: row;
  justify-content: flex-start;
  margin-top: ${({ theme }) => theme.spacers.L};
`;

export const CloseSlot = styled(View)`
  margin-top: ${({ theme }) => theme.spacers.M};
  margin-right: ${({ theme }) => theme.spacers.M};
`;

export const toastButtonStyle = { flexShrink: 1 } as const;
export const toastButtonTextStyle = { fontSize: 16 } as const;
