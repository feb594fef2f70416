/**
 * Pairs two response status strings with the union type derived from them.
 */
export const AppsFlyerResponseStatus = {
  Success: 'success',
  Failure: 'failure',
} as const;

export type AppsFlyerResponseStatus =
  (typeof AppsFlyerResponseStatus)[keyof typeof AppsFlyerResponseStatus];
