/** @jest-environment node */
import { print } from 'graphql';

import {
  addPaymentMethodInput,
  AddPaymentMethodDocument,
  CartPaymentMethodSetDocument,
  GetCheckoutRequirementsDocument,
  GetPaymentMethodStatusDocument,
  GetPaymentOptionsDocument,
  PaymentOptionType,
} from '@/api';

import { startStandin, type Standin } from './server';
import { logInAs, postGraphQL, standinHttp as http } from './testing/standinTestClient';

// Payment options per store, a PayPal attempt through the provider page and back, the status
// while the provider works, and setting the new method on the cart.

let standin: Standin;

beforeAll(async () => {
  standin = await startStandin({ port: 0 });
});
afterAll(() => standin.close());
beforeEach(() => standin.reset());

const ORDER = 'R700001';
const DEVICE = { language: 'en', screenHeight: 800, screenWidth: 400, timezoneOffset: 0 };

async function gateway(
  document: Parameters<typeof print>[0],
  variables: Record<string, unknown> = {},
  headers: Record<string, string> = {},
) {
  const answer = await postGraphQL(standin.url, document, variables, headers);
  return answer.data as { data?: Record<string, any>; errors?: { message: string }[] };
}

const login = () => logInAs(standin.url, 'checkout-new@kavoru.test');

async function startPayPal(auth: Record<string, string>) {
  const input = addPaymentMethodInput({
    orderNumber: ORDER,
    option: PaymentOptionType.PAYPAL,
    device: DEVICE,
  });
  const answer = await gateway(AddPaymentMethodDocument, { input }, auth);
  return answer.data!.addPaymentMethod as { id: string; redirectUrl: string };
}

const status = async (auth: Record<string, string>, id: string) =>
  (await gateway(GetPaymentMethodStatusDocument, { paymentMethodId: id }, auth)).data!
    .paymentMethod as Record<string, unknown>;

it.each([
  ['de', ['BANKCARD', 'PAYPAL', 'PAYPAL', 'SEPA', 'APPLE_PAY', 'GOOGLE_PAY']],
  ['at', ['PAYPAL', 'BANKCARD']],
  ['nl', ['INVOICE', 'SEPA']],
])('the payment options of store %s', async (store, types) => {
  const answer = await gateway(GetPaymentOptionsDocument, {}, { 'x-kavoru-store': store });
  expect(answer.data!.paymentOptions.map((o: { type: string }) => o.type)).toEqual(types);
});

it('a PayPal attempt: the provider page, the return, pending answers, then active on the cart', async () => {
  const auth = await login();
  const { id, redirectUrl } = await startPayPal(auth);
  expect(new URL(redirectUrl).origin).toBe(standin.url);

  const page = await http.get(redirectUrl);
  expect(page.data).toContain('data-testid="standin-paypal-approve"');
  // Before the customer approves the method stays pending.
  expect((await status(auth, id)).status).toBe('PENDING_REDIRECT');

  const back = await http.get(
    `${standin.url}/payment-provider/paypal/return?token=${id}&choice=approve`,
  );
  expect(back.status).toBe(302);
  expect(back.headers.location).toBe(
    `kavoru://checkout/payment?status=success&paymentMethodId=${id}`,
  );
  const seen = [];
  for (let poll = 0; poll < 4; poll += 1) seen.push((await status(auth, id)).status);
  expect(seen).toEqual(['PENDING_REDIRECT', 'PENDING_REDIRECT', 'PENDING_REDIRECT', 'ACTIVE']);

  const method = await status(auth, id);
  const set = await gateway(
    CartPaymentMethodSetDocument,
    {
      orderNumber: ORDER,
      input: {
        billingAccountId: method.billingAccountId,
        walletId: id,
        paymentMethodId: String(method.kavoruApiId),
      },
    },
    auth,
  );
  expect(set.data!.cartPaymentMethodSet.requirements).not.toContain('PAYMENT_METHOD');
  const requirements = await gateway(GetCheckoutRequirementsDocument, { orderNumber: ORDER }, auth);
  expect(requirements.data!.cart.requirements).not.toContain('PAYMENT_METHOD');
});

