/*
 * Styles the filter header from the theme's tokens: a full-width padded block, a headline, and an
 * italic line spaced below it.
 */
import { StyleSheet } from 'react-native';

import { colors, spacers, typography } from '@/ui/theme';

export const styles = StyleSheet.create({
  root: { width: '100%', paddingTop: spacers.L, paddingBottom: spacers.L },
  title: { ...typography.SmallHeadline, color: colors.text.darkerGrey },
  disclaimer: {
    ...typography.SmallParagraph,
    fontStyle: 'italic',
    color: colors.text.darkGrey,
    marginTop: spacers.M,
  },
});
