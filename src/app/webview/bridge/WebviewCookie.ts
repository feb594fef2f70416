import type { CookieName } from '@/core/storage/CookieName';

export const ONE_YEAR_EXPIRATION_TIME_IN_SECONDS = 31536000;
export const FOUR_HOURS_EXPIRATION_TIME_IN_SECONDS = 14400;

/** One cookie that the app writes into a web-shop page. */
export type WebviewCookie = {
  name: CookieName;
  /** Written unchanged; a missing value is written as the empty text. */
  value: string | undefined;
  /** "/" when absent. */
  path?: string;
  expires?: string;
  /** Lifetime in seconds; without it the cookie lives as long as the page's browser context. */
  'max-age'?: number;
};
