import {
  StyleSheet,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { DEFAULT_ICON_SIZE, nativeTheme } from '@/ui/theme';

// Plain style sheets on the kit's own views, without wrapping components: lists draw dozens of
// cards, and every wrapper is one more component drawn again for each product a list moves in.
const { colors, spacers, typography } = nativeTheme;

const FRAME_BORDER = 2;
const HEART_INSET = FRAME_BORDER + spacers.L;

export const styles = StyleSheet.create({
  // Grows into the cell it is given but never below its content: with a zero basis a card in a
  // vertical list (the wish list) collapses to its border on the web.
  grow: { flexGrow: 1 },
  // Over the frame's top right corner, inside its border and padding, where the header row
  // keeps a space of the heart's size.
  heartSlot: { position: 'absolute', top: HEART_INSET, right: HEART_INSET },
  frame: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 0,
    borderWidth: FRAME_BORDER,
    borderStyle: 'solid',
    borderColor: colors.stroke.lighterGrey,
    borderRadius: 8,
    backgroundColor: colors.background.white,
    padding: spacers.L,
    marginBottom: spacers.L,
  },
  frameVertical: { flexDirection: 'column', minHeight: 408 },
  imageArea: { alignItems: 'center', justifyContent: 'center', width: 96, marginRight: spacers.L },
  imageAreaVertical: { width: '100%', marginRight: 0 },
  details: { width: 'auto', flexGrow: 1, flexShrink: 1, flexBasis: 0 },
  detailsVertical: { width: '100%', flexGrow: 0, flexShrink: 1, flexBasis: 'auto' },
  // The chips' own row, with the heart's place kept free on their right (spacer S, then the
  // icon): no box around it, since lists draw dozens of cards. Its lines stay at the top of the
  // row's least height, as they did in a box of that height (the web would stretch them).
  headerRow: {
    alignContent: 'flex-start',
    width: '100%',
    minHeight: DEFAULT_ICON_SIZE,
    paddingRight: spacers.S + DEFAULT_ICON_SIZE,
    marginBottom: 8,
  },
  title: { ...typography.SuperTinyHeadline, color: colors.text.darkerGrey, marginTop: 0 },
  titleVertical: { marginTop: spacers.XL },
  description: { ...typography.TinyParagraph, color: colors.text.darkGrey },
  priceRow: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'baseline', marginTop: 0 },
  priceRowVertical: { marginTop: spacers.M },
  priceAffix: {
    ...typography.TinyParagraph,
    color: colors.text.darkGrey,
    marginRight: spacers.XS,
  },
  price: {
    ...typography.SuperTinyHeadline,
    textDecorationLine: 'none',
    marginRight: spacers.XS,
  },
  priceRegular: { color: colors.text.darkerGrey },
  priceReduced: { color: colors.text.baseZudidoRed },
  priceOld: { color: colors.text.darkerGrey, textDecorationLine: 'line-through' },
  bannerLayer: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    right: 0,
    justifyContent: 'center',
  },
  banner: { width: '100%', backgroundColor: colors.background.superLightGrey, padding: spacers.M },
  bannerVertical: { padding: spacers.L },
  bannerText: {
    ...typography.TinyParagraphBold,
    color: colors.text.darkGrey,
    textAlign: 'center',
  },
  imageHorizontal: { width: 80, height: 80 },
  imageVertical: { width: '100%', height: 169 },
  faded: { opacity: 0.3 },
});

type CardLayout = {
  frame: StyleProp<ViewStyle>;
  imageArea: StyleProp<ViewStyle>;
  image: StyleProp<ImageStyle>;
  fadedImage: StyleProp<ImageStyle>;
  banner: StyleProp<ViewStyle>;
  details: StyleProp<ViewStyle>;
  title: StyleProp<TextStyle>;
  priceRow: StyleProp<ViewStyle>;
};

/** The styles of the card's parts in each of its two shapes, composed once. */
export const cardLayouts: Record<'horizontal' | 'vertical', CardLayout> = {
  horizontal: {
    frame: styles.frame,
    imageArea: styles.imageArea,
    image: styles.imageHorizontal,
    fadedImage: [styles.imageHorizontal, styles.faded],
    banner: styles.banner,
    details: styles.details,
    title: styles.title,
    priceRow: styles.priceRow,
  },
  vertical: {
    frame: [styles.frame, styles.frameVertical],
    imageArea: [styles.imageArea, styles.imageAreaVertical],
    image: styles.imageVertical,
    fadedImage: [styles.imageVertical, styles.faded],
    banner: [styles.banner, styles.bannerVertical],
    details: [styles.details, styles.detailsVertical],
    title: [styles.title, styles.titleVertical],
    priceRow: [styles.priceRow, styles.priceRowVertical],
  },
};

export const priceStyles: Record<'old' | 'regular' | 'reduced', StyleProp<TextStyle>> = {
  old: [styles.price, styles.priceOld],
  regular: [styles.price, styles.priceRegular],
  reduced: [styles.price, styles.priceReduced],
};
