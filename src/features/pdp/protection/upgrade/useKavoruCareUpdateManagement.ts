import { useCallback, useRef, useState } from 'react';

import { CheckoutStore, type CartLineItem, type CartRecord } from '@/core/stores';
import { formatCurrencyAmount } from '@/ui/price';

import { PDPAnalytics, type PDPAnalyticsType } from '../../analytics/PDPAnalytics';
import type { FlattenedRentalPlan } from '../../model/FlattenedRentalPlan';
import { PREMIUM_COVERAGE } from '../coverage/kavoruCare';

export type UpgradeRentalPlan = FlattenedRentalPlan & {
  variantId: string;
  productId?: string | number | null;
};

const idOf = (record: unknown) =>
  (record as { id?: unknown } | undefined)?.id === undefined
    ? undefined
    : String((record as { id: unknown }).id);

/** The cart line of the drawer's item: same product, variant and period. */
function findUpgradeLine(cart: CartRecord | undefined, plan: UpgradeRentalPlan) {
  if (plan.productId === undefined || plan.productId === null) return undefined;
  return cart?.items?.find(
    (line) =>
      idOf(line.product) === String(plan.productId) &&
      idOf(line.variant) === plan.variantId &&
      line.rentalPlanDuration === plan.length,
  );
}

const hasPremium = (line: CartLineItem | undefined) =>
  line?.kavoruCare?.coverage === PREMIUM_COVERAGE;

/** The plan's premium option, the one a line is upgraded to; none offers no upgrade. */
const premiumOption = (plan: FlattenedRentalPlan) =>
  plan.kavoruCarePrices.find((option) => option.coverage === PREMIUM_COVERAGE);

/**
 * Raises the drawer's cart line to the premium coverage. It counts (`changeUpgradeStatus`,
 * "Kavoru Care Upgraded") only when the cart the server sent back holds the line at that coverage.
 */
export function useKavoruCareUpdateManagement({
  rentalPlan,
  changeUpgradeStatus,
  analytics = PDPAnalytics,
  store = CheckoutStore,
}: {
  rentalPlan: UpgradeRentalPlan;
  changeUpgradeStatus: () => void;
  analytics?: Pick<PDPAnalyticsType, 'trackKavoruCareUpgraded'>;
  store?: typeof CheckoutStore;
}) {
  const [upgrading, setUpgrading] = useState(false);
  const [failed, setFailed] = useState(false);
  const running = useRef(false);
  const option = premiumOption(rentalPlan);
  const priceLabel = option
    ? formatCurrencyAmount({ inCents: option.price.inCents, currency: option.price.currency })
    : undefined;

  const upgradeKavoruCare = useCallback(async () => {
    const cart = store.getState().cart;
    const line = findUpgradeLine(cart, rentalPlan);
    if (!cart || !line || !option || running.current) return;
    running.current = true;
    setUpgrading(true);
    setFailed(false);
    let upgraded = false;
    try {
      const fees = line.kavoruCare?.deductibleFees;
      await store.getState().updateLineItem({
        itemId: Number(line.id),
        lineItem: {
          variantSku: String((line.variant as { sku?: unknown } | undefined)?.sku ?? ''),
          kavoruCareCoverage: PREMIUM_COVERAGE,
          committedMonths: line.rentalPlanDuration ?? rentalPlan.length,
          hasKavoruCareDeductibles: Array.isArray(fees) && fees.length > 0,
        },
        updatedValues: { updatedKavoruCare: option },
      });
      upgraded = hasPremium(
        store.getState().cart?.items?.find((held) => String(held.id) === String(line.id)),
      );
    } catch {
      // The store has put the line back; the box stays offered with its error.
    } finally {
      running.current = false;
      setUpgrading(false);
    }
    if (upgraded) {
      changeUpgradeStatus();
      analytics.trackKavoruCareUpgraded();
    } else {
      setFailed(true);
    }
  }, [analytics, changeUpgradeStatus, option, rentalPlan, store]);

  return { priceLabel, offered: Boolean(option), upgradeKavoruCare, upgrading, failed };
}
