import { type RentalPlanRecord } from '../../analytics/CatalogueProductRecord';
import { getRentalPlanLength } from '../../analytics/rentalPlanPrices';

/** The plan of the chosen length, else the product's last plan; none without plans. */
export function shownRentalPlan(
  plans: RentalPlanRecord[] | null | undefined,
  selectedRentalPlanDuration?: number,
): RentalPlanRecord | undefined {
  const list = plans ?? [];
  const match =
    selectedRentalPlanDuration === undefined
      ? undefined
      : list.find((plan) => getRentalPlanLength(plan) === selectedRentalPlanDuration);
  return match ?? list[list.length - 1];
}
