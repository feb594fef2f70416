/*
 * Gives the footer bar full width, a white ground and a shadow, with the same padding on all
 * sides.
 */
import { StyleSheet } from 'react-native';

import { colors, shadows, spacers, typography } from '@/ui/theme';

export const styles = StyleSheet.create({
  bar: {
    width: '100%',
    backgroundColor: colors.background.white,
    paddingHorizontal: spacers.L,
    paddingVertical: spacers.L,
    ...shadows.Normal,
  },
  message: { ...typography.RegularParagraph, color: colors.text.darkerGrey },
});
