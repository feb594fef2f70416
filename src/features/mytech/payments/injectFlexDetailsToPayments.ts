import type { InjectedPaymentsPage, PaymentUnion, PaymentsPage } from './paymentTypes';
import {
  isFlex,
  isPaymentUnion,
  isPurchasePaymentType,
  isSubscriptionDetails,
  isSubscriptionPaymentType,
} from './typeGuards';

type DetailsData = { subscriptionDetails?: unknown } | null | undefined;

// GraphQL answers are plain JSON, so a JSON round trip is a full deep copy.
const copy = <T>(value: T): T => JSON.parse(JSON.stringify(value)) as T;

function withRental(payment: PaymentUnion, details: unknown): PaymentUnion {
  if (!isPurchasePaymentType(payment) && !isSubscriptionPaymentType(payment)) return copy(payment);
  if (isSubscriptionDetails(details)) {
    return { ...copy(payment), subscriptionDetails: copy(details as Record<string, unknown>) };
  }
  if (isFlex(details)) {
    const flex = copy(details as Record<string, unknown>);
    return {
      ...copy(payment),
      contract: { ...flex, state: flex.contractState, name: flex.contractName },
    };
  }
  return copy(payment);
}

/**
 * The payments page with the rental's own details added to its purchase and rent payments, and
 * without nodes of other kinds. Works on copies: neither input is changed.
 */
export function injectFlexDetailsToPayments(
  page: PaymentsPage | null | undefined,
  detailsData: DetailsData,
): InjectedPaymentsPage {
  const details = detailsData?.subscriptionDetails;
  const nodes = (page?.nodes ?? []).filter(isPaymentUnion).map((node) => withRental(node, details));
  return { ...copy(page ?? {}), nodes };
}
