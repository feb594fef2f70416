import { StyleSheet } from 'react-native';

import { nativeTheme } from '@/ui/theme';

import {
  HOW_IT_WORKS_BADGE_SIZE,
  HOW_IT_WORKS_BOTTOM_SPACE,
  HOW_IT_WORKS_CARD_MAX_WIDTH,
  HOW_IT_WORKS_PICTURE_HEIGHT,
} from './constants';

const { colors, spacers, borderRadius, shadows, typography } = nativeTheme;

export const styles = StyleSheet.create({
  widget: { marginTop: spacers.XL, marginBottom: HOW_IT_WORKS_BOTTOM_SPACE },
  title: {
    ...typography.SmallHeadline,
    color: colors.text.darkerGrey,
    marginHorizontal: spacers.L,
    marginBottom: spacers.L,
  },
  // Room for the cards' shadows, which the scroll view would otherwise clip.
  row: { paddingHorizontal: spacers.L, paddingBottom: spacers.L, gap: spacers.L },
  card: {
    width: HOW_IT_WORKS_CARD_MAX_WIDTH,
    maxWidth: HOW_IT_WORKS_CARD_MAX_WIDTH,
    backgroundColor: colors.background.white,
    borderRadius: borderRadius.M,
    ...shadows.Normal,
  },
  cardText: { padding: spacers.L, flexGrow: 1 },
  badge: {
    width: HOW_IT_WORKS_BADGE_SIZE,
    height: HOW_IT_WORKS_BADGE_SIZE,
    borderRadius: HOW_IT_WORKS_BADGE_SIZE / 2,
    backgroundColor: colors.background.darkZudidoRed,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: spacers.M,
  },
  badgeNumber: { ...typography.SuperTinyHeadline, color: colors.text.white },
  stepTitle: { ...typography.SuperTinyHeadline, color: colors.text.darkerGrey },
  stepDescription: {
    ...typography.SmallParagraph,
    color: colors.text.darkGrey,
    marginTop: spacers.S,
  },
  pictureArea: {
    width: '100%',
    height: HOW_IT_WORKS_PICTURE_HEIGHT,
    justifyContent: 'flex-end',
    overflow: 'hidden',
    borderBottomLeftRadius: borderRadius.M,
    borderBottomRightRadius: borderRadius.M,
  },
  picture: { width: '100%', height: '100%' },
  button: { marginHorizontal: spacers.L, marginTop: spacers.M },
});
