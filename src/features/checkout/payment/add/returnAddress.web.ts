import { PAYMENT_RESULT_LINK_PREFIX } from './paymentResultLink';

/** The page of the app's own origin that hands a provider's return over to the app's tab. */
export const PAYMENT_RETURN_PAGE = '/payment-return.html';

/**
 * A browser cannot follow the app link: the provider returns to a page of the app's origin
 * with the same query, and that page passes the link to the tab that waits for it.
 */
export function toReturnAddress(
  paymentResultLink: string,
  origin: string | undefined = globalThis.location?.origin,
): string {
  if (!origin || !paymentResultLink.startsWith(PAYMENT_RESULT_LINK_PREFIX))
    return paymentResultLink;
  return `${origin}${PAYMENT_RETURN_PAGE}?${paymentResultLink.slice(PAYMENT_RESULT_LINK_PREFIX.length)}`;
}
