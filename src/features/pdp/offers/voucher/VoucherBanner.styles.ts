/*
 * Lays the voucher bar out as a row in which the text takes the free width and pushes the copy
 * button to the right edge.
 */
import { StyleSheet } from 'react-native';

import { colors, spacers, typography } from '@/ui/theme';

/**
 * A minimum, so longer text can still make the bar taller.
 */
const BANNER_MIN_HEIGHT = 80;

export const styles = StyleSheet.create({
  // Reaches over the page's side margins.
  bar: {
    marginHorizontal: -spacers.L,
    minHeight: BANNER_MIN_HEIGHT,
    padding: spacers.L,
    backgroundColor: colors.background.superLightGrey,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  text: {
    ...typography.RegularParagraph,
    color: colors.text.darkerGrey,
    flex: 1,
    marginRight: spacers.M,
  },
  button: { marginHorizontal: spacers.L },
});
