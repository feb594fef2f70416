/*
 * Shows the deal filter as a single checkbox, with its state and the chosen rental plan read from
 * the discovery store. The plan picks which of the facet's counts stands beside the label, so
 * changing the plan changes the number.
 */
import { ProjectName, useTranslation } from '@/i18n';

import { FilterCheckboxItem } from './FilterCheckboxItem';
import { DiscoveryAnalytics } from '../../analytics/DiscoveryAnalytics';
import { FilterName } from '../../analytics/DiscoveryAnalyticsEvent';
import type { MatchFacet } from '../../listing/useFilters';
import { useDiscoveryStore } from '../../store/DiscoveryStore';
import { withCountA11y } from '../countLabel';
import { FiltersTranslationKeys } from '../FiltersTranslationKeys';

/** The deal count of the stored plan; none while no plan is stored. */
function dealCount(facet: MatchFacet, rentalPlan: number | undefined): number | undefined {
  if (rentalPlan === undefined) return undefined;
  // Facet values are strings, so "12" is turned into 12 to match a stored plan of 12. A plan
  // without an entry gives undefined, and the label then has no count.
  return facet.values.find((entry) => Number(entry.value) === rentalPlan)?.count;
}

export function Deal({ facet }: { facet: MatchFacet }) {
  const { t } = useTranslation(ProjectName.WEB);
  const { deal, rentalPlan } = useDiscoveryStore.state.filters();
  const setDeal = useDiscoveryStore.state.setDeal();
  const count = dealCount(facet, rentalPlan);
  const label = t(FiltersTranslationKeys.DEAL_VALUE);
  // Unset and false both show as unticked.
  const checked = deal === true;

  const onPress = (before: boolean) => {
    // Unticking stores false, so the search asks for non-deals rather than the route's default.
    setDeal(!before);
    DiscoveryAnalytics.trackFilterSelected(FilterName.deals, { deals: !before });
  };

  return (
    <FilterCheckboxItem
      label={label}
      count={count}
      value={checked}
      checked={checked}
      accessibilityLabel={withCountA11y(label, count, t)}
      accessibilityState={{ checked }}
      onPress={onPress}
      testID="filter-deal"
    />
  );
}
