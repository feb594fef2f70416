/*
 * Styles for the specification rows: a spaced list stretched across its section, with bold names
 * above regular values.
 */
import { StyleSheet } from 'react-native';

import { colors, spacers, typography } from '@/ui/theme';

export const styles = StyleSheet.create({
  list: { gap: spacers.L, alignSelf: 'stretch' },
  name: { ...typography.RegularParagraphBold, color: colors.text.darkerGrey },
  value: { ...typography.RegularParagraph, color: colors.text.darkGrey, maxWidth: '90%' },
});
