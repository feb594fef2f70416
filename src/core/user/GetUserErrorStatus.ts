export const GetUserErrorStatus = {
  INTERNAL_ERROR: 0,
  NETWORK_ERROR: 1,
} as const;

export type GetUserErrorStatus = (typeof GetUserErrorStatus)[keyof typeof GetUserErrorStatus];
