// How the identity-verification consent screen was reached; numbered, with reverse names.
export const IDVerificationFlowType = {
  LOGIN: 0,
  0: 'LOGIN',
} as const;

export type IDVerificationFlowType = 0;
