/*
 * Centres the empty screen's content: flexGrow lets it fill a tall viewport yet still scroll on a
 * short one, and the column takes the full width up to 320.
 */
import { StyleSheet } from 'react-native';

import { colors, spacers, typography } from '@/ui/theme';

export const styles = StyleSheet.create({
  content: { flexGrow: 1, justifyContent: 'center', alignItems: 'center', padding: spacers.L },
  column: { width: '100%', maxWidth: 320, alignItems: 'center' },
  illustration: { flexGrow: 1, alignItems: 'center', justifyContent: 'center' },
  title: {
    ...typography.SmallHeadline,
    color: colors.text.darkerGrey,
    textAlign: 'center',
    marginTop: spacers.L,
  },
  subTitle: {
    ...typography.RegularParagraph,
    color: colors.text.darkGrey,
    textAlign: 'center',
    marginTop: spacers.M,
  },
});
