/*
 * Styles for the cart's footer: a full-width white row with the total at one end and the button at
 * the other, the texts of the total, and the spacing of a sheet. Theme objects are spread in first
 * where a colour follows, so that colour wins over one the typography might bring.
 */
import { StyleSheet } from 'react-native';

import { colors, shadows, spacers, typography } from '@/ui/theme';

export const footerStyles = StyleSheet.create({
  row: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: spacers.M,
    paddingHorizontal: spacers.L,
    paddingVertical: spacers.M,
    backgroundColor: colors.background.white,
    ...shadows.Reversed,
  },
  // The total and its arrow keep their width; a long button text wraps onto a second line.
  summary: { flexDirection: 'row', alignItems: 'center', gap: spacers.M, flexShrink: 0 },
  continue: { flexShrink: 1 },
  totalColumn: { gap: spacers.XS },
  totalLabel: { ...typography.SuperTinyHeadline, color: colors.text.darkGrey },
  total: { ...typography.SmallHeadline, color: colors.text.darkerGrey },
  roundBlock: { borderRadius: 24, flexShrink: 1 },
  sheet: { gap: spacers.XL, padding: spacers.L, paddingBottom: spacers.XL },
});
