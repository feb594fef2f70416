/*
 * Sizes and styles for the info line and the full-screen comparison it opens. The round header is
 * built from a few shared numbers, so its circle, disc and dots keep their places in relation to
 * each other when one size changes.
 */
import { StyleSheet } from 'react-native';

import { colors, spacers, typography } from '@/ui/theme';

/**
 * Used for the slide animation and for the timer that removes the window afterwards. The two must
 * stay equal, or the page would vanish mid-slide or leave an empty window behind.
 */
export const SLIDE_MS = 250;
/**
 * The pressable square is 40 by 40 whatever the size of the arrow centred in it.
 */
const BACK_AREA = 40;
/**
 * Half of it, 72, is the radius that makes the box a circle.
 */
const CIRCLE = 144;
const RING = 4;
const IMAGE = 88;
/**
 * Placed at -24, half its size, the disc has its centre on the left edge of its parent.
 */
const SHIELD_DISC = 48;
export const SHIELD_SIZE = 28;
const BIG_DOT = 22;
/**
 * Its centre lies on the left edge at half height: top is 72 - 6 = 66, left is -6.
 */
const SMALL_DOT = 12;
/**
 * A fixed width, limited to 100% so that a narrower screen does not cut the texts off.
 */
const TEXT_COLUMN = 296;

export const styles = StyleSheet.create({
  line: { ...typography.SmallParagraph, color: colors.text.darkerGrey, marginBottom: spacers.L },
  link: { textDecorationLine: 'underline' },
  window: { flex: 1 },
  page: { flex: 1, backgroundColor: colors.background.white },
  content: { paddingHorizontal: spacers.L },
  back: { width: BACK_AREA, height: BACK_AREA, alignItems: 'center', justifyContent: 'center' },
  header: { alignSelf: 'center', width: CIRCLE, height: CIRCLE, marginVertical: spacers.L },
  circle: {
    width: CIRCLE,
    height: CIRCLE,
    borderRadius: CIRCLE / 2,
    borderWidth: RING,
    borderColor: colors.brand.baseZudidoRed,
    alignItems: 'center',
    justifyContent: 'center',
  },
  image: { width: IMAGE, height: IMAGE },
  shieldDisc: {
    position: 'absolute',
    top: 0,
    left: -SHIELD_DISC / 2,
    width: SHIELD_DISC,
    height: SHIELD_DISC,
    borderRadius: SHIELD_DISC / 2,
    backgroundColor: colors.brand.baseZudidoRed,
    alignItems: 'center',
    justifyContent: 'center',
  },
  bigDot: {
    position: 'absolute',
    top: spacers.M,
    right: 0,
    width: BIG_DOT,
    height: BIG_DOT,
    borderRadius: BIG_DOT / 2,
    backgroundColor: colors.brand.baseZudidoRed,
  },
  smallDot: {
    position: 'absolute',
    top: CIRCLE / 2 - SMALL_DOT / 2,
    left: -SMALL_DOT / 2,
    width: SMALL_DOT,
    height: SMALL_DOT,
    borderRadius: SMALL_DOT / 2,
    backgroundColor: colors.brand.baseZudidoRed,
  },
  logo: { alignSelf: 'center', marginBottom: spacers.L },
  texts: {
    alignSelf: 'center',
    width: TEXT_COLUMN,
    maxWidth: '100%',
    gap: spacers.M,
    marginBottom: spacers.XL,
  },
  headline: { ...typography.SmallHeadline, color: colors.text.darkerGrey, textAlign: 'center' },
  description: { ...typography.RegularParagraph, color: colors.text.darkGrey, textAlign: 'center' },
  faqTitle: {
    ...typography.SmallHeadline,
    color: colors.text.darkerGrey,
    marginTop: spacers.XXL,
    marginBottom: spacers.L,
  },
});
