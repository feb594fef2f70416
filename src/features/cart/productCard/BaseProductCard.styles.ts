/*
 * Holds the styles shared by the cart line's card, its purchase option row and its loading
 * placeholder, so the three keep the same frame and spacing. The out-of-stock entries carry only
 * what differs and are meant to follow their base entry in a style array, where the later value
 * wins. `cardOutOfStock` after `card`, for example, changes the background and keeps border and
 * padding.
 */
import { StyleSheet } from 'react-native';

import { nativeTheme } from '@/ui/theme';

/**
 * Read once when the module loads, so the sheet below holds plain values and needs no theme hook
 * in the components that use it.
 */
const { colors, spacers, typography } = nativeTheme;

// A cart line is a card in a list: plain sheets, the out-of-stock look as second entries.
export const cardStyles = StyleSheet.create({
  card: {
    backgroundColor: colors.background.white,
    borderWidth: 2,
    borderColor: colors.stroke.lighterGrey,
    borderRadius: 8,
    padding: spacers.L,
    gap: spacers.L,
  },
  cardOutOfStock: { backgroundColor: colors.background.superLightGrey },
  image: { width: 64, height: 64 },
  faded: { opacity: 0.5 },
  productRow: { flexDirection: 'row', gap: spacers.L },
  productText: { flex: 1, gap: spacers.S },
  name: { ...typography.RegularParagraphBold, color: colors.text.darkerGrey },
  nameOutOfStock: { color: colors.text.baseGrey },
  description: { ...typography.SmallParagraph, color: colors.text.darkGrey },
  infoRow: { flexDirection: 'row', alignItems: 'center', gap: spacers.M },
  infoText: { ...typography.SmallParagraph, color: colors.text.darkerGrey, flexShrink: 1 },
  actionsRow: { flexDirection: 'row', alignItems: 'center', gap: spacers.M },
  verticalDivider: { width: 2, height: 38, backgroundColor: colors.stroke.lighterGrey },
  trashButton: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'transparent',
  },
  trashButtonOutOfStock: { backgroundColor: colors.background.white },
  outOfStockText: { ...typography.SmallParagraph, color: colors.text.darkGrey },
  priceBox: { marginLeft: 'auto', flexDirection: 'row', alignItems: 'baseline' },
  priceText: { ...typography.RegularParagraphBold, color: colors.text.darkerGrey },
  priceSuffix: { ...typography.SmallParagraph, color: colors.text.darkGrey },
});
