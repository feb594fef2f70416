import { colors } from '@/ui/theme';

import { ChipType } from './ChipType';

/** Background of a chip by its kind. */
export const ChipColor: Record<ChipType, string> = {
  [ChipType.Discount]: colors.text.baseZudidoRed,
  [ChipType.Promotional]: colors.text.darkerGrey,
  [ChipType.LowStock]: colors.text.darkerGrey,
  [ChipType.OutOfStock]: colors.text.darkerGrey,
};
