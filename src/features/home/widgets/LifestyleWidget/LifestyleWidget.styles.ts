import { StyleSheet } from 'react-native';

import { nativeTheme } from '@/ui/theme';

import { LIFESTYLE_BANNER_HEIGHT, LIFESTYLE_TOP_SPACE } from './constants';

const { colors, spacers, typography } = nativeTheme;

export const styles = StyleSheet.create({
  widget: { marginTop: LIFESTYLE_TOP_SPACE },
  banner: { height: LIFESTYLE_BANNER_HEIGHT, justifyContent: 'flex-end' },
  bannerImage: { ...StyleSheet.absoluteFill, width: '100%', height: LIFESTYLE_BANNER_HEIGHT },
  shade: {
    ...StyleSheet.absoluteFill,
    justifyContent: 'flex-end',
    paddingVertical: spacers.L,
    paddingHorizontal: spacers.XL,
  },
  title: { ...typography.SmallHeadline, color: colors.text.white },
  description: { ...typography.SmallParagraph, color: colors.text.white, marginTop: spacers.M },
  panel: {
    backgroundColor: colors.background.superLightGrey,
    paddingVertical: spacers.L,
    gap: spacers.L,
  },
  row: { paddingHorizontal: spacers.L },
  button: { marginHorizontal: spacers.L },
});
