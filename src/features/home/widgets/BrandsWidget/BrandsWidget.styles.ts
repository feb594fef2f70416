/*
 * Lays out the brand row: a padded horizontal strip of grey tiles, each with a fixed image box
 * above a centred name.
 */
import { StyleSheet } from 'react-native';

import { nativeTheme } from '@/ui/theme';

const { colors, spacers, borderRadius } = nativeTheme;

/**
 * The placeholder drawn for a brand without an image uses the same box, so the names stay level
 * across the tiles.
 */
const BRAND_IMAGE_WIDTH = 88;
const BRAND_IMAGE_HEIGHT = 62;

export const styles = StyleSheet.create({
  title: { marginHorizontal: spacers.L, marginBottom: spacers.L },
  row: { paddingHorizontal: spacers.L, gap: spacers.M },
  tile: {
    backgroundColor: colors.background.superLightGrey,
    borderRadius: borderRadius.S,
    padding: spacers.M,
    alignItems: 'center',
  },
  image: { width: BRAND_IMAGE_WIDTH, height: BRAND_IMAGE_HEIGHT },
  tileTitle: {
    fontFamily: nativeTheme.typography.SmallParagraph.fontFamily,
    fontSize: 14,
    color: colors.text.darkerGrey,
    textAlign: 'center',
    marginTop: spacers.S,
  },
});
