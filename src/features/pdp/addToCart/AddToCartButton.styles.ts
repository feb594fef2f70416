/*
 * Styles for the add-to-cart button and for a bar with a price block, with colours and text styles
 * taken from the theme.
 */
import { StyleSheet } from 'react-native';

import { colors, shadows, spacers, typography } from '@/ui/theme';

const BUTTON_HEIGHT = 48;
/**
 * The fixed width keeps the button from resizing when its label gives way to the thumb-up icon.
 */
const BUTTON_WIDTH = 165;

/**
 * A radius of 88 is more than half the height of 48, so the button's ends are fully round, and
 * `overflow` clips its content to that shape.
 */
export const styles = StyleSheet.create({
  button: {
    height: BUTTON_HEIGHT,
    width: BUTTON_WIDTH,
    borderRadius: 88,
    backgroundColor: colors.background.darkZudidoRed,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  label: { ...typography.SuperTinyHeadline, color: colors.text.white },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    width: '100%',
    backgroundColor: colors.background.white,
    paddingHorizontal: spacers.L,
    paddingVertical: spacers.M,
    gap: spacers.M,
    ...shadows.Reversed,
  },
  priceBlock: { flex: 1 },
  priceRow: { flexDirection: 'row', alignItems: 'flex-end', flexWrap: 'wrap' },
  price: { ...typography.SmallHeadline, color: colors.text.darkerGrey },
  discounted: { color: colors.text.baseZudidoRed },
  perMonth: { ...typography.SmallParagraph, color: colors.text.darkerGrey },
  formerRow: { flexDirection: 'row', alignItems: 'center', gap: spacers.XS },
  former: { ...typography.TinyParagraph, color: colors.text.darkGrey },
  formerPrice: { ...typography.TinyParagraphStrike, color: colors.text.darkGrey },
});
