export const RevokeTokenError = {
  NO_ACCESS_TOKEN: 'no_access_token',
} as const;

export type RevokeTokenError = (typeof RevokeTokenError)[keyof typeof RevokeTokenError];