it.each([
  ['cancel', 'canceled', '&error=TRANSACTION_CANCELLED'],
  ['fail', 'error', '&error=OPERATION_FAILED'],
])('%s returns through its own address with the id filled in', async (choice, state, error) => {
  const auth = await login();
  const { id } = await startPayPal(auth);
  const back = await http.get(
    `${standin.url}/payment-provider/paypal/return?token=${id}&choice=${choice}`,
  );
  expect(back.headers.location).toBe(
    `kavoru://checkout/payment?status=${state}&paymentMethodId=${id}${error}`,
  );
});

it('the configured outcome ends the approved attempt in ERROR with its code', async () => {
  await http.post(`${standin.url}/__standin/config`, { paymentOutcome: 'paypal-closed' });
  const auth = await login();
  const { id } = await startPayPal(auth);
  await http.get(`${standin.url}/payment-provider/paypal/return?token=${id}&choice=approve`);
  let method = await status(auth, id);
  while (method.status === 'PENDING_REDIRECT') method = await status(auth, id);
  expect(method).toMatchObject({ status: 'ERROR', registrationErrorCode: 'PAYPAL_ACCOUNT_CLOSED' });
});

describe('a wallet', () => {
  const APPLE_TOKEN = JSON.stringify({
    token: {
      paymentData: { version: 'EC_v1', data: 'c2VjcmV0' },
      paymentMethod: { displayName: 'Mastercard 4242', network: 'MasterCard', type: 'debit' },
      transactionIdentifier: 'tx-1',
    },
  });
  const addWallet = async (
    auth: Record<string, string>,
    option: PaymentOptionType,
    token?: string,
  ) =>
    gateway(
      AddPaymentMethodDocument,
      { input: addPaymentMethodInput({ orderNumber: ORDER, option, token, device: DEVICE }) },
      auth,
    );

  it.each([
    [PaymentOptionType.APPLE_PAY, APPLE_TOKEN, 'ApplePayPaymentMethod'],
    [PaymentOptionType.GOOGLE_PAY, '{"gateway":"standin"}', 'GooglePayPaymentMethod'],
  ])(
    '%s: its token is an active method at once, without a page, and goes on the cart',
    async (option, token, typename) => {
      const auth = await login();
      const added = await addWallet(auth, option, token);
      expect(added.data!.addPaymentMethod).toEqual({ id: expect.any(String), redirectUrl: null });
      const method = await status(auth, added.data!.addPaymentMethod.id as string);
      expect(method).toMatchObject({ __typename: typename, status: 'ACTIVE' });
      const set = await gateway(
        CartPaymentMethodSetDocument,
        {
          orderNumber: ORDER,
          input: {
            billingAccountId: method.billingAccountId,
            walletId: method.id,
            paymentMethodId: String(method.kavoruApiId),
          },
        },
        auth,
      );
      expect(set.data!.cartPaymentMethodSet.requirements).not.toContain('PAYMENT_METHOD');
    },
  );

  it('without a token is refused', async () => {
    const auth = await login();
    const added = await addWallet(auth, PaymentOptionType.GOOGLE_PAY);
    expect(added.errors?.[0].message).toBe("A GOOGLE_PAY payment method needs the wallet's token");
  });
});

it('a method that is not active cannot be set on the cart', async () => {
  const auth = await login();
  const { id } = await startPayPal(auth);
  const set = await gateway(
    CartPaymentMethodSetDocument,
    {
      orderNumber: ORDER,
      input: { billingAccountId: 'BA-1301', walletId: id, paymentMethodId: '1' },
    },
    auth,
  );
  expect(set.errors?.[0].message).toBe('This payment method cannot be used');
});
