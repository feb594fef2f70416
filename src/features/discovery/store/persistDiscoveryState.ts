/*
 * Chooses which discovery state is saved and checks each saved member when it is restored. The
 * member checks at the end are built from the small predicates above them, which test shape and
 * not meaning. A member passes or fails as a whole, so one bad entry in a list or record costs
 * that entire member but not the others.
 */
import { Sort } from '@/api';
import { isListOf, isText, type MemberChecks } from '@/core/stores/framework/memberChecks';
import { isRecord, ownEntry } from '@/core/tables';

import type { DiscoveryStoreState } from './DiscoveryStoreState';
import { withoutClearedFilters } from './FilterArgs';
import { MAX_RECENT_TERMS } from './searchSlice';

/** Every member but the actions; a cleared filter entry is left out. */
export const persistDiscoveryState = (state: DiscoveryStoreState) => ({
  favoritesList: state.favoritesList,
  recentSearchTerms: state.recentSearchTerms,
  filters: withoutClearedFilters(state.filters),
  sort: state.sort,
  productSkus: state.productSkus,
  productIds: state.productIds,
  categories: state.categories,
  countdownTimer: state.countdownTimer,
});

const isTexts = isListOf(isText);
const isNumberOrEmpty = (value: unknown) =>
  value === undefined || value === null || typeof value === 'number';
const isTextOrEmpty = (value: unknown) =>
  value === undefined || value === null || typeof value === 'string';

/**
 * Values may carry a text, a min and max, or none of these; an empty values list passes too.
 */
const isSpecification = (value: unknown) =>
  isRecord(value) &&
  typeof value.name === 'string' &&
  Array.isArray(value.values) &&
  value.values.every(
    (entry) =>
      isRecord(entry) &&
      isTextOrEmpty(entry.value) &&
      isNumberOrEmpty(entry.min) &&
      isNumberOrEmpty(entry.max),
  );

const FILTER_ENTRY_CHECKS: Record<string, (value: unknown) => boolean> = {
  category: isTexts,
  brand: isTexts,
  price: (value) => isRecord(value) && isNumberOrEmpty(value.min) && isNumberOrEmpty(value.max),
  rentalPlan: (value) => typeof value === 'number',
  deal: (value) => typeof value === 'boolean',
  structuredSpecifications: (value) => Array.isArray(value) && value.every(isSpecification),
};

/**
 * A name without a check gives undefined, which is not true, so one unknown entry rejects the
 * whole record. An empty record passes.
 */
const isFilters = (value: unknown) =>
  isRecord(value) &&
  Object.entries(value).every(
    ([name, entry]) => ownEntry(FILTER_ENTRY_CHECKS, name)?.(entry) === true,
  );

/**
 * Accepts two levels at most: roots are checked at depth 0 and their children at depth 1, where an
 * entry with any children array, even an empty one, fails the tree.
 */
const isCategoryTree = (value: unknown, depth = 0): boolean =>
  Array.isArray(value) &&
  value.every(
    (entry) =>
      isRecord(entry) &&
      typeof entry.permalink === 'string' &&
      (entry.children === undefined ||
        entry.children === null ||
        (depth < 1 && isCategoryTree(entry.children, depth + 1))),
  );

/** A restored member of the wrong shape keeps its initial value rather than reach a screen. */
export const DISCOVERY_MEMBER_CHECKS = {
  favoritesList: isTexts,
  // A list of four terms is refused whole, not cut to three.
  recentSearchTerms: (value) =>
    Array.isArray(value) && value.length <= MAX_RECENT_TERMS && isTexts(value),
  filters: isFilters,
  sort: (value) => Object.values(Sort).includes(value as Sort),
  productSkus: isTexts,
  productIds: isTexts,
  // Passes the value alone, so a further argument from the caller can never land in depth.
  categories: (value) => isCategoryTree(value),
  countdownTimer: (value) => value === null || (isRecord(value) && typeof value.id === 'string'),
} satisfies MemberChecks<ReturnType<typeof persistDiscoveryState>>;
