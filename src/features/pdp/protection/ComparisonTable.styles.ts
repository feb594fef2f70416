/*
 * Holds the measures and styles shared by the comparison table's header, rows and cells, plus a
 * separate base style for the HTML explanations. Headers and cells use the same `column` style,
 * which keeps them aligned.
 */
import type { MixedStyleDeclaration } from '@native-html/render';
import { StyleSheet } from 'react-native';

import { borderRadius, colors, spacers, typography } from '@/ui/theme';

/**
 * Fixed for header and cells alike: the header line is packed to the right and a row's title takes
 * the remaining width, so both end in the same two columns.
 */
const COLUMN_WIDTH = 85;
/**
 * Half of it is the radius, so 40 gives a circle of radius 20, with 8 left on each side of the 24
 * shield.
 */
const HEADER_DISC = 40;
export const HEADER_SHIELD = 24;
export const INFO_ICON = 16;
export const TICK_SIZE = 24;

export const styles = StyleSheet.create({
  box: {
    borderWidth: 2,
    borderColor: colors.stroke.lighterGrey,
    borderRadius: borderRadius.S,
    padding: spacers.L,
  },
  headerLine: { flexDirection: 'row', justifyContent: 'flex-end', paddingBottom: spacers.M },
  column: { width: COLUMN_WIDTH, alignItems: 'center', justifyContent: 'center', gap: spacers.S },
  disc: {
    width: HEADER_DISC,
    height: HEADER_DISC,
    borderRadius: HEADER_DISC / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  premiumDisc: { backgroundColor: colors.brand.baseZudidoRed },
  basicDisc: { backgroundColor: colors.text.darkGrey },
  columnTitle: { ...typography.SmallParagraphBold, color: colors.text.darkerGrey },
  columnPrice: { ...typography.TinyParagraph, color: colors.text.darkGrey },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: spacers.L },
  rowLine: { borderTopWidth: 2, borderTopColor: colors.stroke.lighterGrey },
  rowTitleCell: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: spacers.S },
  rowTitle: { ...typography.SmallParagraphBold, color: colors.text.darkerGrey, flexShrink: 1 },
  upTo: { ...typography.TinyParagraph, color: colors.text.darkGrey },
  cellText: {
    ...typography.SmallParagraphBold,
    color: colors.text.darkerGrey,
    textAlign: 'center',
  },
  description: { paddingBottom: spacers.L },
  legalNote: {
    ...typography.TinyParagraph,
    color: colors.text.darkGrey,
    marginTop: spacers.M,
  },
});

/**
 * Family and line height follow the theme's paragraph; size and weight are set separately below.
 */
const { fontFamily, lineHeight } = typography.RegularParagraph;

export const descriptionBaseStyle: MixedStyleDeclaration = {
  fontFamily,
  lineHeight,
  fontSize: 16,
  fontWeight: '500',
  color: colors.text.darkerGrey,
};
