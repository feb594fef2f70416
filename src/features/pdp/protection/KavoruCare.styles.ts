/*
 * Lays out the row of protection cards with the badge over the first one, and sets the texts of
 * the free-protection box. The row's slots set the width of the cards, and each card fills the
 * slot it is given.
 */
import { StyleSheet } from 'react-native';

import { colors, spacers, typography } from '@/ui/theme';

/**
 * Height and corner radius both come from this number: 18 high with a radius of 9 gives fully
 * rounded ends.
 */
const BADGE_HEIGHT = 18;

/**
 * `cardSelected` holds a border colour only and has to be laid over `card`. The border width is 2
 * in both states, so choosing a card does not shift its content.
 */
export const styles = StyleSheet.create({
  options: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    gap: spacers.M,
    alignItems: 'stretch',
    // Room for the badge above the first card.
    paddingTop: spacers.M,
  },
  // Equal shares of the row; a card narrower than this moves to the next line.
  optionSlot: { flexGrow: 1, flexBasis: 0, minWidth: 96 },
  card: {
    flex: 1,
    borderWidth: 2,
    borderRadius: 8,
    borderColor: colors.stroke.lighterGrey,
    paddingHorizontal: spacers.M,
    paddingTop: spacers.L,
    paddingBottom: spacers.M,
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacers.XS,
  },
  cardSelected: { borderColor: colors.stroke.darkerGrey },
  title: { ...typography.SmallParagraphBold, color: colors.text.darkerGrey, textAlign: 'center' },
  coverage: { ...typography.TinyParagraph, color: colors.text.darkGrey, textAlign: 'center' },
  price: { ...typography.TinyParagraph, color: colors.text.darkerGrey, textAlign: 'center' },
  badge: {
    position: 'absolute',
    top: -spacers.M,
    alignSelf: 'center',
    height: BADGE_HEIGHT,
    borderRadius: BADGE_HEIGHT / 2,
    paddingHorizontal: spacers.M,
    justifyContent: 'center',
    backgroundColor: colors.background.darkZudidoRed,
  },
  badgeText: {
    fontFamily: typography.TinyParagraph.fontFamily,
    fontSize: 9,
    fontWeight: '800',
    color: colors.text.white,
  },
  freeLine: { ...typography.SmallParagraph, color: colors.text.darkerGrey },
  freeLabel: {
    ...typography.SmallParagraphBold,
    color: colors.status.baseGreen,
    textTransform: 'uppercase',
  },
  freeLink: { ...typography.SmallParagraphUnderline, color: colors.text.darkerGrey },
});
