/*
 * Lists the brand facet's values as checkboxes, shortened at first, with a button that switches
 * between the short and the full list. Ticks are read from the discovery store and presses are
 * written back to it, so the component itself keeps nothing but the expanded state. Leaving the
 * screen therefore loses the expansion and not the choice.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { ProjectName, useTranslation } from '@/i18n';
import { ButtonStyle, PrimaryButton } from '@/ui/buttons';
import { spacers } from '@/ui/theme';

import { FilterCheckboxItem } from './FilterCheckboxItem';
import { DiscoveryAnalytics } from '../../analytics/DiscoveryAnalytics';
import { FilterName } from '../../analytics/DiscoveryAnalyticsEvent';
import type { MatchFacet } from '../../listing/useFilters';
import { useDiscoveryStore } from '../../store/DiscoveryStore';
import { withCountA11y } from '../countLabel';
import { FiltersTranslationKeys } from '../FiltersTranslationKeys';

const COLLAPSED_BRANDS = 6;

/**
 * Exported because the category section gives its own toggle button the same style.
 */
export const toggleStyles = StyleSheet.create({
  toggle: { alignSelf: 'flex-start', marginTop: spacers.M },
});

export function Brands({ facet }: { facet: MatchFacet }) {
  const { t } = useTranslation(ProjectName.WEB);
  const [expanded, setExpanded] = useState(false);
  const selected = useDiscoveryStore.state.filters().brand;
  const setBrand = useDiscoveryStore.state.setBrand();
  // Cuts by position and ignores ticks: with 10 brands, a ticked eighth one stays hidden until the
  // list is expanded.
  const shown = expanded ? facet.values : facet.values.slice(0, COLLAPSED_BRANDS);
  const toggleText = t(
    expanded ? FiltersTranslationKeys.HIDE_BRANDS : FiltersTranslationKeys.SHOW_ALL_BRANDS,
  );

  // The store is told of every press, but tracking is sent only when the box was unticked before,
  // so removing a brand is not reported as a selection.
  const onPress = (name: string, checkedBefore: boolean) => {
    setBrand(name);
    if (!checkedBefore) DiscoveryAnalytics.trackFilterSelected(FilterName.brands, { brand: name });
  };

  return (
    <>
      {shown.map(({ value, count }) => {
        // With no brand filter stored the selection is undefined, which counts as unticked.
        const checked = selected?.includes(value) ?? false;
        return (
          <FilterCheckboxItem
            key={value}
            label={value}
            count={count}
            value={value}
            checked={checked}
            accessibilityLabel={withCountA11y(value, count, t)}
            accessibilityState={{ checked }}
            onPress={onPress}
            testID={`filter-brand-${value}`}
          />
        );
      })}
      <PrimaryButton
        text={toggleText}
        accessibilityLabel={toggleText}
        accessibilityRole="button"
        buttonStyle={ButtonStyle.Transparent}
        style={toggleStyles.toggle}
        onPress={() => setExpanded((value) => !value)}
      />
    </>
  );
}
