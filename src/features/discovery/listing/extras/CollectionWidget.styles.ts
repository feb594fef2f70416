/*
 * Styles of the collection tiles: fixed 164-unit width, with overflow hidden so that the content
 * is clipped to the rounded corners. The name may shrink, which leaves room for the arrow beside
 * it.
 */
import { StyleSheet } from 'react-native';

import { nativeTheme } from '@/ui/theme';

const { colors, spacers, borderRadius, typography } = nativeTheme;

export const styles = StyleSheet.create({
  row: { marginTop: spacers.M, marginBottom: spacers.XXL },
  rowContent: { paddingHorizontal: spacers.L, gap: spacers.XL },
  tile: { width: 164, borderRadius: borderRadius.S, overflow: 'hidden' },
  imageArea: { padding: spacers.XL, borderRadius: borderRadius.S },
  image: { width: '100%', height: 80 },
  caption: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacers.M,
    paddingHorizontal: spacers.M,
    paddingTop: spacers.M,
  },
  name: {
    ...typography.SmallParagraph,
    fontWeight: '700',
    color: colors.text.darkerGrey,
    flexShrink: 1,
  },
});
