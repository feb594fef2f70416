// Words of the REST user record, not the GraphQL enumeration of the same name.
export const VerificationState = {
  FAILED: 'failed',
  IN_PROGRESS: 'in_progress',
  NOT_STARTED: 'not_started',
  VERIFIED: 'verified',
} as const;

export type VerificationState = (typeof VerificationState)[keyof typeof VerificationState];
