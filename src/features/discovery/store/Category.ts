/** The `Category` fragment as the `categories` query answers it, children included. */
export type Category = {
  id: string;
  permalink: string;
  translatedTitle?: string | null;
  coverImageUrl?: string | null;
  /** Free-form JSON; the catalogue reads its `iconSvgPath` (`categoryIconPath`). */
  imageAssets?: unknown;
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

/** The icon path a category's free-form image assets hold, when it is a text. */
export function categoryIconPath(category: Pick<Category, 'imageAssets'>): string | undefined {
  const path = (category.imageAssets as { iconSvgPath?: unknown } | null | undefined)?.iconSvgPath;
  return typeof path === 'string' ? path : undefined;
}
