import { StyleSheet } from 'react-native';

import { nativeTheme } from '@/ui/theme';

// Plain style sheets, not styled templates: the home header draws the search bar with the first
// frame, and templates work out their styles while that frame is drawn.
const { borderRadius, colors, spacers, typography } = nativeTheme;

export const styles = StyleSheet.create({
  row: {
    height: 52,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: borderRadius.full,
    backgroundColor: colors.background.white,
    borderWidth: 2,
    borderStyle: 'solid',
    borderColor: colors.stroke.lighterGrey,
    marginVertical: 0,
    marginHorizontal: spacers.L,
    paddingVertical: spacers.S,
    paddingHorizontal: spacers.XL,
  },
  // The bar's border shows the field's focus.
  rowFocused: { borderColor: colors.stroke.darkerGrey },
  backSlot: { marginRight: spacers.L },
  iconSlot: { marginRight: spacers.M },
  field: {
    flex: 1,
    color: '#000000',
    fontFamily: typography.SuperTinyHeadline.fontFamily,
    fontWeight: typography.SuperTinyHeadline.fontWeight,
    fontSize: typography.SuperTinyHeadline.fontSize,
  },
  clear: { marginLeft: spacers.S },
});
