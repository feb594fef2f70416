/*
 * Styles for the value-props slides, the carousel around them and the row of dots below.
 */
import { StyleSheet } from 'react-native';

import { nativeTheme } from '@/ui/theme';

const { colors, spacers, typography } = nativeTheme;

/**
 * Of the 450 a slide has, the picture takes 306, which leaves 144 for title, description and their
 * top margins.
 */
const VALUE_PROPS_CAROUSEL_HEIGHT = 450;
const VALUE_PROPS_IMAGE_HEIGHT = 306;

export const styles = StyleSheet.create({
  section: { marginBottom: 56 },
  carousel: { height: VALUE_PROPS_CAROUSEL_HEIGHT },
  entry: { flex: 1, marginHorizontal: spacers.L },
  image: { width: '100%', height: VALUE_PROPS_IMAGE_HEIGHT },
  title: {
    ...typography.SmallHeadline,
    color: colors.text.darkerGrey,
    textAlign: 'center',
    marginTop: spacers.XL,
  },
  description: {
    ...typography.RegularParagraph,
    color: colors.text.darkGrey,
    textAlign: 'center',
    marginTop: spacers.M,
  },
  dots: { alignSelf: 'center', alignItems: 'center', gap: spacers.L },
});

export const dotStyle = {
  width: 8,
  height: 8,
  borderRadius: 4,
  backgroundColor: colors.text.lightGrey,
};

/**
 * Same box as dotStyle, so only the colour marks the current slide; radius 4 is half of 8, a
 * circle.
 */
export const activeDotStyle = {
  width: 8,
  height: 8,
  borderRadius: 4,
  backgroundColor: colors.brand.baseZudidoRed,
};
