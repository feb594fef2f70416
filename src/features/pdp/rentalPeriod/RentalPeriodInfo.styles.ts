/*
 * Lays the sentence out as a wrapping row, so its underlined part can drop to the next line when
 * the width runs out.
 */
import { StyleSheet } from 'react-native';

import { colors, spacers, typography } from '@/ui/theme';

export const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', marginTop: spacers.M },
  text: { ...typography.RegularParagraph, color: colors.text.darkerGrey, marginRight: spacers.S },
  link: {
    ...typography.RegularParagraph,
    color: colors.text.darkerGrey,
    textDecorationLine: 'underline',
  },
});
