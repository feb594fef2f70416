import type { ProductCardRecord } from '../product/card/ProductCardRecord';

const SUBCATEGORY_CONTENT_ID = 'subCategoryContent';

export type SubcategoryContentItem = { id: typeof SUBCATEGORY_CONTENT_ID; permalink: string };
/** Item 0 of a listing that is not a sub-category. */
type EmptySlot = null;
export type ListItem = SubcategoryContentItem | ProductCardRecord | EmptySlot;

export const isSubcategoryContent = (item: unknown): item is SubcategoryContentItem =>
  typeof item === 'object' &&
  item !== null &&
  (item as { id?: unknown }).id === SUBCATEGORY_CONTENT_ID;

/** A product record has a brand field, an empty one included. */
export const isProductCard = (item: unknown): item is ProductCardRecord =>
  typeof item === 'object' && item !== null && 'brandName' in item;

const isSubcategory = (permalink: string | undefined) => Boolean(permalink?.split('/')[1]);

/** Item 0, then the products; no item at all without products. */
export function listItems(
  products: readonly ProductCardRecord[],
  permalink: string | undefined,
): ListItem[] {
  if (products.length === 0) return [];
  const first: ListItem =
    permalink && isSubcategory(permalink) ? { id: SUBCATEGORY_CONTENT_ID, permalink } : null;
  return [first, ...products];
}

export const itemKey = (item: ListItem, index: number): string =>
  `${item === null ? '' : String(item.id)}${index}`;

/** A further page only when there is one and none is on its way. */
export const shouldFetchNextPage = (
  nextPage: number | null | undefined,
  loadingMore: boolean,
): nextPage is number => typeof nextPage === 'number' && !loadingMore;
