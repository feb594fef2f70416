/** The `error` of the checkout's failure events. */
export const CheckoutFlowErrorType = {
  TooManyRequests: 'too-many-requests',
  AccountAlreadyHasPhone: 'account-already-has-phone',
  PhoneNumberAlreadyExists: 'phone-number-already-exists',
  InvalidConfirmationCode: 'invalid-confirmation-code',
  AccountAlreadyHasIdentification: 'account-already-has-id',
  OrderSubmitError: 'order-submit-error',
  InvalidFormat: 'invalid-format',
  InvalidAuthToken: 'invalid-auth-token',
  CloudflareChallenge: 'cloudflare-challenge',
  Unknown: 'unknown',
} as const;

export type CheckoutFlowErrorType =
  (typeof CheckoutFlowErrorType)[keyof typeof CheckoutFlowErrorType];

// Value lists of the checkout's event vocabulary that no event of the app carries yet.
/** @public */
export const EventContext = { checkout: 'checkout', auth: 'auth' } as const;
export type EventContext = (typeof EventContext)[keyof typeof EventContext];

/** @public */
export const RegisterMethod = { google: 'google', email: 'email' } as const;
export type RegisterMethod = (typeof RegisterMethod)[keyof typeof RegisterMethod];

/** @public */
export const VoucherValidity = { valid: 'valid', notValid: 'not_valid' } as const;
export type VoucherValidity = (typeof VoucherValidity)[keyof typeof VoucherValidity];
