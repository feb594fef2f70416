import { StyleSheet } from 'react-native';

import { colors, typography } from '@/ui/theme';

// The type of every step: titles, body texts and the scale's end labels.
export const stepText = StyleSheet.create({
  title: { ...typography.SuperTinyHeadline, color: colors.text.darkerGrey },
  body: { ...typography.RegularParagraph, color: colors.text.darkGrey },
  endLabel: { ...typography.SmallParagraph, color: colors.text.darkerGrey },
});
