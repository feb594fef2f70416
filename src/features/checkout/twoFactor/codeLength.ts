/** Digits of a confirmation code the server texts before a checkout action. */
export const CODE_LENGTH = 4;

/** What the code form hands to its caller once the last digit is typed. */
export type TwoFactorCodeEntry = { code: string; phoneNumber: string; countryCode: string };

export const DEFAULT_RESEND_TIMEOUT_SECONDS = 90;
