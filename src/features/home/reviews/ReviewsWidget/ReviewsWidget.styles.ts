import { StyleSheet } from 'react-native';

import { nativeTheme } from '@/ui/theme';

import { DEFAULT_ITEM_WIDTH } from '../constants';

const { colors, spacers, borderRadius, typography } = nativeTheme;

export const VERIFIED_BADGE_SIZE = 16;
export const LOGO_WIDTH = 120;
export const LOGO_HEIGHT = 20;

export const styles = StyleSheet.create({
  panel: {
    backgroundColor: colors.background.superLightGrey,
    paddingVertical: spacers.XL,
    gap: spacers.L,
  },
  title: { marginHorizontal: spacers.L },
  list: { paddingHorizontal: spacers.L },
  card: {
    width: DEFAULT_ITEM_WIDTH,
    backgroundColor: colors.text.white,
    borderRadius: borderRadius.S,
    padding: spacers.L,
    gap: spacers.M,
  },
  cardHeader: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  name: {
    ...typography.SmallParagraphBold,
    color: colors.text.darkerGrey,
    flexShrink: 1,
    marginRight: spacers.M,
  },
  verifiedRow: { flexDirection: 'row', alignItems: 'center', gap: spacers.S },
  verifiedText: { ...typography.TinyParagraph, color: colors.text.darkerGrey },
  comment: { ...typography.SmallParagraph, color: colors.text.darkerGrey },
  footer: { ...typography.TinyParagraph, color: colors.text.baseGrey, textAlign: 'right' },
  summary: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    alignItems: 'center',
    gap: spacers.M,
    marginHorizontal: spacers.L,
  },
  summaryText: { ...typography.SmallParagraph, color: colors.text.darkerGrey },
  resumeWord: { ...typography.SmallParagraphBold, color: colors.text.darkerGrey },
  logo: { alignSelf: 'center' },
});
