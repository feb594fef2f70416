import { parseUrl } from '@/core/url';

import type { PaymentMethodRouteParams } from '../../navigation';

/** The route parameters a payment-result link carries; undefined for any other address. */
export function parsePaymentResultLink(link: string): PaymentMethodRouteParams | undefined {
  const url = parseUrl(link);
  if (
    !url ||
    url.protocol !== 'kavoru:' ||
    url.host !== 'checkout' ||
    url.pathname !== '/payment'
  ) {
    return undefined;
  }
  const value = (key: string) => url.searchParams.get(key) ?? undefined;
  return {
    status: value('status') as PaymentMethodRouteParams['status'],
    paymentMethodId: value('paymentMethodId'),
    error: value('error'),
  };
}
