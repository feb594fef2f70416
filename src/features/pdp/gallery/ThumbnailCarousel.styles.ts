/*
 * Styles the thumbnail row and its square tiles; selecting a tile changes only its border colour,
 * so the tiles around it don't shift.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/ui/theme';

import { THUMB_SIZE } from './galleryRules';

export const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 6, margin: 8 },
  tile: {
    width: THUMB_SIZE,
    height: THUMB_SIZE,
    borderRadius: 6,
    borderWidth: 2,
    borderColor: colors.text.lightGrey,
    padding: 2,
    overflow: 'hidden',
  },
  selected: { borderColor: colors.text.darkGrey },
  picture: { width: '100%', height: '100%' },
});
