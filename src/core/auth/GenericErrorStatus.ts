// Failure kinds that the identity check and the account screens' error handler tell apart;
// each value equals its member name.
export const GenericErrorStatus = {
  INTERNAL_ERROR: 'INTERNAL_ERROR',
  NETWORK_ERROR: 'NETWORK_ERROR',
  UNSTABLE_USER_DATA: 'UNSTABLE_USER_DATA',
} as const;

export type GenericErrorStatus = (typeof GenericErrorStatus)[keyof typeof GenericErrorStatus];
