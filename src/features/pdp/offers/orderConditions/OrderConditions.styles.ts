/*
 * Lays out the framed box of order conditions and its rows. In each row the icon and text columns
 * split the width 1 to 9, so the texts start at one edge however wide an icon is.
 */
import { StyleSheet } from 'react-native';

import { borderRadius, colors, spacers, typography } from '@/ui/theme';

/**
 * Passed as the view size of the sheet's round icon.
 */
export const SHEET_ICON_SIZE = 48;

export const styles = StyleSheet.create({
  box: {
    borderRadius: borderRadius.S,
    borderWidth: 2,
    borderColor: colors.stroke.lighterGrey,
    paddingVertical: spacers.M,
    paddingHorizontal: spacers.L,
    marginBottom: spacers.L,
  },
  line: { flexDirection: 'row', paddingVertical: spacers.M },
  iconColumn: { flex: 1 },
  textColumn: { flex: 9 },
  title: {
    ...typography.SuperTinyHeadline,
    color: colors.text.darkerGrey,
    marginBottom: spacers.M,
  },
  description: { ...typography.RegularParagraph, color: colors.text.darkGrey },
  link: { textDecorationLine: 'underline' },
  marks: { flexDirection: 'row', flexWrap: 'wrap', marginTop: spacers.M, gap: spacers.L },
});
