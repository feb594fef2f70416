/*
 * Lays out the block under the search results; each text style spreads its typography preset
 * first, so the colour and margins written after it win.
 */
import { StyleSheet } from 'react-native';

import { colors, spacers, typography } from '@/ui/theme';

export const styles = StyleSheet.create({
  root: { paddingVertical: spacers.XL },
  title: { ...typography.TinyHeadline, color: colors.text.darkerGrey },
  text: {
    ...typography.RegularParagraph,
    color: colors.text.darkGrey,
    marginTop: spacers.M,
    marginBottom: spacers.L,
  },
  buttonText: { fontSize: 16 },
});
