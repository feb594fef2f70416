/*
 * Styles the category row: grey tiles whose image area runs to the edges, with the name centred
 * below. The image size comes from the widget's constants.
 */
import { StyleSheet } from 'react-native';

import { nativeTheme } from '@/ui/theme';

import { CATEGORY_IMAGE_HEIGHT, CATEGORY_IMAGE_WIDTH } from './constants';

const { colors, spacers, borderRadius, typography } = nativeTheme;

/**
 * The name gets the image's width, so a long one wraps inside the tile instead of widening it;
 * hidden overflow clips the picture to the rounded corners.
 */
export const styles = StyleSheet.create({
  // The row ends in its tiles, so the next widget's heading needs the space kept here.
  widget: { marginBottom: spacers.XXL },
  title: {
    ...typography.SmallHeadline,
    color: colors.text.darkerGrey,
    marginHorizontal: spacers.L,
    marginBottom: spacers.L,
  },
  row: { paddingHorizontal: spacers.L, gap: spacers.M },
  tile: {
    backgroundColor: colors.background.superLightGrey,
    borderRadius: borderRadius.S,
    paddingBottom: spacers.M,
    overflow: 'hidden',
  },
  imageArea: { width: CATEGORY_IMAGE_WIDTH },
  image: { width: '100%', height: CATEGORY_IMAGE_HEIGHT },
  tileTitle: {
    ...typography.SmallParagraphBold,
    color: colors.text.darkerGrey,
    textAlign: 'center',
    width: CATEGORY_IMAGE_WIDTH,
    paddingHorizontal: spacers.S,
  },
});
