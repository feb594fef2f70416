import { StyleSheet } from 'react-native';

import { nativeTheme } from '@/ui/theme';

const { colors, spacers, typography } = nativeTheme;

// A style sheet, not styled templates: every card of a list draws its chips.
export const chipStyles = StyleSheet.create({
  wrapper: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  chip: {
    borderRadius: 24,
    paddingVertical: spacers.S,
    paddingHorizontal: spacers.M,
    marginRight: spacers.S,
    marginBottom: spacers.S,
  },
  text: {
    ...typography.SmallCapsHeadline,
    fontSize: 8.5,
    lineHeight: 10,
    color: colors.text.white,
  },
});

/**
 * The chip row, a chip and its text under the names of the look they give.
 * @alias
 * @public
 */
export const ChipsWrapper = chipStyles.wrapper;
/**
 * @alias
 * @public
 */
export const ChipContainer = chipStyles.chip;
/**
 * @alias
 * @public
 */
export const ChipText = chipStyles.text;
