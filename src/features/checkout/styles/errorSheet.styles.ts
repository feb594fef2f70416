import { StyleSheet } from 'react-native';

import { colors, spacers, typography } from '@/ui/theme';

/** The checkout's error sheets: a centred column with its picture, title and text, then the action. */
export const errorSheetStyles = StyleSheet.create({
  content: {
    alignItems: 'center',
    gap: spacers.XL,
    paddingTop: spacers.L,
    paddingHorizontal: spacers.L,
    paddingBottom: spacers.XL,
  },
  error: { alignItems: 'center', gap: spacers.L },
  title: { ...typography.SmallHeadline, color: colors.text.darkerGrey, textAlign: 'center' },
});
