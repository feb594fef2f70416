import { NetworkStatus } from '@apollo/client';

import type { FilterArgs, SpecificationValue, StructuredSpecification } from './FilterArgs';

// Pure functions over the filter record, shared by the store's setters, the filter screen and
// the listing query.

const without = <T>(list: readonly T[], item: T) => list.filter((entry) => entry !== item);

/** Removes every entry equal to the item when there is one, else appends the item. */
export function toggleInList<T>(list: readonly T[], item: T): T[] {
  return list.includes(item) ? without(list, item) : [...list, item];
}

/**
 * Category merge. A sub-category ("parent/child") deselects its parent and toggles itself; a
 * top-level category toggles itself and replaces its own selected sub-categories. Paths are
 * compared whole or by the prefix "parent/", so "phones" never touches "headphones/…".
 */
export function getMergedCategories(
  current: readonly string[] | null | undefined,
  path: string,
): string[] {
  const list = [...(current ?? [])];
  const [parent = '', child = ''] = path.split('/');
  if (child) return toggleInList(without(list, parent), path);
  if (!parent) return list;
  if (list.includes(parent)) return without(list, parent);
  const prefix = `${parent}/`;
  return [...list.filter((entry) => !entry.startsWith(prefix)), parent];
}

const found = (index: number | null | undefined): boolean =>
  index !== undefined && index !== null && index !== -1;

const isEmpty = (value: unknown) => value === undefined || value === null;
const isRange = (value: SpecificationValue) => !isEmpty(value.min) || !isEmpty(value.max);
const sameField = (a: unknown, b: unknown) => (isEmpty(a) ? isEmpty(b) : a === b);

/** Ranges by both ends, keywords by their non-empty text; a range never equals a keyword. */
export function isSpecificationValueEqual(a: SpecificationValue, b: SpecificationValue): boolean {
  if (isRange(a) || isRange(b)) {
    return isRange(a) && isRange(b) && sameField(a.min, b.min) && sameField(a.max, b.max);
  }
  return typeof a.value === 'string' && a.value !== '' && a.value === b.value;
}

export function specificationValueIndex(
  facet: StructuredSpecification | null | undefined,
  value: SpecificationValue,
): number {
  if (!facet) return -1;
  return facet.values.findIndex((entry) => isSpecificationValueEqual(entry, value));
}

/** The facet with the value toggled; undefined once no value is left. */
function addOrRemoveSpecificationValue(
  facet: StructuredSpecification,
  value: SpecificationValue,
): StructuredSpecification | undefined {
  if (!found(specificationValueIndex(facet, value))) {
    return { name: facet.name, values: [...facet.values, value] };
  }
  const values = facet.values.filter((entry) => !isSpecificationValueEqual(entry, value));
  return values.length > 0 ? { name: facet.name, values } : undefined;
}

/** The facet toggle; undefined when no facet is left (the entry is cleared). */
export function getModifiedStructuredSpecifications(
  { name, value }: { name: string; value: SpecificationValue },
  filters: FilterArgs = {},
): StructuredSpecification[] | undefined {
  const list = filters.structuredSpecifications ?? [];
  const index = list.findIndex((facet) => facet.name === name);
  if (index === -1) return [...list, { name, values: [value] }];
  const changed = addOrRemoveSpecificationValue(list[index], value);
  const result = changed
    ? list.map((facet, at) => (at === index ? changed : facet))
    : list.filter((_, at) => at !== index);
  return result.length > 0 ? result : undefined;
}

/** Entries holding a value, false and empty lists included; cleared and absent ones do not count. */
export function getTotalSelectedFilters(filters: FilterArgs): number {
  return Object.values(filters).filter((value) => value !== undefined).length;
}

export const isLoadingMore = (status: NetworkStatus | undefined): boolean =>
  status === NetworkStatus.fetchMore;

export const isReloading = (status: NetworkStatus | undefined): boolean =>
  status === NetworkStatus.loading ||
  status === NetworkStatus.setVariables ||
  status === NetworkStatus.refetch;
