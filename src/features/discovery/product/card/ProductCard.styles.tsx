import {
  Pressable,
  StyleSheet,
  Text,
  View,
  type PressableProps,
  type StyleProp,
  type TextProps,
  type TextStyle,
  type ViewProps,
  type ViewStyle,
} from 'react-native';

import { DEFAULT_ICON_SIZE, nativeTheme } from '@/ui/theme';

// Plain style sheets, not styled templates: lists draw dozens of cards, and a template works
// out its styles again at every render of every part.
const { colors, spacers, typography } = nativeTheme;

type Layout = { $vertical: boolean };

const FRAME_BORDER = 2;
const HEART_INSET = FRAME_BORDER + spacers.L;

const styles = StyleSheet.create({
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
  // The chips, with the heart's place kept free on their right (spacer S, then the icon): one
  // box instead of a row of two, since lists draw dozens of cards.
  headerRow: {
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
  struck: { textDecorationLine: 'line-through' },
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
});

type Styled<P> = P & { style?: P extends TextProps ? StyleProp<TextStyle> : StyleProp<ViewStyle> };

function box(base: ViewStyle) {
  return function Box({ style, ...props }: Styled<ViewProps>) {
    return <View {...props} style={[base, style]} />;
  };
}

function boxWithLayout(base: ViewStyle, vertical: ViewStyle) {
  return function Box({ $vertical, style, ...props }: Styled<ViewProps> & Layout) {
    return <View {...props} style={[base, $vertical ? vertical : null, style]} />;
  };
}

// Text of the kit ignores the system font-size setting unless a caller turns scaling on.
function text(base: TextStyle) {
  return function CardText({ style, allowFontScaling = false, ...props }: Styled<TextProps>) {
    return <Text {...props} allowFontScaling={allowFontScaling} style={[base, style]} />;
  };
}

export const Tile = box(styles.grow);

export function Touchable({ style, ...props }: PressableProps) {
  return (
    <Pressable
      {...props}
      style={
        typeof style === 'function' ? (state) => [styles.grow, style(state)] : [styles.grow, style]
      }
    />
  );
}

export const HeartSlot = box(styles.heartSlot);
export const Frame = boxWithLayout(styles.frame, styles.frameVertical);
export const ImageArea = boxWithLayout(styles.imageArea, styles.imageAreaVertical);
export const Details = boxWithLayout(styles.details, styles.detailsVertical);
export const HeaderRow = box(styles.headerRow);
export const PriceRow = boxWithLayout(styles.priceRow, styles.priceRowVertical);
export const BannerLayer = box(styles.bannerLayer);
export const Banner = boxWithLayout(styles.banner, styles.bannerVertical);

const TitleText = text(styles.title);
export function Title({ $vertical, style, ...props }: Styled<TextProps> & Layout) {
  return <TitleText {...props} style={[$vertical ? styles.titleVertical : null, style]} />;
}

export const Description = text(styles.description);
export const PriceAffix = text(styles.priceAffix);
export const BannerText = text(styles.bannerText);

const PriceText = text(styles.price);
export function Price({
  $color,
  $struck = false,
  style,
  ...props
}: Styled<TextProps> & { $color: string; $struck?: boolean }) {
  return (
    <PriceText {...props} style={[{ color: $color }, $struck ? styles.struck : null, style]} />
  );
}

export const imageStyles = StyleSheet.create({
  horizontal: { width: 80, height: 80 },
  vertical: { width: '100%', height: 169 },
  faded: { opacity: 0.3 },
});

export const priceColors = {
  regular: colors.text.darkerGrey,
  reduced: colors.text.baseZudidoRed,
  old: colors.text.darkerGrey,
};
