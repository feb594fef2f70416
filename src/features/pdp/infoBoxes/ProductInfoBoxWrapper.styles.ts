/*
 * Draws the bordered frame and its centred row. The flex values 1 and 9 work as shares, so
 * changing one resizes both cells.
 */
import { StyleSheet } from 'react-native';

import { borderRadius, colors, spacers } from '@/ui/theme';

export const styles = StyleSheet.create({
  frame: {
    paddingVertical: spacers.M,
    paddingHorizontal: spacers.L,
    borderRadius: borderRadius.S,
    borderWidth: 2,
    borderColor: colors.stroke.lighterGrey,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: spacers.L,
  },
  icon: { flex: 1 },
  content: { flex: 9 },
});
