/*
 * Styles that centre the search invitation in the free space, with a grey disc above two lines of
 * text.
 */
import { StyleSheet } from 'react-native';

import { colors, spacers, typography } from '@/ui/theme';

/**
 * Width, height and radius all derive from this: 64 with a radius of 32 gives a full circle.
 */
const CIRCLE = 64;

export const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: spacers.XL },
  circle: {
    width: CIRCLE,
    height: CIRCLE,
    borderRadius: CIRCLE / 2,
    backgroundColor: colors.background.superLightGrey,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: spacers.L,
  },
  title: { ...typography.RegularParagraph, color: colors.text.darkerGrey, textAlign: 'center' },
  text: {
    ...typography.SmallParagraph,
    color: colors.text.darkGrey,
    textAlign: 'center',
    marginTop: spacers.S,
  },
});
