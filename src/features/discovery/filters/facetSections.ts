/*
 * Maps the search facets to the sections the filter screen can draw, choosing by facet type and
 * name and dropping the ones it has no control for. Ordering and the route's category flag are
 * handled first, then each remaining facet is converted on its own.
 */
import { FiltersTranslationKeys } from './FiltersTranslationKeys';
import type { Facet, MatchFacet, RangeFacet, SpecFacet } from '../listing/useFilters';

/**
 * The kind ties each section to its facet type, which lets the screen pass the facet on without a
 * cast.
 */
export type FacetSection =
  | { kind: 'categories'; key: string; titleKey: string; facet: MatchFacet }
  | { kind: 'brands'; key: string; titleKey: string; facet: MatchFacet }
  | { kind: 'deal'; key: string; titleKey: string; facet: MatchFacet }
  | { kind: 'rentalPlans'; key: string; titleKey: string; tooltipKey: string; facet: MatchFacet }
  | { kind: 'price'; key: string; titleKey: string; facet: RangeFacet }
  | { kind: 'specifications'; key: string; label: string; facet: SpecFacet };

type RouteFlags = { hideCategoryFilter?: unknown; deal?: unknown };

function sectionOf(facet: Facet, route: RouteFlags): FacetSection | undefined {
  const key = facet.name;
  switch (facet.__typename) {
    case 'MatchFacet':
      if (facet.name === 'category')
        return { kind: 'categories', key, titleKey: FiltersTranslationKeys.CATEGORY, facet };
      if (facet.name === 'brand')
        return { kind: 'brands', key, titleKey: FiltersTranslationKeys.BRANDS, facet };
      // Only a strict true hides this section; false or an unset flag keeps it.
      if (facet.name === 'deal')
        return route.deal === true
          ? undefined
          : { kind: 'deal', key, titleKey: FiltersTranslationKeys.DEALS, facet };
      if (facet.name === 'rentalPlan')
        return {
          kind: 'rentalPlans',
          key,
          titleKey: FiltersTranslationKeys.RENTAL_PLAN,
          tooltipKey: FiltersTranslationKeys.RENTAL_PLAN_TOOLTIP,
          facet,
        };
      return undefined;
    case 'RangeFacet':
      return facet.name === 'price'
        ? { kind: 'price', key, titleKey: FiltersTranslationKeys.PRICE, facet }
        : undefined;
    // Specifications are accepted under any name, and a missing label becomes an empty string.
    case 'SpecFacet':
      return { kind: 'specifications', key, label: facet.label ?? '', facet };
    default:
      return undefined;
  }
}

/** The screen's sections in order: categories first, or none on a one-category listing. */
export function facetSections(facets: readonly Facet[], route: RouteFlags = {}): FacetSection[] {
  const isCategory = (facet: Facet) =>
    facet.__typename === 'MatchFacet' && facet.name === 'category';
  // Filtering twice keeps the incoming order within both groups, so brand, price, category becomes
  // category, brand, price.
  const ordered = route.hideCategoryFilter
    ? facets.filter((facet) => !isCategory(facet))
    : [...facets.filter(isCategory), ...facets.filter((facet) => !isCategory(facet))];
  // An undefined section becomes an empty array, which flatMap flattens away, so no gaps reach the
  // screen.
  return ordered.flatMap((facet) => sectionOf(facet, route) ?? []);
}
