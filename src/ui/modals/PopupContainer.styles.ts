/*
 * Styles for a popup: a dimmed layer that centres a card, with a close area above stretched
 * content.
 */
import { View } from 'react-native';
import { styled } from 'styled-components/native';

import { ICON_BUTTON_TOUCH_AREA } from '@/ui/theme';

export const PopupBackdrop = styled(View)`
  flex: 1;
  justify-content: center;
  background-color: ${({ theme }) => theme.colors.transparent.darkerGrey50};
`;

/**
 * Centres its children across; the close area and the content override this with their own
 * `align-self`.
 */
export const PopupCard = styled(View)`
  align-items: center;
  margin: ${({ theme }) => theme.spacers.L};
  padding-top: ${({ theme }) => theme.spacers.L};
  padding-right: ${({ theme }) => theme.spacers.L};
  padding-left: ${({ theme }) => theme.spacers.L};
  padding-bottom: ${({ theme }) => theme.spacers.XXL};
  background-color: ${({ theme }) => theme.colors.background.white};
  border-radius: ${({ theme }) => theme.borderRadius.S};
  ${({ theme }) => theme.shadows.Normal};
`;

/**
 * A square of the full touch size at the card's end edge, with the button centred inside.
 */
export const CloseArea = styled(View)`
  align-self: flex-end;
  width: ${ICON_BUTTON_TOUCH_AREA}px;
  height: ${ICON_BUTTON_TOUCH_AREA}px;
  align-items: center;
  justify-content: center;
`;

/**
 * Stretches to the card's inner width.
 */
export const PopupContent = styled(View)`
  align-self: stretch;
`;
