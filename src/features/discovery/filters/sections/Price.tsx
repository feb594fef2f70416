/*
 * Turns a price facet into a slider with the chosen amounts written below it. The bounds come from
 * the facet or, while a price is stored, from the range kept in local state; the thumbs and the
 * amounts come from the stored price, with the bounds filling in. When a slide ends the new range
 * goes to the store and to analytics, and the stored value then comes back through the store hook.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { clamp } from '@/core/numbers/clamp';
import { BaseText } from '@/ui/base';
import { usePrice } from '@/ui/price';
import { colors, spacers } from '@/ui/theme';

import { RangeSlider } from './RangeSlider';
import { DiscoveryAnalytics } from '../../analytics/DiscoveryAnalytics';
import { FilterName } from '../../analytics/DiscoveryAnalyticsEvent';
import type { RangeFacet } from '../../listing/useFilters';
import { useDiscoveryStore } from '../../store/DiscoveryStore';

/**
 * Counted in the facet's own units from the lower bound: with a minimum of 990 the thumbs stop at
 * 990, 1000, 1010 and so on.
 */
const PRICE_STEP = 10;

const styles = StyleSheet.create({
  amounts: {
    fontSize: 16,
    color: colors.text.darkerGrey,
    marginTop: spacers.M,
    marginRight: spacers.L,
  },
});

export function Price({ facet, title }: { facet: RangeFacet; title: string }) {
  const { formatPrice } = usePrice();
  const stored = useDiscoveryStore.state.filters().price;
  const setPrice = useDiscoveryStore.state.setPrice();
  // Null becomes undefined, so a missing bound has one form in the checks below.
  const facetBounds = { min: facet.min ?? undefined, max: facet.max ?? undefined };
  // The results of a price filter bring a narrower price facet: while the filter is set, the
  // slider keeps the range it was dragged on, or its thumb would jump to the new end.
  const [kept, setKept] = useState(facetBounds);
  // Setting state while rendering makes React render again at once. The comparison ends that:
  // after the update both pairs are equal, so dropping it would loop.
  if (!stored && (kept.min !== facetBounds.min || kept.max !== facetBounds.max)) {
    setKept(facetBounds);
  }
  // With 990 to 9990 kept and 990 to 4990 stored, a facet that now ends at 4990 leaves the slider
  // running to 9990. If either kept end is missing, the facet's bounds are used.
  const bounds = stored && kept.min !== undefined && kept.max !== undefined ? kept : facetBounds;
  const low = stored?.min ?? bounds.min;
  const high = stored?.max ?? bounds.max;
  // A slider needs two distinct bounds; without them the section shows only its amounts.
  const hasSlider = bounds.min !== undefined && bounds.max !== undefined && bounds.max > bounds.min;

  const onFinish = ([min, max]: [number, number]) => {
    setPrice({ min, max });
    DiscoveryAnalytics.trackFilterSelected(FilterName.price, { price_min: min, price_max: max });
  };

  return (
    <>
      {hasSlider ? (
        <RangeSlider
          min={bounds.min!}
          max={bounds.max!}
          step={PRICE_STEP}
          values={[clamp(low!, bounds.min!, bounds.max!), clamp(high!, bounds.min!, bounds.max!)]}
          label={title}
          formatValue={(value) => formatPrice(value, true) ?? String(value)}
          onValuesChangeFinish={onFinish}
          testID="filter-price-slider"
        />
      ) : null}
      {low !== undefined && high !== undefined ? (
        <BaseText style={styles.amounts} testID="filter-price-amounts">
          {`${formatPrice(low, true) ?? ''} - ${formatPrice(high, true) ?? ''}`}
        </BaseText>
      ) : null}
    </>
  );
}
