/*
 * Styles a centred row whose label fills the free width, with underlined text that reads as a
 * link.
 */
import { StyleSheet } from 'react-native';

import { colors, typography } from '@/ui/theme';

export const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  label: { flex: 1 },
  labelText: {
    ...typography.RegularParagraph,
    color: colors.text.darkerGrey,
    textDecorationLine: 'underline',
  },
});
