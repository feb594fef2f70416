/** @jest-environment node */
import {
  ApplyVoucherDocument,
  CartPaymentMethodSetDocument,
  GetCheckoutSummaryDocument,
  GetPaymentMethodsDocument,
  RemoveVoucherDocument,
} from '@/api';

import { startStandin, type Standin } from './server';
import { logInAs, postGraphQL, standinHttp as http } from './testing/standinTestClient';

// What the review step's sections ask for: the saved payment methods, setting one on the cart,
// and applying and removing vouchers, with the switches that make them slow or fail.

let standin: Standin;

beforeAll(async () => {
  standin = await startStandin({ port: 0 });
});
afterAll(() => standin.close());
beforeEach(() => standin.reset());

const ANNA_ORDER = 'R700002';

type Answer = {
  data?: Record<string, any>;
  errors?: { message: string; extensions?: { code?: string } }[];
};

async function gateway(
  document: Parameters<typeof postGraphQL>[1],
  variables: Record<string, unknown>,
  headers: Record<string, string>,
) {
  return (await postGraphQL(standin.url, document, variables, headers)).data as Answer;
}

const login = (email: string) => logInAs(standin.url, email);

const methodsOf = async (email: string) =>
  (
    await gateway(
      GetPaymentMethodsDocument,
      { filter: { includeInvalid: false } },
      await login(email),
    )
  ).data!.paymentMethods as { __typename: string; id: string }[];

const fail = (body: Record<string, unknown>) => http.post(`${standin.url}/__standin/fail`, body);

describe('saved payment methods', () => {
  it('Anna has two usable cards, PayPal, SEPA, invoice and Google Pay, a card among the others; Paul has none', async () => {
    expect((await methodsOf('anna@kavoru.test')).map((m) => [m.__typename, m.id])).toEqual([
      ['CardPaymentMethod', '701'],
      ['PaypalPaymentMethod', '702'],
      ['SepaPaymentMethod', '703'],
      ['ByInvoicePaymentMethod', '711'],
      ['CardPaymentMethod', '712'],
      ['GooglePayPaymentMethod', '713'],
    ]);
    expect(await methodsOf('paul@kavoru.test')).toEqual([]);
  });

  it('sets another saved method on the cart, slowly or not at all under a switch', async () => {
    const auth = await login('anna@kavoru.test');
    const choose = () =>
      gateway(
        CartPaymentMethodSetDocument,
        {
          orderNumber: ANNA_ORDER,
          input: { billingAccountId: 'BA-1001', paymentMethodId: '712', walletId: '712' },
        },
        auth,
      );
    expect((await choose()).data!.cartPaymentMethodSet).toMatchObject({ paymentMethodId: '712' });
    const summary = await gateway(GetCheckoutSummaryDocument, { orderNumber: ANNA_ORDER }, auth);
    expect(summary.data!.cart.paymentMethodId).toBe('712');

    await fail({ operation: 'CartPaymentMethodSet', delayMs: 300, times: 1 });
    const started = Date.now();
    expect((await choose()).data!.cartPaymentMethodSet).toBeTruthy();
    expect(Date.now() - started).toBeGreaterThanOrEqual(250);

    await fail({ operation: 'CartPaymentMethodSet', status: 500, times: 1 });
    expect((await choose()).data?.cartPaymentMethodSet).toBeFalsy();
  });
});

describe('vouchers', () => {
  const apply = async (code: string, auth: Record<string, string>) =>
    gateway(ApplyVoucherDocument, { orderNumber: ANNA_ORDER, voucher: { code } }, auth);

  it.each([
    ['FIVEOFF', false],
    ['WELCOME10', true],
  ])('applies %s (recurrent %s)', async (code, recurrent) => {
    const answer = await apply(code, await login('anna@kavoru.test'));
    expect(answer.data!.applyVoucher.voucher).toMatchObject({ code, recurrent });
  });

  it('refuses an expired or unknown code as bad input with its message; BROKEN500 and a switch fail otherwise', async () => {
    const auth = await login('anna@kavoru.test');
    const expired = await apply('EXPIRED2020', auth);
    expect(expired.errors![0]).toMatchObject({
      message: 'This voucher has expired.',
      extensions: { code: 'BAD_USER_INPUT' },
    });
    expect((await apply('NOPE', auth)).errors![0].extensions?.code).toBe('BAD_USER_INPUT');

    expect((await apply('BROKEN500', auth)).errors![0].extensions?.code).toBe(
      'INTERNAL_SERVER_ERROR',
    );
    await fail({ operation: 'ApplyVoucher', status: 500, times: 1 });
    const failed = await apply('FIVEOFF', auth);
    expect(failed.data?.applyVoucher).toBeFalsy();
  });

  it('removes the voucher, unless its switch fails the removal', async () => {
    const auth = await login('anna@kavoru.test');
    await apply('FIVEOFF', auth);
    await fail({ operation: 'RemoveVoucher', status: 500, times: 1 });
    const failed = await gateway(RemoveVoucherDocument, { orderNumber: ANNA_ORDER }, auth);
    expect(failed.data?.resetVoucher).toBeFalsy();
    const removed = await gateway(RemoveVoucherDocument, { orderNumber: ANNA_ORDER }, auth);
    expect(removed.data!.resetVoucher.voucher).toBeNull();
  });
});
