export const VoucherErrorTranslationKey = {
  GENERIC: 'checkout.errors.generic',
  VOUCHER_REQUIRED: 'checkout.voucherCard.errors.voucher.required',
} as const;

export type VoucherErrorTranslationKey =
  (typeof VoucherErrorTranslationKey)[keyof typeof VoucherErrorTranslationKey];

// The gateway's error code for a voucher it refuses; its message is then shown as it is.
export const VOUCHER_ERROR_EXTENSION = {
  BAD_USER_INPUT: 'BAD_USER_INPUT',
} as const;
