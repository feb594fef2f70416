/*
 * Fixed styles for the square tick box and its label. The tick, 14 wide, is centred in the 24 wide
 * box, which leaves 5 on each side, border included.
 */
import { StyleSheet } from 'react-native';

import { colors, spacers } from '@/ui/theme';

export const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  box: {
    width: 24,
    height: 24,
    borderWidth: 2,
    borderColor: colors.text.lightGrey,
    borderRadius: 4,
    padding: 5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tick: { width: 14, height: 14, borderRadius: 1, backgroundColor: colors.text.darkerGrey },
  label: { fontSize: 16, lineHeight: 24, marginLeft: spacers.M },
});
