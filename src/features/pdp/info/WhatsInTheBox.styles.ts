/*
 * Styles for the accessory rows: fixed-height lines with a small grey image box and a label that
 * shrinks to fit beside it.
 */
import { StyleSheet } from 'react-native';

import { borderRadius, colors, spacers, typography } from '@/ui/theme';

/**
 * Centred in the 40 by 40 image box, a drawing of 24 leaves 8 free on each side.
 */
export const ACCESSORY_DRAWING_SIZE = 24;

export const styles = StyleSheet.create({
  list: { alignSelf: 'stretch' },
  row: {
    height: 60,
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacers.L,
  },
  imageBox: {
    width: 40,
    height: 40,
    borderRadius: borderRadius.S,
    backgroundColor: colors.background.superLightGrey,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { ...typography.RegularParagraph, color: colors.text.darkerGrey, flexShrink: 1 },
});
