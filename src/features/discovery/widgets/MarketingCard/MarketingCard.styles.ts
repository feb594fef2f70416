/*
 * Styles of the marketing card: a rounded grey frame with an optional picture on top and a padded
 * caption below.
 */
import { StyleSheet } from 'react-native';

import { nativeTheme } from '@/ui/theme';

const { colors, spacers, borderRadius, typography } = nativeTheme;

/**
 * A remote picture has no size of its own in React Native, so without a fixed height it would not
 * show.
 */
const MARKETING_CARD_IMAGE_HEIGHT = 160;

export const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.background.superLightGrey,
    borderRadius: borderRadius.S,
    marginVertical: 28,
    marginHorizontal: spacers.L,
    overflow: 'hidden',
  },
  image: {
    width: '100%',
    height: MARKETING_CARD_IMAGE_HEIGHT,
    borderTopLeftRadius: borderRadius.S,
    borderTopRightRadius: borderRadius.S,
  },
  caption: { padding: spacers.XL },
  title: { ...typography.SmallHeadline, color: colors.text.darkerGrey, marginBottom: spacers.M },
  description: { ...typography.RegularParagraph, color: colors.text.darkGrey },
  button: { alignSelf: 'flex-start', marginTop: spacers.L, paddingHorizontal: spacers.XL },
});
