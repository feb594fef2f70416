import type { Category } from '../store/Category';

/** The category of exactly that permalink, top level or child; two levels are searched. */
export function findCategory(
  categories: readonly Category[] | null | undefined,
  permalink: string,
): Category | undefined {
  for (const category of categories ?? []) {
    if (category.permalink === permalink) return category;
    const child = category.children?.find((entry) => entry.permalink === permalink);
    if (child) return child;
  }
  return undefined;
}

export const firstPiece = (permalink: string): string => permalink.split('/')[0] ?? '';

/** "sub-category" for "parent/child", "category" for one piece or more than two. */
export const categoryPageType = (permalink: string): 'category' | 'sub-category' =>
  permalink.split('/').length === 2 ? 'sub-category' : 'category';
