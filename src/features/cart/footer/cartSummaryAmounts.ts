import type { CartRecord, Money } from '@/core/stores/checkout';
import type { PriceAmount } from '@/ui/price';

import { isPremiumProtection } from '../selectors/protectionCoverage';

/** The cart's amounts as the price breakdown reads them; a missing amount counts as zero. */
export type CartSummaryAmounts = {
  monthlyCents: number;
  oneTimeCents: number;
  totalCents: number;
  rent?: PriceAmount;
  kavoruCare?: PriceAmount;
  shipping?: PriceAmount;
  /** Every protection option the cart holds is a premium one, by coverage, never by price. */
  hasPremiumProtection: boolean;
  /** The applied voucher's discount, absent without a voucher or with a zero discount. */
  discount?: { amount: PriceAmount; recurrent: boolean };
};

function toPrice(value: unknown): PriceAmount | undefined {
  if (!value || typeof value !== 'object') return undefined;
  const { inCents, currency } = value as Money;
  if (typeof inCents !== 'number' || !Number.isFinite(inCents)) return undefined;
  return { inCents, currency: typeof currency === 'string' ? currency : undefined };
}

const cents = (price: PriceAmount | undefined) => price?.inCents ?? 0;

/** The row says "premium" only of premium options: a basic one may cost, a premium one be free. */
function holdsOnlyPremiumProtection(cart: CartRecord): boolean {
  const options = (cart.items ?? []).flatMap((item) => (item.kavoruCare ? [item.kavoruCare] : []));
  return (
    options.length > 0 &&
    options.every((care) =>
      isPremiumProtection(
        care.coverage,
        Array.isArray(care.deductibleFees) ? care.deductibleFees.length : 0,
      ),
    )
  );
}

export function readCartSummaryAmounts(cart: CartRecord): CartSummaryAmounts {
  const rent = toPrice(cart.itemTotal);
  const kavoruCare = toPrice(cart.kavoruCareTotal);
  const shipping = toPrice(cart.shippingCost);
  const discountAmount = toPrice(cart.voucher?.discount);
  return {
    monthlyCents: cents(rent) + cents(kavoruCare),
    oneTimeCents: cents(shipping),
    totalCents: cents(toPrice(cart.total)),
    rent,
    kavoruCare,
    shipping,
    hasPremiumProtection: holdsOnlyPremiumProtection(cart),
    discount:
      discountAmount && discountAmount.inCents !== 0
        ? { amount: discountAmount, recurrent: cart.voucher?.recurrent === true }
        : undefined,
  };
}
