import { colors, spacers } from '@/ui/theme';

/** The white boxes of the device detail. */
export const detailBoxStyle = {
  backgroundColor: colors.background.white,
  paddingVertical: spacers.XL,
  paddingHorizontal: spacers.L,
};
