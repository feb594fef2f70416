/*
 * Styles that make one card look like a pile: an outlined box sits absolutely behind the front
 * card, and a round badge sits on the image's top right corner. The dark and light badge variants
 * are pairs of background and text colour and have to be chosen together.
 */
import { StyleSheet } from 'react-native';

import { colors, spacers, typography } from '@/ui/theme';

/**
 * How many points the box behind reaches below the front card; the component adds it to the
 * measured height.
 */
export const EDGE_OFFSET = 8;
/**
 * Width and height are both 24 and the radius is 12, which makes the badge a circle.
 */
const BADGE = 24;

export const styles = StyleSheet.create({
  container: { width: '100%' },
  nextCard: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    borderWidth: 2,
    borderRadius: 8,
    borderColor: colors.stroke.lighterGrey,
    backgroundColor: colors.background.white,
  },
  front: { marginBottom: spacers.S },
  imageWrap: { position: 'relative' },
  badge: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: BADGE,
    height: BADGE,
    borderRadius: BADGE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1,
  },
  badgeDark: { backgroundColor: colors.background.darkerGrey },
  badgeLight: { backgroundColor: colors.stroke.lighterGrey },
  badgeText: { ...typography.TinyParagraphBold, textAlign: 'center' },
  badgeTextDark: { color: colors.text.white },
  badgeTextLight: { color: colors.text.darkerGrey },
});
