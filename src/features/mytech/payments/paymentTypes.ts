// The payment nodes of a rental's payments page, as the payments documents select them.

export type Price = { inCents?: number | null; currency?: string | null };

/**
 * The unit is typed as a plain string, so timeEstimateText looks it up in its own table before
 * naming it. A missing value reads as 0.
 */
export type TimeEstimatePart = { unit?: string | null; value?: number | null };

/**
 * Readers must narrow by __typename first. An estimate without atMost becomes an "in about" text;
 * with both ends it is a range, and a unit they share is written once, as in 3-5 days.
 */
export type DateUnion =
  | { __typename: 'Date'; iso8601?: string | null }
  | {
      __typename: 'TimeEstimate';
      atLeast?: TimeEstimatePart | null;
      atMost?: TimeEstimatePart | null;
    };

export type PlainOrder = {
  __typename: 'Order';
  id?: string;
  number?: string | null;
  completedAt?: string | null;
  discountAmount?: Price | null;
  shippingPrice?: Price | null;
  price?: Price | null;
  lineItems?:
    { id?: string; name?: string | null; price?: Price | null; quantity?: number | null }[] | null;
};

type CartOrderLineItem = {
  id?: string;
  quantity?: number | null;
  meta?: {
    discountAmount?: unknown;
    price?: Price | null;
    product?: { id?: string; name?: string | null } | null;
  } | null;
};

/**
 * Item names and prices sit under meta here, while PlainOrder has them on the line itself.
 * orderBreakdown maps both shapes to one, and gives no items for a cart order that isFlexOrder
 * rejects.
 */
export type TavroCartOrder = {
  __typename: 'TavroCartOrder';
  orderMode?: string | null;
  orderNumber?: string | null;
  orderCompletedAt?: string | null;
  itemTotalDiscount?: Price | null;
  shippingCost?: Price | null;
  total?: Price | null;
  flexLineItems?: CartOrderLineItem[] | null;
};

type PaymentBase = {
  id: string;
  /**
   * A plain string: a state outside PaymentState gets no label and the grey colour.
   */
  state?: string | null;
  paidDate?: string | null;
  invoiceUrl?: string | null;
  price?: Price | null;
  basePrice?: Price | null;
  dueDate?: DateUnion | null;
};

/** The rental's own details that purchase and rent payments carry once injected. */
type InjectedRental = {
  subscriptionDetails?: Record<string, unknown>;
  /**
   * contractDetails reads this one when isFlex accepts it and falls back to subscriptionDetails
   * otherwise.
   */
  contract?: Record<string, unknown>;
};

export type GroupPaymentNode = PaymentBase & {
  __typename: 'GroupPayment';
  contracts?: { totalCount?: number | null } | null;
};

export type OrderPaymentNode = PaymentBase & {
  __typename: 'OrderPayment';
  byInvoice?: boolean | null;
  invoiceNumber?: string | null;
  order?: PlainOrder | TavroCartOrder | null;
};

export type PurchasePaymentNode = PaymentBase & InjectedRental & { __typename: 'PurchasePayment' };

export type SubscriptionPaymentNode = PaymentBase &
  InjectedRental & { __typename: 'SubscriptionPayment' };

export type PaymentUnion =
  GroupPaymentNode | OrderPaymentNode | PurchasePaymentNode | SubscriptionPaymentNode;

export type PaymentsPage = {
  totalCount?: number | null;
  pageInfo?: Record<string, unknown> | null;
  /**
   * Left unknown on purpose of typing: a node has to be narrowed before it counts as a
   * PaymentUnion.
   */
  nodes?: unknown[] | null;
};

/** A page after `injectFlexDetailsToPayments`: only the four kinds, always a list. */
export type InjectedPaymentsPage = Omit<PaymentsPage, 'nodes'> & { nodes: PaymentUnion[] };
