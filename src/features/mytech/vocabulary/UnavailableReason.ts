// Why a classic rental action is not offered now, as the gateway spells it.
export const UnavailableReason = {
  IN_RETURN: 'in_return',
  IN_REPLACEMENT: 'in_replacement',
  TOO_EARLY: 'too_early',
  UNKNOWN: 'unknown_reason',
  CUSTOMER_SERVICE_HELP: 'customer_service_help',
  OUTSTANDING_PAYMENT: 'outstanding_payments',
  PURCHASE_FOR_ONE_EURO_NOT_REACHED: 'purchase_for_one_euro_not_reached',
} as const;
export type UnavailableReason = (typeof UnavailableReason)[keyof typeof UnavailableReason];
