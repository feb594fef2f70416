/*
 * Styles for an information section and the full-screen page it opens. The border, rounding and
 * padding are written once and used twice: for the section's own box, and as a style that
 * `ProductSpecs` puts around its full-page list.
 */
import { StyleSheet } from 'react-native';

import { colors, spacers, typography } from '@/ui/theme';

const frame = {
  borderWidth: 2,
  borderColor: colors.stroke.lighterGrey,
  borderRadius: spacers.M,
  padding: spacers.L,
} as const;

export const styles = StyleSheet.create({
  box: { ...frame, alignItems: 'flex-start', gap: spacers.L, marginBottom: spacers.L },
  title: { ...typography.TinyHeadline, color: colors.text.darkerGrey },
  page: { flex: 1, backgroundColor: colors.background.white },
  pageHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: spacers.L,
    gap: spacers.M,
  },
  pageContent: { padding: spacers.L },
  // The framed boxes of the full-screen pages.
  frame,
});
