import { StyleSheet } from 'react-native';

import { colors, spacers } from '@/ui/theme';

export const styles = StyleSheet.create({
  band: {
    backgroundColor: colors.background.superLightGrey,
    padding: spacers.M,
    borderTopLeftRadius: 8,
    borderTopRightRadius: 8,
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  text: { flex: 1, marginHorizontal: spacers.M },
});
