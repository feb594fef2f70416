/*
 * Styles for the product description: the bordered box, headline and sub-headline of its full
 * page, and the wrapper that stretches the short preview across its section.
 */
import { StyleSheet } from 'react-native';

import { colors, spacers, typography } from '@/ui/theme';

export const styles = StyleSheet.create({
  box: {
    padding: spacers.L,
    borderRadius: 8,
    borderWidth: 2,
    borderColor: colors.stroke.lighterGrey,
    marginBottom: spacers.XL,
  },
  headline: { ...typography.SmallHeadline, color: colors.text.darkerGrey, marginBottom: spacers.L },
  subHeadline: {
    ...typography.SuperTinyHeadline,
    color: colors.text.darkerGrey,
    marginBottom: spacers.L,
  },
  preview: { alignSelf: 'stretch' },
});
