import type { ProductListingParams } from '../navigation';

/**
 * The listing's heading: its title, and for a listing opened with an empty title (a discovery
 * link) the search term or the brands it shows, else the generic text (a category's name is not
 * known before its listing loads). Nothing without a title.
 */
export function listingHeading(
  { title, query, brand }: ProductListingParams = {},
  generic: string,
): string | undefined {
  if (typeof title !== 'string') return undefined;
  if (title !== '') return title;
  if (typeof query === 'string' && query.trim() !== '') return query.trim();
  const brands = (Array.isArray(brand) ? brand : [brand]).filter(
    (each): each is string => typeof each === 'string' && each !== '',
  );
  return brands.length > 0 ? brands.join(', ') : generic;
}
