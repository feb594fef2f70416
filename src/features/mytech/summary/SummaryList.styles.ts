/*
 * Styles of the summary list: side padding for the whole content, a header row with its two texts
 * at opposite ends, and a "show all" button that keeps its own width instead of stretching.
 */
import { StyleSheet } from 'react-native';

import { spacers, typography, colors } from '@/ui/theme';

export const styles = StyleSheet.create({
  content: { paddingHorizontal: spacers.L, paddingBottom: spacers.XXL },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingTop: spacers.XL,
    paddingBottom: spacers.M,
    backgroundColor: colors.background.white,
  },
  headerText: { ...typography.SmallCapsHeadline, color: colors.text.baseGrey },
  showAll: { marginTop: spacers.M, alignSelf: 'flex-start' },
  footer: { marginTop: spacers.XL },
});
