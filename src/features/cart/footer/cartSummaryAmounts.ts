import type { CartRecord, Money } from '@/core/stores/checkout';
import type { PriceAmount } from '@/ui/price';

/** The cart's amounts as the price breakdown reads them; a missing amount counts as zero. */
export type CartSummaryAmounts = {
  monthlyCents: number;
  oneTimeCents: number;
  totalCents: number;
  rent?: PriceAmount;
  kavoruCare?: PriceAmount;
  shipping?: PriceAmount;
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
    hasPremiumProtection: cents(kavoruCare) > 0,
    discount:
      discountAmount && discountAmount.inCents !== 0
        ? { amount: discountAmount, recurrent: cart.voucher?.recurrent === true }
        : undefined,
  };
}
