/*
 * Turns the product's rental plans into slider points and a chosen point back into a plan for the
 * page. The slider knows only month counts and labels, so the plan is looked up again by its
 * length and handed on in flattened form. While the page loads or there are no plans, skeletons
 * stand in for both the explanation and the slider.
 */
import { useMemo } from 'react';
import { View } from 'react-native';

import { PdpTranslationKeys, ProjectName, useTranslation } from '@/i18n';
import { LoadingSkeleton } from '@/ui/loaders';

import { RentalPeriodInfo } from './RentalPeriodInfo';
import { styles } from './RentalPeriodSelector.styles';
import { RentalPeriodSlider, type SliderPoint } from './RentalPeriodSlider';
import { mapRentalPlanToFlattened, type FlattenedRentalPlan } from '../model/FlattenedRentalPlan';
import type { ProductRecord } from '../model/ProductRecord';

export type RentalPeriodSelectorProps = {
  currentPlan: FlattenedRentalPlan | null;
  product: ProductRecord | null | undefined;
  onChangePlan: (plan: FlattenedRentalPlan) => void;
  loading?: boolean;
};

/** The minimum rental period: its explanation and the slider over the product's plans. */
export function RentalPeriodSelector({
  currentPlan,
  product,
  onChangePlan,
  loading = false,
}: RentalPeriodSelectorProps) {
  const { t } = useTranslation(ProjectName.PDP);
  const plans = product?.rentalPlans;
  const points = useMemo<SliderPoint[]>(
    () =>
      (plans ?? []).map((plan) => ({
        value: plan.length.value,
        id: Number(plan.length.value),
        label: t(
          plan.length.value === 1
            ? PdpTranslationKeys.PRODUCTCARD_PLANSELECTOR_LABEL_ONE
            : PdpTranslationKeys.PRODUCTCARD_PLANSELECTOR_LABEL_OTHER,
        ),
      })),
    [plans, t],
  );
  // Has to stay below the hooks above, since React needs the same hooks to run on every render.
  if (!currentPlan) return null;

  // `findIndex` gives -1 when the current plan's length is not among the points; the slider then
  // starts on the first plan.
  const startIndex = Math.max(
    points.findIndex((point) => point.value === currentPlan.length),
    0,
  );
  const onChange = (point: SliderPoint) => {
    const plan = (plans ?? []).find((entry) => Number(entry.length.value) === point.value);
    if (plan) onChangePlan(mapRentalPlanToFlattened(plan));
  };
  // An empty plan list counts as loading, so the slider is never mounted without points. The
  // slider takes its chosen index from `startIndex` only on mount, so leaving the shimmer is what
  // makes it pick up the current plan.
  const shimmering = loading || points.length === 0;

  return (
    <View testID="rental-period-selector">
      <LoadingSkeleton loading={shimmering}>
        <RentalPeriodInfo />
      </LoadingSkeleton>
      <LoadingSkeleton loading={shimmering}>
        {/* Shown anew after a refetch, starting from the page's current plan. */}
        {shimmering ? (
          <View style={styles.sliderPlaceholder} />
        ) : (
          <RentalPeriodSlider points={points} startIndex={startIndex} onChange={onChange} />
        )}
      </LoadingSkeleton>
    </View>
  );
}
