import { currencyOfStore, formatCurrencyAmount } from '@/ui/price';

import type { KavoruCareDeductibleFee } from '../../model/ProductRecord';
import {
  feeForTier,
  getSortedKavoruCareDeductibleFees,
  KAVORU_CARE_FEES,
  type KavoruCareFeeKind,
} from '../../protection/coverage/kavoruCare';

/** The box's lines, in the order they stand. */
export const OrderConditionKind = {
  KavoruCare: 'kavoruCare',
  PurchaseOption: 'purchaseOption',
  Delivery: 'delivery',
  Condition: 'condition',
  Payment: 'payment',
} as const;
export type OrderConditionKind = (typeof OrderConditionKind)[keyof typeof OrderConditionKind];

export type LineRules = {
  hasKavoruCareDeductibles: boolean;
  isPurchaseOptionEnabled: boolean;
  monthsToOwn?: number | null;
  rentalPlanMonths?: number | null;
};

/** Both lengths known and not 0: only then can the purchase option be told. */
export const hasPurchaseOptionMonths = (
  monthsToOwn?: number | null,
  rentalPlanMonths?: number | null,
) => !!monthsToOwn && !!rentalPlanMonths;

export function visibleOrderConditions({
  hasKavoruCareDeductibles,
  isPurchaseOptionEnabled,
  monthsToOwn,
  rentalPlanMonths,
}: LineRules): OrderConditionKind[] {
  const lines: OrderConditionKind[] = [];
  if (hasKavoruCareDeductibles) lines.push(OrderConditionKind.KavoruCare);
  if (isPurchaseOptionEnabled && hasPurchaseOptionMonths(monthsToOwn, rentalPlanMonths)) {
    lines.push(OrderConditionKind.PurchaseOption);
  }
  lines.push(OrderConditionKind.Delivery, OrderConditionKind.Condition, OrderConditionKind.Payment);
  return lines;
}

/** "3-5"; a missing bound is left out rather than written as a word. */
export function deliveryTimeText(estimates: { from?: number | null; to?: number | null }): string {
  return [estimates.from, estimates.to].filter((bound) => bound != null).join('-');
}

export type FeeAmount = { inCents: number; currency: string };

/**
 * The "up to" amounts of the included protection: the basic coverage's (below 90) fee of each
 * kind, whatever the order of the list. A kind without such a fee has no amount.
 */
export function includedProtectionFees(
  fees: readonly KavoruCareDeductibleFee[],
): Record<KavoruCareFeeKind, FeeAmount | undefined> {
  const table = getSortedKavoruCareDeductibleFees(fees);
  return {
    [KAVORU_CARE_FEES.REPAIR_SERVICE_FEE]: feeForTier(
      table,
      KAVORU_CARE_FEES.REPAIR_SERVICE_FEE,
      'basic',
    ),
    [KAVORU_CARE_FEES.IRREPARABLE_DAMAGE_FEE]: feeForTier(
      table,
      KAVORU_CARE_FEES.IRREPARABLE_DAMAGE_FEE,
      'basic',
    ),
  };
}

/** A translated text with markup for the sheet: its line breaks kept as "<br>". */
export const keepLineBreaks = (text: string) => text.replace(/\r\n|\r|\n/g, '<br>');

/** The delivery price as the texts show it; none when delivery is free or its price unknown. */
export function deliveryPriceText(cents: number, storeCode: string): string | undefined {
  return cents > 0
    ? formatCurrencyAmount({ inCents: cents, currency: currencyOfStore(storeCode) })
    : undefined;
}
