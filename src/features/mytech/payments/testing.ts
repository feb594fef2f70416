/*
 * Builds payment and order records with ready defaults for tests. The caller's fields are spread
 * last, so a test names just the values it cares about. That spread is shallow: passing `price`
 * replaces the whole money object, currency included.
 */
import type { PaymentUnion } from './paymentTypes';

// Payment nodes as the payments page answers them, for the payment tests.

const euros = (inCents: number) => ({ inCents, currency: 'EUR' });

export const dated = (iso8601: string) => ({ __typename: 'Date' as const, iso8601 });

/**
 * The id comes from the type name, so two nodes of one type share it unless a test passes its own.
 */
export const paymentNode = (
  __typename: PaymentUnion['__typename'],
  fields: Record<string, unknown> = {},
): PaymentUnion =>
  ({
    __typename,
    id: `${__typename}-1`,
    state: 'PAID',
    paidDate: null,
    invoiceUrl: null,
    price: euros(4000),
    basePrice: euros(4000),
    dueDate: dated('2026-03-01'),
    ...fields,
  }) as PaymentUnion;

/**
 * The sums agree: 2 × 3590 + 490 shipping = 7670.
 */
export const plainOrder = (fields: Record<string, unknown> = {}) => ({
  __typename: 'Order',
  id: 'o-1',
  number: 'R100',
  completedAt: null,
  discountAmount: euros(0),
  shippingPrice: euros(490),
  price: euros(7670),
  lineItems: [{ id: 'l-1', name: 'Lumo 8a', price: euros(3590), quantity: 2 }],
  ...fields,
});

/**
 * 1 × 6000 + 2 × 3000 = 12000, the total.
 */
export const cartOrder = (orderMode: 'FLEX' | 'TAVRO', fields: Record<string, unknown> = {}) => ({
  __typename: 'TavroCartOrder',
  orderMode,
  orderNumber: `R-${orderMode}`,
  orderCompletedAt: null,
  itemTotalDiscount: euros(500),
  shippingCost: euros(0),
  total: euros(12000),
  flexLineItems: [
    { id: 'f-1', quantity: 1, meta: { price: euros(6000), product: { id: '1', name: 'Laptop' } } },
    { id: 'f-2', quantity: 2, meta: { price: euros(3000), product: { id: '2', name: 'Phone' } } },
  ],
  ...fields,
});

export { euros };
