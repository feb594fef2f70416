/*
 * Flattens the subscription answer into one set of row values, whichever of two contract kinds it
 * holds. `buildDetailsCardModel` branches on `__typename` and reads each value from the place that
 * kind keeps it, so its callers see a single shape. `addressLines` and `formatLongDate` turn an
 * address and an ISO date into display text. Missing input ends as undefined, null, false or empty
 * text instead of an exception.
 */
import { ContractState } from '@/api';
import { dateTimeFormat, readDate } from '@/core/dates';

import type { PaymentMethodLike } from './paymentMethodMappers';

// The details card's answer, as far as its rows read it.

export type ShippingAddress = {
  line1?: string | null;
  line2?: string | null;
  zip?: string | null;
  city?: string | null;
  additionalInfo?: string | null;
} | null;

type Typed = { __typename?: string } | null;

type FlexDetailsCard = {
  __typename: 'Flex';
  id: string;
  contractState?: string | null;
  createdAt?: string | null;
  durationTerms?: { rentalPlanLength?: { value?: number | null } | null } | null;
  availableRentalPlans?: { id?: string }[] | null;
  contractPaymentMethod?: PaymentMethodLike | null;
  goods?: ({ asset?: { serialNumber?: string | null } | null } | null)[] | null;
  order?: { shippingAddress?: ShippingAddress } | null;
};

type ClassicDetailsCard = {
  __typename: 'SubscriptionDetails';
  id: string;
  minimumDuration?: { value?: number | null } | null;
  order?: { completedAt?: string | null } | null;
  subscriptionActions?: Typed[] | null;
  asset?: { serialNumber?: string | null } | null;
  shippingAddress?: ShippingAddress;
  paymentMethod?: PaymentMethodLike | null;
};

/**
 * The last union member admits kinds this card does not draw. Its `__typename` is a plain string,
 * so comparing with 'Flex' cannot narrow the union to one type; that is why the builder casts
 * after each check.
 */
export type DetailsCardData = {
  subscriptionDetails?: FlexDetailsCard | ClassicDetailsCard | { __typename: string } | null;
};

export type DetailsCardModel = {
  months?: number;
  orderDate?: string;
  hasUpgradeRentalPlanButton: boolean;
  serialNumber: string;
  paymentMethod: PaymentMethodLike | null;
  hasChangePaymentMethodButton: boolean;
  deliveryAddress?: ShippingAddress;
};

/**
 * Typed as plain strings so that `includes` accepts the raw `contractState` from the answer.
 */
const CHANGEABLE_STATES: readonly string[] = [ContractState.ACTIVE, ContractState.PAUSED];

/**
 * A missing list and null entries both count as the action not being offered.
 */
const hasAction = (actions: Typed[] | null | undefined, typename: string) =>
  (actions ?? []).some((action) => action?.__typename === typename);

/** The rows' values; none for a contract of neither kind. */
export function buildDetailsCardModel(
  data: DetailsCardData | undefined,
): DetailsCardModel | undefined {
  const contract = data?.subscriptionDetails;
  if (contract?.__typename === 'Flex') {
    const flex = contract as FlexDetailsCard;
    // A Flex contract carries no action list here, so the upgrade button follows from a non-empty
    // plan list and the payment button from the contract's state. `?? undefined` turns null into
    // undefined but keeps a 0. Serials 'A1', null and 'B2' read 'A1, B2'.
    return {
      months: flex.durationTerms?.rentalPlanLength?.value ?? undefined,
      orderDate: flex.createdAt ?? undefined,
      hasUpgradeRentalPlanButton: (flex.availableRentalPlans ?? []).length > 0,
      // Goods without a serial number yet are left out, so no stray separators show.
      serialNumber: (flex.goods ?? [])
        .map((good) => good?.asset?.serialNumber)
        .filter((serial): serial is string => !!serial)
        .join(', '),
      paymentMethod: flex.contractPaymentMethod ?? null,
      hasChangePaymentMethodButton: CHANGEABLE_STATES.includes(flex.contractState ?? ''),
      deliveryAddress: flex.order?.shippingAddress ?? undefined,
    };
  }
  if (contract?.__typename === 'SubscriptionDetails') {
    const classic = contract as ClassicDetailsCard;
    // For this kind the answer itself lists the permitted actions, so both buttons depend on the
    // presence of an entry with the matching `__typename`.
    return {
      months: classic.minimumDuration?.value ?? undefined,
      orderDate: classic.order?.completedAt ?? undefined,
      hasUpgradeRentalPlanButton: hasAction(classic.subscriptionActions, 'UpgradeRentalPlan'),
      serialNumber: classic.asset?.serialNumber ?? '',
      paymentMethod: classic.paymentMethod ?? null,
      hasChangePaymentMethodButton: hasAction(classic.subscriptionActions, 'ChangePaymentMethod'),
      deliveryAddress: classic.shippingAddress ?? undefined,
    };
  }
  // Reached while there is no data, for a null subscription and for other type names.
  return undefined;
}

/**
 * Dropping empty parts before joining avoids stray blanks: '12345' and null read '12345', not
 * '12345 '.
 */
const joined = (...parts: (string | null | undefined)[]) => parts.filter(Boolean).join(' ');

/**
 * A null address gives three empty strings, so callers need no check of their own.
 */
export const addressLines = (address: ShippingAddress) => ({
  description: joined(address?.line1, address?.line2),
  additionalDescription: joined(address?.zip, address?.city),
  additionalInfo: address?.additionalInfo ?? '',
});

/** The long date in a language; empty for a missing or unreadable date. */
export function formatLongDate(iso: string | undefined, language: string): string {
  const date = readDate(iso);
  return date ? dateTimeFormat(language, { dateStyle: 'long' }).format(date) : '';
}
