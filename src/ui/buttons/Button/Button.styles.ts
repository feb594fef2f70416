import { StyleSheet } from 'react-native';

import { nativeTheme } from '@/ui/theme';

// The pill button stands in cards and in the first frames (the product page's add button):
// plain sheets, no styled templates.
export const buttonStyles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: nativeTheme.spacers.M,
    overflow: 'hidden',
    borderStyle: 'solid',
  },
  rounded: {
    paddingLeft: nativeTheme.spacers.L,
    paddingRight: nativeTheme.spacers.L,
    borderRadius: nativeTheme.borderRadius.full,
  },
  square: { paddingLeft: 0, paddingRight: 0, borderRadius: 0 },
  // An icon keeps its size beside a long text (a drawing would shrink in the browser's row).
  iconSlot: { flexShrink: 0 },
  textWrapper: { alignItems: 'stretch' },
  text: nativeTheme.typography.RegularParagraphBold,
  underline: { height: 1 },
});
