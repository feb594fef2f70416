import { StyleSheet } from 'react-native';

import { nativeTheme } from '@/ui/theme';

const { colors, spacers, typography } = nativeTheme;

// Product rows stand among the home feed's first rows: plain sheets, no styled templates.
export const rowStyles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: spacers.L,
  },
  title: {
    ...typography.SmallHeadline,
    color: colors.text.darkerGrey,
    marginRight: spacers.M,
    flexShrink: 1,
  },
  content: { paddingHorizontal: spacers.L },
});
