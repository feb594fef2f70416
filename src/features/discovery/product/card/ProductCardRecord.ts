import type { CatalogueProductRecord } from '../../analytics/CatalogueProductRecord';
import type { ChipProduct } from '../chips/ChipProduct';

/** A record with the catalogue's product-card fields, as every product list delivers it. */
export type ProductCardRecord = CatalogueProductRecord &
  ChipProduct & {
    id: string | number;
    slug: string;
    coreAttribute?: string | null;
    /** SKU of the variant the product page opens with; may be empty. */
    currentVariant?: string | null;
    variants?:
      | {
          id?: string | number | null;
          sku?: string | null;
          available?: boolean | null;
          preorder?: { id?: string | null } | null;
        }[]
      | null;
  };
