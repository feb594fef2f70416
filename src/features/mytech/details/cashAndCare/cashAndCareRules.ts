import { PaymentState } from '@/api';

import type { Money } from '../../card/rentalTypes';

// The prices answer of one contract, as far as the rent and protection cards read it. Missing
// objects and amounts count as 0 or empty.

type DeductibleFee = { fee?: Money | null; damageType?: string | null };

type KavoruCareTerms = {
  coverage?: number | null;
  price?: Money | null;
  deductibleFees?: DeductibleFee[] | null;
} | null;

type CategoryIcon = { category?: { images?: { iconSvgPath?: string | null } | null } | null };

export type FlexPrices = {
  __typename: 'Flex';
  id: string;
  billingTerms?: { price?: Money | null } | null;
  currentGood?: { product?: CategoryIcon | null } | null;
  kavoruCareTerms?: KavoruCareTerms;
};

type ClassicPrices = {
  __typename: 'SubscriptionDetails';
  id: string;
  price?: Money | null;
  product?: CategoryIcon | null;
  kavoruCareTerms?: KavoruCareTerms;
  payments?: { nodes?: ({ __typename?: string; state?: string | null } | null)[] | null } | null;
};

export type PricesContract = FlexPrices | ClassicPrices;

export type LoyaltyBalance = { balance?: number | null } | null | undefined;

const isFlexPrices = (contract: PricesContract): contract is FlexPrices =>
  contract.__typename === 'Flex';

export const carePriceInCents = (contract: PricesContract): number =>
  contract.kavoruCareTerms?.price?.inCents ?? 0;

export const careCoverage = (contract: PricesContract): number =>
  contract.kavoruCareTerms?.coverage ?? 0;

export const hasDeductibleFees = (contract: PricesContract): boolean =>
  (contract.kavoruCareTerms?.deductibleFees ?? []).length > 0;

/** The monthly rent without the protection, which a Flex billing price includes. */
export function rentPrice(contract: PricesContract): Money {
  if (isFlexPrices(contract)) {
    const billing = contract.billingTerms?.price;
    return {
      inCents: (billing?.inCents ?? 0) - carePriceInCents(contract),
      currency: billing?.currency ?? '',
    };
  }
  return { inCents: contract.price?.inCents ?? 0, currency: contract.price?.currency ?? '' };
}

/** The protection price to show: a classic rental's only once its order payment went through. */
export function shownCarePrice(contract: PricesContract): Money | undefined {
  const price = contract.kavoruCareTerms?.price ?? undefined;
  if (isFlexPrices(contract)) return price;
  const orderPayment = (contract.payments?.nodes ?? []).find(
    (node) => node?.__typename === 'OrderPayment',
  );
  return orderPayment?.state === PaymentState.PAID ? price : undefined;
}

export const categoryIconPath = (contract: PricesContract): string =>
  (isFlexPrices(contract)
    ? contract.currentGood?.product?.category?.images?.iconSvgPath
    : contract.product?.category?.images?.iconSvgPath) ?? '';

/** A null balance counts as none; only a balance above 0 can be redeemed. */
export const hasRedeemableBalance = (loyaltyBalance: LoyaltyBalance): boolean =>
  (loyaltyBalance?.balance ?? 0) > 0;

export const isPricesContract = (contract: unknown): contract is PricesContract => {
  const typename = (contract as { __typename?: string } | null | undefined)?.__typename;
  return typename === 'Flex' || typename === 'SubscriptionDetails';
};
