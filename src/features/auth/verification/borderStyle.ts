import { colors } from '@/ui/theme';

/** The underline of the code input, shared with the kit's older labelled input row. */
export const borderStyle = {
  borderBottomWidth: 2,
  borderBottomColor: colors.stroke.baseGrey,
} as const;
