/*
 * Styles shared by the upgrade box and the comparison table inside it. Theme tokens supply the
 * colours, most spacing and the text styles; the numbers written here fix the badge's position and
 * the table's columns.
 */
import { StyleSheet } from 'react-native';

import { colors, spacers, typography } from '@/ui/theme';

/**
 * Header titles and cells share this width, which keeps them aligned: the header packs its two
 * columns to the right, and in a row the title takes what is left. In a table 300 wide that is 300
 * - 2 × 85 = 130.
 */
const COLUMN_WIDTH = 85;

/**
 * The box's top margin of 15 makes room for the badge, which is moved up by the same 15; change
 * them together. `boxUpgraded` replaces the border colour alone, so the box keeps its size when
 * the upgrade succeeds.
 */
export const styles = StyleSheet.create({
  box: {
    borderWidth: 2,
    borderColor: colors.stroke.lighterGrey,
    borderRadius: 8,
    padding: spacers.L,
    marginTop: 15,
    gap: spacers.M,
  },
  boxUpgraded: { borderColor: colors.stroke.darkerGrey },
  badge: {
    position: 'absolute',
    top: -15,
    left: 15,
    backgroundColor: colors.background.darkZudidoRed,
    borderRadius: 999,
    paddingHorizontal: spacers.M,
    paddingVertical: spacers.XS,
  },
  badgeText: { ...typography.SmallCapsHeadline, color: colors.text.white },
  topRow: { flexDirection: 'row', gap: spacers.M, alignItems: 'flex-start' },
  topText: { flex: 1, gap: spacers.XS },
  title: { ...typography.SmallParagraphBold, color: colors.text.darkerGrey },
  description: { ...typography.TinyParagraph, color: colors.text.darkGrey },
  priceLine: { ...typography.SmallParagraphBold, color: colors.text.darkerGrey },
  perMonth: { ...typography.SmallParagraph },
  chevronOpen: { transform: [{ rotate: '180deg' }] },
  error: { ...typography.TinyParagraph, color: colors.status.baseRed },
  headerRow: { flexDirection: 'row', justifyContent: 'flex-end' },
  column: { width: COLUMN_WIDTH, alignItems: 'center', justifyContent: 'center' },
  columnTitle: { ...typography.SmallCapsHeadline, fontSize: 12, color: colors.text.darkerGrey },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: spacers.M },
  rowLine: { borderTopWidth: 2, borderTopColor: colors.stroke.lighterGrey },
  rowTitle: { flex: 1, ...typography.TinyParagraph, color: colors.text.darkerGrey },
  cellBold: { ...typography.TinyParagraphBold, color: colors.text.darkerGrey, textAlign: 'center' },
  upTo: { ...typography.TinyParagraph, fontSize: 10, color: colors.text.darkGrey },
  placeholder: {
    height: 19,
    backgroundColor: colors.stroke.lighterGrey,
    borderRadius: 4,
    marginVertical: spacers.S,
  },
  note: { ...typography.TinyParagraph, color: colors.text.darkGrey },
});
