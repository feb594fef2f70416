export type Money = { currency?: string; inCents?: number };

/** One cart line as the cart fragment gives it. */
export type CartLineItem = {
  /** A text holding a whole number. */
  id: string;
  quantity?: number;
  rentalPlanDuration?: number;
  price?: Money;
  variant?: Record<string, unknown>;
  product?: Record<string, unknown>;
  rentalPlan?: Record<string, unknown> | null;
  kavoruCare?: { coverage?: number; price?: Money; deductibleFees?: unknown } | null;
  [field: string]: unknown;
};

export type CartVoucher = { code?: string; discount?: unknown; recurrent?: boolean };

/**
 * The open cart as the cart fragment gives it. After a restart and before the first sync it is
 * the reduced record that was persisted ({items, total}, or empty).
 */
export type CartRecord = {
  orderNumber?: string;
  guestToken?: string | null;
  completedAt?: string | null;
  items?: CartLineItem[];
  total?: Money;
  itemTotal?: Money;
  kavoruCareTotal?: Money | null;
  shippingCost?: Money | null;
  voucher?: CartVoucher | null;
  [field: string]: unknown;
};

/** The open order as the checkout-summary fragment gives it; kept whole. */
export type CheckoutSummaryRecord = { completedAt?: string | null; [field: string]: unknown };
