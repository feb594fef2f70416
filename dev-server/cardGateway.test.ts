/** @jest-environment node */
import { print } from 'graphql';

import {
  addPaymentMethodInput,
  AddPaymentMethodDocument,
  GetPaymentMethodStatusDocument,
  GetPaymentMethodsDocument,
  PaymentOptionType,
} from '@/api';

import { startStandin, type Standin } from './server';
import { logInAs, postGraphQL, standinHttp as http } from './testing/standinTestClient';

// The card gateway's key service and tokenizer with their test cards, and a tokenized card
// through addPaymentMethod: straight to active, or through the bank's 3-D Secure page.

let standin: Standin;

beforeAll(async () => {
  standin = await startStandin({ port: 0 });
});
afterAll(() => standin.close());
beforeEach(() => standin.reset());

/**
 * The tokenization key is optional in the type because an unknown public key still gets an answer,
 * just without that field.
 */
const key = async (publicKey = 'standin-public-key') =>
  (await http.get(`${standin.url}/ixopay-gateway/integrated/getTokenizationKey/${publicKey}`))
    .data as { tokenizationKey?: string };

/**
 * Tokenizing takes two requests: the key fetched first becomes part of the tokenizer's path, then
 * the card goes there as a form. Holder, code and date are the same for every card, so different
 * results come from the card number alone.
 */
async function tokenize(pan: string) {
  const { tokenizationKey } = await key();
  const body = new URLSearchParams({
    pan,
    cardHolder: 'Paul Kavoru',
    cvv: '123',
    month: '5',
    year: '2039',
  });
  const answer = await http.post(
    `${standin.url}/ixopay-tokenizer/v1/${tokenizationKey}/tokenize/creditcard`,
    body.toString(),
    { headers: { 'content-type': 'application/x-www-form-urlencoded' } },
  );
  // A refusal is an ordinary answer with success false and codes grouped by form field, so callers
  // get it back instead of an exception.
  return answer.data as { success: boolean; token?: string; errors?: Record<string, string[]> };
}

async function gateway(
  document: Parameters<typeof print>[0],
  variables: object,
  auth: Record<string, string>,
) {
  const answer = await postGraphQL(standin.url, document, variables, auth);
  return answer.data as { data?: Record<string, any> };
}

const login = () => logInAs(standin.url, 'checkout-new@kavoru.test');

async function addCard(auth: Record<string, string>, cardToken: string) {
  const input = addPaymentMethodInput({
    orderNumber: 'R700001',
    option: PaymentOptionType.BANKCARD,
    cardToken,
    device: { language: 'en', screenHeight: 800, screenWidth: 400, timezoneOffset: 0 },
  });
  // If the gateway answers with errors and no data, the assertion lets this line throw, which ends
  // the test here and not later on a missing id.
  return (await gateway(AddPaymentMethodDocument, { input }, auth)).data!.addPaymentMethod as {
    id: string;
    redirectUrl: string | null;
  };
}

/**
 * Asks again until the status leaves PENDING_REDIRECT, ten times at most and without pausing in
 * between. After that it returns the pending status itself, so a method that gets stuck shows up
 * as a plain mismatch in the caller's expectation and not as an endless loop.
 */
async function finalStatus(auth: Record<string, string>, id: string) {
  for (let poll = 0; poll < 10; poll += 1) {
    const method = (await gateway(GetPaymentMethodStatusDocument, { paymentMethodId: id }, auth))
      .data!.paymentMethod as Record<string, unknown>;
    if (method.status !== 'PENDING_REDIRECT') return method;
  }
  return { status: 'PENDING_REDIRECT' };
}

it('answers no key for an unknown public key', async () => {
  expect((await key('other')).tokenizationKey).toBeUndefined();
});

it.each([
  ['4000000000000002', { pan: ['invalid_card_number'], month: ['expired'] }],
  ['4000000000000119', { month: ['too_soon'] }],
  ['4242424242424241', { pan: ['invalid_card_number'] }],
])('refuses %s with its codes', async (pan, errors) => {
  // The month codes appear although tokenize sends May 2039 for each card: the test number selects
  // the error, not the date. The comparison covers the whole answer, so a token beside the errors
  // would fail it.
  expect(await tokenize(pan)).toEqual({ success: false, errors });
});

it('a card without 3-D Secure: no redirect, pending, then active', async () => {
  const auth = await login();
  const { token } = await tokenize('4111111111111111');
  const { id, redirectUrl } = await addCard(auth, token!);
  expect(redirectUrl).toBeNull();
  expect(await finalStatus(auth, id)).toMatchObject({ status: 'ACTIVE' });
  // The saved card carries what was tokenized with it, as the review shows it.
  const { paymentMethods } = (
    await gateway(GetPaymentMethodsDocument, { filter: { includeInvalid: false } }, auth)
  ).data!;
  // The list may hold other saved methods, so the test looks for one matching entry. The number
  // 4111111111111111 comes back as 1111, and the month sent as the text 5 comes back as a number.
  expect(paymentMethods).toContainEqual(
    expect.objectContaining({
      id,
      lastFourDigits: '1111',
      holderName: 'Paul Kavoru',
      expiryMonth: 5,
      expiryYear: 2039,
    }),
  );
});

it.each([
  ['4000000000003220', { status: 'ACTIVE' }],
  ['4000000000003063', { status: 'ERROR', bankName: 'Deutscher Sparkassen Verlag' }],
])('a 3-D Secure card %s through the bank page ends %j', async (pan, outcome) => {
  const auth = await login();
  const { token } = await tokenize(pan);
  const { id, redirectUrl } = await addCard(auth, token!);
  expect((await http.get(redirectUrl!)).data).toContain('standin-bank-approve');

  // The payment method's id serves as the token of the bank's return address, and it comes back in
  // the app link.
  const back = await http.get(`${standin.url}/bank-3ds/return?token=${id}&choice=approve`);
  expect(back.headers.location).toBe(
    `kavoru://checkout/payment?status=success&paymentMethodId=${id}`,
  );
  // Both cards return to the app with status=success, even the one that ends in ERROR. The
  // redirect only says that the bank page is done; the real outcome has to be polled.
  expect(await finalStatus(auth, id)).toMatchObject(outcome);
});
