/*
 * Lists the values of one specification facet as checkbox rows, several of which can be ticked
 * together. Each facet value is reduced to a keyword or a range, and that one shape is used for
 * the store, for the ticked check and for analytics. The stored entry is looked up by the facet's
 * name, so facets of different names keep separate selections.
 */
import { ProjectName, useTranslation } from '@/i18n';

import { FilterCheckboxItem } from './FilterCheckboxItem';
import { DiscoveryAnalytics } from '../../analytics/DiscoveryAnalytics';
import { FilterName } from '../../analytics/DiscoveryAnalyticsEvent';
import type { SpecFacet } from '../../listing/useFilters';
import { useDiscoveryStore } from '../../store/DiscoveryStore';
import type { SpecificationValue } from '../../store/FilterArgs';
import { isSpecificationValueEqual } from '../../store/filterFunctions';
import { generateLabel } from '../generateLabel';

/** A range when the value carries bounds, else its text. */
function specificationValueOf(value: SpecFacet['values'][number]): SpecificationValue {
  // Bounds of 0 and 0, like two nulls, count as no range, so such a value is stored by its text.
  // One non-zero bound is enough for a range: 0 to 15 stays a range.
  return value.min || value.max ? { min: value.min, max: value.max } : { value: value.value };
}

export function StructuredSpecifications({ facet }: { facet: SpecFacet }) {
  const { t, exists } = useTranslation(ProjectName.WEB);
  const stored = useDiscoveryStore.state
    .filters()
    .structuredSpecifications?.find((entry) => entry.name === facet.name);
  const setStructuredSpecifications = useDiscoveryStore.state.setStructuredSpecifications();

  const onPress = (value: SpecificationValue, checkedBefore: boolean) => {
    // Ticking and unticking send the same call, and the store works out which it is; only a tick
    // is reported to analytics.
    setStructuredSpecifications({ name: facet.name, value });
    if (!checkedBefore) {
      DiscoveryAnalytics.trackFilterSelected(FilterName.structuredSpecifications, {
        specs: { name: facet.name, value },
      });
    }
  };

  return (
    <>
      {facet.values.map((facetValue, index) => {
        const value = specificationValueOf(facetValue);
        const text = facetValue.value ?? '';
        // The value object is built anew on each render, so a comparison by reference would never
        // find it among the stored ones.
        const checked =
          stored?.values.some((entry) => isSpecificationValueEqual(entry, value)) ?? false;
        return (
          <FilterCheckboxItem
            key={`${text}-${facetValue.min ?? ''}-${facetValue.max ?? ''}-${index}`}
            label={
              // A range without a text of its own shows its bounds.
              text
                ? generateLabel(text, facet.name, t, exists)
                : `${facetValue.min ?? ''} - ${facetValue.max ?? ''}`
            }
            count={facetValue.count}
            value={value}
            checked={checked}
            onPress={onPress}
            testID={`filter-spec-${facet.name}-${text || `${facetValue.min}-${facetValue.max}`}`}
          />
        );
      })}
    </>
  );
}
