/*
 * Styles shared by the colour dot, its stroke and its placeholder. Diameters are absent because
 * they depend on selection and page, so the components add them inline; the radius of 9999 keeps a
 * shape round at each of those sizes.
 */
import { StyleSheet } from 'react-native';

import { nativeTheme } from '@/ui/theme';

export const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  dot: {
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 2,
    padding: 2,
    backgroundColor: nativeTheme.colors.background.white,
  },
  fullSpacing: { marginHorizontal: 4 },
  compactSpacing: { marginRight: 8 },
  disc: { flex: 1, alignSelf: 'stretch', borderRadius: 9999 },
  strokeFrame: {
    position: 'absolute',
    top: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  bar: { position: 'absolute', transform: [{ rotate: '-45deg' }] },
  edge: { backgroundColor: nativeTheme.colors.background.white },
  skeleton: { borderRadius: 9999 },
});
