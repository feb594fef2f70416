/**
 * Names the cookie path that matches every page of a host.
 */
export const CookiePath = {
  ROOT: '/',
} as const;

export type CookiePath = (typeof CookiePath)[keyof typeof CookiePath];
