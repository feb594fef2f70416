import { parsePaymentResultLink } from '@/features/checkout/payment/step/parsePaymentResultLink';
import { readPaymentStepParams } from '@/features/checkout/payment/step/paymentRouteParams';
import { flush } from '@/test/async';

import { createDeeplinkHandlers } from './DeeplinkHandlers';
import { resolveDeeplink } from '../resolveDeeplink';

// What the step reads of a payment-result link, opened on a phone and handed over by the web
// return page: both must read it alike.
async function onThePhone(link: string) {
  const navigate = jest.fn();
  const handlers = createDeeplinkHandlers({
    isLoggedIn: () => true,
    discoveryFilters: () => undefined,
  });
  resolveDeeplink(link, navigate, handlers);
  await flush();
  const [, target] = navigate.mock.calls[0] as [string, { params: object }];
  return readPaymentStepParams(target.params);
}
const onTheWeb = (link: string) => readPaymentStepParams(parsePaymentResultLink(link));

describe('the payment-result link', () => {
  it.each([
    ['status=success&paymentMethodId=pm-1', { status: 'success', paymentMethodId: 'pm-1' }],
    ['status=success&paymentMethodId=123', { status: 'success', paymentMethodId: '123' }],
    // Ids are texts: leading zeros stay, and no number is made of them.
    ['status=success&paymentMethodId=007', { status: 'success', paymentMethodId: '007' }],
    ['status=success&paymentMethodId=10.0', {}],
    ['status=success&paymentMethodId=-1', { status: 'success', paymentMethodId: '-1' }],
    ['status=success&paymentMethodId=1%2C2', {}],
    ['status=success&paymentMethodId=true', { status: 'success', paymentMethodId: 'true' }],
    // The fragment is not part of any value.
    ['status=success&paymentMethodId=pm-1#top', { status: 'success', paymentMethodId: 'pm-1' }],
    // A key given twice with different values is not given; the same value twice is.
    ['status=error&status=success&paymentMethodId=pm-1', {}],
    ['status=success&paymentMethodId=pm-1&paymentMethodId=pm-2', { status: 'success' }],
    [
      'status=success&status=success&paymentMethodId=pm-1',
      { status: 'success', paymentMethodId: 'pm-1' },
    ],
    ['status=error&error=OPERATION_FAILED&error=TRANSACTION_CANCELLED', { status: 'error' }],
    ['status=error&error=OPERATION_FAILED', { status: 'error', error: 'OPERATION_FAILED' }],
    ['status=error&error=%E0%A4%A', { status: 'error' }],
  ])('?%s is read alike on the phone and the web, as %j', async (query, expected) => {
    const link = `kavoru://checkout/payment?${query}`;
    expect(onTheWeb(link)).toEqual(expected);
    expect(await onThePhone(link)).toEqual(expected);
  });
});
