/*
 * ProductCardRecord takes in this shape by intersection, and each field may be missing or null.
 */
import type { EnergyLabelData } from '@/ui/icons';

import type { RentalPlanRecord } from '../../analytics/CatalogueProductRecord';

/** The product-card fields the chips read. */
export type ChipProduct = {
  /**
   * The card fades its image only when this is exactly false; missing or null counts as available
   * there.
   */
  available?: boolean | null;
  isNew?: boolean | null;
  variants?:
    | {
        id?: string | number | null;
        available?: boolean | null;
        preorder?: { id?: string | null } | null;
      }[]
    | null;
  rentalPlans?: RentalPlanRecord[] | null;
  promotionalLabels?: (string | null)[] | null;
  energyLabel?: EnergyLabelData | null;
};
