/**
 * Holds the scheme word that precedes a token in an authorization header.
 */
export const AuthorizationType = {
  BEARER_TOKEN: 'Bearer',
} as const;

export type AuthorizationType = (typeof AuthorizationType)[keyof typeof AuthorizationType];
