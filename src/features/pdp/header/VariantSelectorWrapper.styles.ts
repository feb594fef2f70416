/*
 * Styles the colour picker: its loading placeholder, its title and the horizontally scrolling row
 * of dots.
 */
import { StyleSheet } from 'react-native';

import { colors, spacers, typography } from '@/ui/theme';

export const styles = StyleSheet.create({
  skeleton: { height: 80, width: '100%' },
  title: { ...typography.RegularParagraph, color: colors.text.darkerGrey, marginBottom: spacers.L },
  dots: { width: '100%' },
  dotRow: { flexDirection: 'row' },
});
