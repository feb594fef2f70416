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
