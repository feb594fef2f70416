/*
 * Styles shared by the drawer and the item card in it. The drawer caps the column's height, so the
 * scroll area may shrink while the action row may not: long content scrolls and the button stays
 * in view.
 */
import { StyleSheet } from 'react-native';

import { colors, spacers, typography } from '@/ui/theme';

/**
 * The card's picture is square: a height of 80 less two borders of 2 leaves 76 a side.
 */
export const styles = StyleSheet.create({
  column: { overflow: 'hidden', gap: spacers.L, paddingHorizontal: spacers.L },
  title: { ...typography.SmallCapsHeadline, letterSpacing: 1, color: colors.text.darkerGrey },
  scroll: { flexShrink: 1 },
  scrollContent: { gap: spacers.L },
  actions: { flexShrink: 0, marginTop: spacers.L },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 80,
    borderWidth: 2,
    borderColor: colors.stroke.lighterGrey,
    borderRadius: 8,
    paddingRight: spacers.M,
    gap: spacers.M,
  },
  image: { height: '100%', aspectRatio: 1, minWidth: 48, minHeight: 48 },
  cardText: { flex: 1 },
  name: { ...typography.SmallParagraphBold, color: colors.text.darkerGrey },
  cardDetails: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'flex-end',
    columnGap: spacers.S,
  },
  detail: { ...typography.TinyParagraph, color: colors.text.darkGrey },
  heading: {
    ...typography.SuperTinyHeadline,
    fontSize: 18,
    lineHeight: 21,
    color: colors.text.darkerGrey,
  },
  addonRow: { flexDirection: 'row', flexWrap: 'wrap', gap: spacers.M, marginTop: spacers.M },
});
