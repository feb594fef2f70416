/*
 * Holds the styles shared by the rent and protection cards, so that both keep the same size,
 * spacing and type.
 */
import { StyleSheet } from 'react-native';

import { colors, spacers, typography } from '@/ui/theme';

/**
 * The cards share the row equally through flex: 1. Each disc is a circle because its radius is
 * half its side (24 of 48, 8 of 16), so change both together. The disc has no background of its
 * own: iconDisc or the shield's inline colour adds it. Typography is spread first so that the
 * colour after it wins.
 */
export const styles = StyleSheet.create({
  // Apart from the price line above and the card below, as the other cards of the screen are.
  container: { width: '100%', paddingHorizontal: spacers.L, marginVertical: spacers.M },
  row: { flexDirection: 'row', gap: spacers.S, width: '100%' },
  card: { flex: 1, minHeight: 100, justifyContent: 'space-between' },
  disc: {
    width: 48,
    height: 48,
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: spacers.M,
  },
  iconDisc: { backgroundColor: colors.stroke.lighterGrey },
  title: { ...typography.SmallParagraph, color: colors.text.darkGrey },
  careTitle: { ...typography.TinyHeadline, color: colors.text.darkerGrey },
  priceLine: { flexDirection: 'row', alignItems: 'center', marginBottom: spacers.M },
  price: { ...typography.RegularParagraphBold, color: colors.text.darkerGrey },
  perMonth: { ...typography.SmallParagraph, color: colors.text.darkGrey },
  placeholder: {
    ...typography.SmallParagraph,
    color: colors.text.darkGrey,
    marginLeft: spacers.XS,
  },
  line: { ...typography.TinyParagraph, color: colors.text.darkGrey },
  link: { textDecorationLine: 'underline' },
  redeemButton: { height: 24, alignSelf: 'flex-start' },
  redeemText: { fontSize: 12 },
  cashDisc: {
    width: 16,
    height: 16,
    borderRadius: 8,
    marginLeft: 4,
    backgroundColor: colors.background.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
