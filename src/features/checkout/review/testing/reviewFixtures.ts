// Gateway answers for the review sections' tests, shaped like the payment-method documents.

let nextId = 100;

/** A stored payment method as GetPaymentMethods answers it. */
export function storedMethod(typename: string, fields: Record<string, unknown> = {}) {
  nextId += 1;
  return {
    __typename: typename,
    id: `w-${nextId}`,
    kavoruApiId: String(nextId),
    billingAccountId: 'BA-1',
    status: 'ACTIVE',
    createdAt: null,
    ...fields,
  };
}

export const cardMethod = (lastFourDigits: string, fields: Record<string, unknown> = {}) =>
  storedMethod('CardPaymentMethod', { brand: 'visa', lastFourDigits, ...fields });

/** The answer of CartPaymentMethodSet for a chosen method. */
export function paymentMethodSetAnswer(method: { id: string; kavoruApiId: unknown }) {
  return {
    orderNumber: 'R100',
    billingAccountId: 'BA-1',
    paymentMethodId: String(method.kavoruApiId),
    walletId: method.id,
    requirements: ['REVIEW'],
    itemTotal: { inCents: 1000 },
    total: { inCents: 1000 },
    items: [],
  };
}
