/*
 * Sizes the inline gallery by the shared picture ratio, at most 343 high, and styles its position
 * text and thumbnail strip.
 */
import { StyleSheet } from 'react-native';

import { colors, spacers, typography } from '@/ui/theme';

import { IMG_ASPECT_RATIO } from './galleryRules';

export const styles = StyleSheet.create({
  frame: {
    width: '100%',
    aspectRatio: IMG_ASPECT_RATIO,
    maxHeight: 343,
    marginBottom: spacers.L,
  },
  position: { ...typography.TinyParagraph, color: colors.text.darkerGrey },
  strip: { marginVertical: spacers.XS },
});
