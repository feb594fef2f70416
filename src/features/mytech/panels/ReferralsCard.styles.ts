/*
 * Lays out the referral card as a bordered box with a round badge, two texts and a button. The
 * circle's radius of 24 is half its 48 side; change them together or it stops being round.
 */
import { StyleSheet } from 'react-native';

import { colors, spacers, typography } from '@/ui/theme';

export const styles = StyleSheet.create({
  box: {
    borderWidth: 2,
    borderRadius: 8,
    borderColor: colors.stroke.lighterGrey,
    padding: spacers.L,
    marginBottom: spacers.M,
    alignItems: 'flex-start',
  },
  circle: {
    width: 48,
    height: 48,
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.background.lighterZudidoRed,
  },
  title: { ...typography.TinyHeadline, color: colors.text.darkerGrey, marginTop: spacers.L },
  text: { ...typography.SmallParagraph, color: colors.text.darkGrey, marginTop: spacers.M },
  button: { marginTop: spacers.L, alignSelf: 'flex-start' },
});
