/*
 * Themed texts and fixed layout styles for the identity-verification container; the description
 * style is shared with its rich-text variant.
 */
import { StyleSheet } from 'react-native';
import { styled } from 'styled-components/native';

import { BaseText } from '@/ui/base';
import { ICON_BUTTON_TOUCH_AREA } from '@/ui/theme';

export const Title = styled(BaseText)`
  ${({ theme }) => theme.typography.SmallHeadline};
  color: ${({ theme }) => theme.colors.text.darkerGrey};
  margin-top: 28px;
  margin-bottom: 16px;
`;

export const Description = styled(BaseText)`
  ${({ theme }) => theme.typography.RegularParagraph};
  color: ${({ theme }) => theme.colors.text.darkGrey};
`;

/**
 * With flexGrow, short content stretches to the full height, which pushes the bottom button down,
 * while longer content can still grow and scroll.
 */
export const styles = StyleSheet.create({
  scroll: { flexGrow: 1 },
  safeArea: { flex: 1 },
  closeArea: {
    width: ICON_BUTTON_TOUCH_AREA,
    height: ICON_BUTTON_TOUCH_AREA,
    alignSelf: 'flex-end',
    alignItems: 'center',
    justifyContent: 'center',
  },
  content: { flexGrow: 1 },
});
