/*
 * Styles for the details body: room below the last section, and an underlined, centred text link
 * for cancelling early.
 */
import { StyleSheet } from 'react-native';

import { colors, spacers, typography } from '@/ui/theme';

export const styles = StyleSheet.create({
  content: { paddingBottom: spacers.XXL },
  // The early-cancellation link.
  cancelButtonText: {
    ...typography.RegularParagraph,
    color: colors.text.baseGrey,
    textDecorationLine: 'underline',
    textDecorationStyle: 'solid',
    textDecorationColor: colors.text.baseGrey,
    marginTop: spacers.L,
    textAlign: 'center',
  },
});
