import type { Sort } from '@/api';

/** A keyword {value} or a range {min, max}; facet values of the search carry all three. */
export type SpecificationValue = {
  value?: string | null;
  min?: number | null;
  max?: number | null;
};

export type StructuredSpecification = { name: string; values: SpecificationValue[] };

export type PriceRange = { min?: number | null; max?: number | null };

/**
 * The listing's filter selection. An entry is absent (no key), cleared (the key is there and
 * holds undefined) or holds a value: a cleared entry hides the listing route's own value of its
 * kind, an absent one leaves it in force. JSON drops the cleared ones, so they come back absent.
 */
export type FilterArgs = {
  category?: string[];
  brand?: string[];
  price?: PriceRange;
  rentalPlan?: number;
  deal?: boolean;
  structuredSpecifications?: StructuredSpecification[];
};

export type FilterEntryName = keyof FilterArgs;

export const DEFAULT_SORT: Sort = 'RANK';

/** True when a setter has emptied the entry since the record was last reset. */
export const isFilterCleared = (filters: FilterArgs, name: FilterEntryName): boolean =>
  Object.prototype.hasOwnProperty.call(filters, name) && filters[name] === undefined;

/** The record without its cleared entries, as it is stored. */
export function withoutClearedFilters(filters: FilterArgs): FilterArgs {
  return Object.fromEntries(
    Object.entries(filters).filter(([, value]) => value !== undefined),
  ) as FilterArgs;
}
