/*
 * Shows each plan length of the facet as a chip and keeps at most one of them chosen. The store
 * holds the chosen length as a number, and each chip compares its own length with it, so choosing
 * one clears the look of the former without further work. A press writes to the store first and
 * then reports the same value to analytics.
 */
import { StyleSheet, View } from 'react-native';

import { ProjectName, useTranslation } from '@/i18n';
import { ButtonStyle, PrimaryButton } from '@/ui/buttons';
import { spacers } from '@/ui/theme';

import { DiscoveryAnalytics } from '../../analytics/DiscoveryAnalytics';
import { FilterName } from '../../analytics/DiscoveryAnalyticsEvent';
import type { MatchFacet } from '../../listing/useFilters';
import { useDiscoveryStore } from '../../store/DiscoveryStore';
import { FiltersTranslationKeys } from '../FiltersTranslationKeys';

const styles = StyleSheet.create({
  chips: { flexDirection: 'row', flexWrap: 'wrap' },
  chip: { marginBottom: spacers.L, marginRight: spacers.M },
  chipText: { fontSize: 16, fontWeight: '500' },
});

/** The plan lengths as one choice, none or one; a press on the chosen one lets it go. */
export function RentalPlans({ facet, title }: { facet: MatchFacet; title?: string }) {
  const { t } = useTranslation(ProjectName.WEB);
  const rentalPlan = useDiscoveryStore.state.filters().rentalPlan;
  const setRentalPlan = useDiscoveryStore.state.setRentalPlan();

  return (
    <View style={styles.chips} role="radiogroup" aria-label={title} testID="filter-rental-plans">
      {facet.values.map(({ value }) => {
        // Facet values are text while the store holds a number; without the conversion the strict
        // comparison below would not match "12" with 12.
        const months = Number(value);
        const selected = rentalPlan === months;
        // Only the length 1 takes the singular word, so the chips read like "1 month" and "6
        // months".
        const text = `${months} ${t(months === 1 ? FiltersTranslationKeys.MONTH : FiltersTranslationKeys.MONTHS)}`;
        const onPress = () => {
          // False stands for no choice: with 12 stored, a press on 12 sends false and a press on 6
          // sends 6. Deselecting is reported too, as false.
          const next = selected ? false : months;
          setRentalPlan(next);
          DiscoveryAnalytics.trackFilterSelected(FilterName.rentalPlan, { rental_plan: next });
        };
        return (
          <View key={value} style={styles.chip} testID={`filter-rental-plan-${months}`}>
            <PrimaryButton
              text={text}
              textStyle={styles.chipText}
              buttonStyle={selected ? ButtonStyle.SolidPrimaryColor : ButtonStyle.Outlined}
              accessibilityRole="radio"
              accessibilityLabel={text}
              accessibilityState={{ checked: selected }}
              onPress={onPress}
            />
          </View>
        );
      })}
    </View>
  );
}
