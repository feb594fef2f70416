/*
 * Spacing and label look of the filter row; `flexShrink` lets a long label wrap instead of pushing
 * the arrow out.
 */
import { StyleSheet } from 'react-native';

import { colors, spacers, typography } from '@/ui/theme';

export const styles = StyleSheet.create({
  button: { marginBottom: spacers.M },
  label: { ...typography.RegularParagraphBold, color: colors.text.darkerGrey, flexShrink: 1 },
});
