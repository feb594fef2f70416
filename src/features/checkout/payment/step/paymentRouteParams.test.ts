import { parsePaymentResultLink } from './parsePaymentResultLink';
import { paymentStepView, readPaymentStepParams, showsErrorHint } from './paymentRouteParams';
import { checkProviderAddress } from '../add/providerAddress';
import { toReturnAddress } from '../add/returnAddress.web';

describe('payment-result link values', () => {
  it.each([
    [
      { status: 'success', paymentMethodId: 'pm-9000' },
      { status: 'success', paymentMethodId: 'pm-9000' },
    ],
    [
      { status: 'success', paymentMethodId: 123 },
      { status: 'success', paymentMethodId: '123' },
    ],
    [
      { status: 'canceled', paymentMethodId: 'a_b', error: 'TRANSACTION_CANCELLED' },
      { status: 'canceled', paymentMethodId: 'a_b', error: 'TRANSACTION_CANCELLED' },
    ],
    [
      { status: 'error', error: 'DZ_BANK_3DS_FAILED' },
      { status: 'error', error: 'DZ_BANK_3DS_FAILED' },
    ],
    // An unknown code reads as none: the generic text.
    [{ status: 'error', error: '<b>pwned</b>' }, { status: 'error' }],
    [{ status: 'cancelled', error: 'OPERATION_FAILED' }, {}],
    [{ status: 'success', paymentMethodId: '{{payment-method-id}}' }, {}],
    [{ status: 'success', paymentMethodId: '../../me' }, {}],
    [{ status: 'success', paymentMethodId: 'x'.repeat(65) }, {}],
    [{ status: 'success', paymentMethodId: -1 }, {}],
    [{ status: 'success', paymentMethodId: 1.5 }, {}],
    [{ paymentMethodId: '1' }, {}],
    [undefined, {}],
  ])('%j is taken as %j', (params, expected) => {
    expect(readPaymentStepParams(params as never)).toEqual(expected);
  });

  it.each([
    [{ loading: true, failed: true }, { status: 'success', paymentMethodId: '1' }, 'loading'],
    [{ loading: false, failed: true }, { status: 'success', paymentMethodId: '1' }, 'error'],
    [{ loading: false, failed: false }, { status: 'success', paymentMethodId: '1' }, 'waiting'],
    [{ loading: false, failed: false }, { status: 'success' }, 'form'],
    [{ loading: false, failed: false }, { status: 'error', paymentMethodId: '1' }, 'form'],
    [{ loading: false, failed: false }, {}, 'form'],
  ] as const)('with %j and %j the step shows %s', (query, params, view) => {
    expect(paymentStepView(query, params)).toBe(view);
  });

  it.each([
    [{ status: 'error' }, true],
    [{ status: 'canceled' }, true],
    [{ status: 'success' }, false],
    [{}, false],
  ] as const)('%j shows the hint: %s', (params, shown) => {
    expect(showsErrorHint(params)).toBe(shown);
  });

  it.each([
    [
      'kavoru://checkout/payment?status=success&paymentMethodId=pm-1',
      { status: 'success', paymentMethodId: 'pm-1' },
    ],
    [
      'kavoru://checkout/payment?status=canceled&paymentMethodId=pm-1&error=TRANSACTION_CANCELLED',
      { status: 'canceled', paymentMethodId: 'pm-1', error: 'TRANSACTION_CANCELLED' },
    ],
    [
      'kavoru://checkout/payment?status=success&paymentMethodId=123',
      { status: 'success', paymentMethodId: 123 },
    ],
    // Digits stay text where a number would not read back the same.
    [
      'kavoru://checkout/payment?status=success&paymentMethodId=007',
      { status: 'success', paymentMethodId: '007' },
    ],
    [
      'kavoru://checkout/payment?status=success&paymentMethodId=9007199254740993',
      { status: 'success', paymentMethodId: '9007199254740993' },
    ],
    [
      'kavoru://checkout/payment?status=success&paymentMethodId=-1',
      { status: 'success', paymentMethodId: '-1' },
    ],
    ['kavoru://checkout/other?status=success', undefined],
    ['https://checkout/payment?status=success', undefined],
    ['kavoru://evil/payment?status=success', undefined],
    ['not a link', undefined],
  ])('the handed-over link %s gives %j', (link, params) => {
    const parsed = parsePaymentResultLink(link);
    if (params === undefined) expect(parsed).toBeUndefined();
    else expect(parsed).toStrictEqual({ error: undefined, ...params });
  });
});

describe('provider addresses', () => {
  const STANDIN = 'http://127.0.0.1:4000';
  it.each([
    ['https://www.paypal.com/checkoutnow?token=EC-1', true],
    ['http://www.paypal.com/checkoutnow', false],
    ['javascript:alert(1)', false],
    ['kavoru://checkout/payment?status=success', false],
    ['https://user:secret@paypal.com/', false],
    ['mailto:pay@example.com', false],
    [`${STANDIN}/payment-provider/paypal?token=pm-1`, true],
    ['http://127.0.0.1:4001/payment-provider/paypal', false],
    [undefined, false],
  ])('%s opens: %s', (address, opens) => {
    expect(Boolean(checkProviderAddress(address, STANDIN))).toBe(opens);
  });

  it('a production build (no stand-in) takes only https', () => {
    expect(checkProviderAddress(`${STANDIN}/payment-provider/paypal`, undefined)).toBeUndefined();
  });

  it('the browser returns to the app origin with the same query, the placeholder untouched', () => {
    expect(
      toReturnAddress(
        'kavoru://checkout/payment?status=error&paymentMethodId={{payment-method-id}}&error=OPERATION_FAILED',
        'http://127.0.0.1:8081',
      ),
    ).toBe(
      'http://127.0.0.1:8081/payment-return.html?status=error&paymentMethodId={{payment-method-id}}&error=OPERATION_FAILED',
    );
  });
});
