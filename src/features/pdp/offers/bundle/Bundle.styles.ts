/*
 * Holds the look of the bundle offer in two sheets built from theme values, one for the headings,
 * plus signs and totals around the cards and one for a single card.
 */
import { StyleSheet } from 'react-native';

import { borderRadius, colors, spacers, typography } from '@/ui/theme';

/**
 * Kept outside the sheet because the icon takes its width and height as props.
 */
export const PLUS_SIZE = 36;

/**
 * Keys written after a typography spread win over it, as the line height in `total` does.
 * `discounted` is applied after `total` and replaces only its colour.
 */
export const styles = StyleSheet.create({
  title: { ...typography.SmallHeadline, color: colors.text.darkerGrey, marginBottom: spacers.M },
  subtitle: {
    ...typography.RegularParagraph,
    color: colors.text.darkGrey,
    marginBottom: spacers.L,
  },
  plus: { alignSelf: 'center', marginVertical: spacers.M },
  prices: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    marginVertical: spacers.L,
  },
  oldTotal: {
    ...typography.RegularParagraph,
    color: colors.text.darkGrey,
    textDecorationLine: 'line-through',
    marginRight: spacers.S,
  },
  total: {
    ...typography.SmallHeadline,
    color: colors.text.darkerGrey,
    lineHeight: 30,
    marginRight: spacers.S,
  },
  discounted: { color: colors.text.baseZudidoRed },
  planText: { ...typography.RegularParagraph, color: colors.text.darkGrey },
});

/**
 * Image and details share the free width 2 to 6, a quarter and three quarters. `minHeight` is a
 * floor, so a long name can still make the card taller.
 */
export const cardStyles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    backgroundColor: colors.stroke.lighterGrey,
    borderRadius: borderRadius.S,
    overflow: 'hidden',
    padding: spacers.L,
    minHeight: 110,
  },
  image: { flex: 2 },
  imageFill: { flex: 1 },
  details: { flex: 6, marginLeft: spacers.L, justifyContent: 'center', alignItems: 'flex-start' },
  name: {
    ...typography.SuperTinyHeadline,
    color: colors.text.darkerGrey,
    marginBottom: spacers.S,
  },
  priceRow: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  price: { ...typography.SuperTinyHeadline, color: colors.text.darkerGrey, marginRight: spacers.S },
  planText: { ...typography.TinyParagraph, color: colors.text.darkGrey },
});
