import { parseUrl } from '@/core/url';

import type { PaymentMethodRouteParams } from '../../navigation';

const KEYS = ['status', 'paymentMethodId', 'error'] as const;

function decode(text: string): string | undefined {
  try {
    return decodeURIComponent(text.replace(/\+/g, ' '));
  } catch {
    return undefined;
  }
}

// An id of digits goes on as a number, but only where the number reads back as the same text:
// "007" or an id past the safe integers stays the text it came as.
function idOf(text: string | undefined): string | number | undefined {
  if (text === undefined || !/^\d+$/.test(text)) return text;
  const number = Number(text);
  return Number.isSafeInteger(number) && String(number) === text ? number : text;
}

/**
 * The route parameters of a payment-result link (or of the path a link handler is given), read
 * the same way on the phones and on the web return page: values stay the texts that were sent
 * ("007" keeps its zeros, "10.0" is no number) but for an id of digits, the fragment is no part of the query, and a key
 * given twice with different values, or with a broken escape, counts as not given. The step
 * checks the allowed forms afterwards.
 */
export function readPaymentResultParams(link: string): PaymentMethodRouteParams {
  const hash = link.indexOf('#');
  const beforeFragment = hash === -1 ? link : link.slice(0, hash);
  const start = beforeFragment.indexOf('?');
  const seen = new Map<string, Set<string | undefined>>();
  for (const pair of start === -1 ? [] : beforeFragment.slice(start + 1).split('&')) {
    const equals = pair.indexOf('=');
    if (equals === -1) continue;
    const key = decode(pair.slice(0, equals));
    if (key === undefined || !(KEYS as readonly string[]).includes(key)) continue;
    seen.set(key, (seen.get(key) ?? new Set()).add(decode(pair.slice(equals + 1))));
  }
  const value = (key: (typeof KEYS)[number]) => {
    const values = seen.get(key);
    return values?.size === 1 ? [...values][0] : undefined;
  };
  // Every key is named, so a handed-over link also clears what an earlier attempt left.
  return {
    status: value('status') as PaymentMethodRouteParams['status'],
    paymentMethodId: idOf(value('paymentMethodId')),
    error: value('error'),
  };
}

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
  return readPaymentResultParams(link);
}
