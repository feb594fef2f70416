/** The `Category` fragment as the `categories` query answers it, children included. */
export type Category = {
  id: string;
  permalink: string;
  translatedTitle?: string | null;
  coverImageUrl?: string | null;
  /** Free-form; the catalogue reads its `iconSvgPath`. */
  imageAssets?: { iconSvgPath?: string | null; [key: string]: unknown } | null;
  categoryStores?:
    | {
        categoryId?: string | null;
        defaultRentalPeriod?: number | null;
        shippingPrice?: number | null;
        storeCode?: string | null;
        active?: boolean | null;
      }[]
    | null;
  children?: Category[] | null;
};
