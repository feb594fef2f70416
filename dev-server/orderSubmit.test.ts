/** @jest-environment node */
import {
  CartAddressSetDocument,
  CartSubmitDocument,
  CreateUserAddressDocument,
  DetailsCardDocument,
  GetCheckoutRequirementsDocument,
} from '@/api';

import { startStandin, type Standin } from './server';
import { logInAs, postGraphQL, standinHttp as http } from './testing/standinTestClient';

// Placing an order: the SMS code on demand, refusals as the gateway words them, a dropped
// answer after the order was placed, and the count of submissions a journey checks.

let standin: Standin;

beforeAll(async () => {
  standin = await startStandin({ port: 0 });
});
afterAll(() => standin.close());
beforeEach(() => standin.reset());

const ORDER = 'R700002';
type Answer = { data?: Record<string, any> | null; errors?: Record<string, any>[] };

const login = () => logInAs(standin.url, 'anna@kavoru.test');
const gateway = (
  document: Parameters<typeof postGraphQL>[1],
  variables: Record<string, unknown>,
  headers: Record<string, string>,
) => postGraphQL(standin.url, document, variables, headers);

const submit = async (headers: Record<string, string>, twoFACode?: string) =>
  (
    await gateway(
      CartSubmitDocument,
      {
        orderNumber: ORDER,
        input: { nethoneAttemptReference: '', ...(twoFACode ? { twoFACode } : {}) },
      },
      headers,
    )
  ).data as Answer;
const requirements = async (headers: Record<string, string>) =>
  ((await gateway(GetCheckoutRequirementsDocument, { orderNumber: ORDER }, headers)).data as Answer)
    .data?.cart?.requirements;
const counts = async () =>
  (await http.get(`${standin.url}/__standin/counts`)).data as { cartSubmits: number };

describe('CartSubmit', () => {
  it('asks for the code on a phone ending in 42 until the right one, then places the order', async () => {
    const headers = await login();
    await http.post(`${standin.url}/__standin/config`, { orderCodeRequired: true });
    expect((await submit(headers)).errors?.[0].extensions).toMatchObject({
      code: 'TWO_FA_REQUIRED',
      exception: { context: { phoneLastDigits: '42' } },
    });
    expect((await submit(headers, '0000')).errors?.[0].extensions?.code).toBe(
      'INVALID_TWO_FA_CODE',
    );
    expect((await submit(headers, '1234')).errors).toBeUndefined();
    expect(await requirements(headers)).toEqual([]);
    expect(await counts()).toEqual({ cartSubmits: 3 });
  });

  it("answers a switch's error entry as it stands, prefix and top-level status included", async () => {
    const headers = await login();
    await http.post(`${standin.url}/__standin/fail`, [
      {
        operation: 'CartSubmit',
        times: 1,
        errorEntry: {
          extensions: {
            code: 'OUT_OF_STOCK',
            errorTranslationKeyPrefix: 'checkout.orderSubmitError.outOfStock',
            httpStatusCode: 409,
            context: { unavailableItems: ['KVR-PHONE-002-OCEAN-128-GB'] },
          },
        },
      },
      { operation: 'CartSubmit', times: 1, errorEntry: { message: 'down', status: 503 } },
    ]);
    expect((await submit(headers)).errors?.[0]).toMatchObject({
      extensions: { code: 'OUT_OF_STOCK', httpStatusCode: 409 },
    });
    expect((await submit(headers)).errors?.[0]).toMatchObject({ message: 'down', status: 503 });
    expect(await requirements(headers)).toEqual(['REVIEW']);
  });

  it('places the order and then loses the answer', async () => {
    const headers = await login();
    await http.post(`${standin.url}/__standin/fail`, {
      operation: 'CartSubmit',
      times: 1,
      loseAnswer: true,
    });
    const lost = await gateway(
      CartSubmitDocument,
      { orderNumber: ORDER, input: { nethoneAttemptReference: '' } },
      headers,
    );
    expect(lost.status).toBe(504);
    expect(await requirements(headers)).toEqual([]);
  });

  it('places the order, loses the answer and sends the request again: the refusal of the ordered cart comes back', async () => {
    const headers = await login();
    await http.post(`${standin.url}/__standin/fail`, {
      operation: 'CartSubmit',
      times: 1,
      resend: true,
    });
    expect((await submit(headers)).errors?.[0]).toMatchObject({
      message: 'This cart has been ordered already.',
      extensions: { code: 'BAD_USER_INPUT' },
    });
    expect(await requirements(headers)).toEqual([]);
    expect(await counts()).toEqual({ cartSubmits: 2 });
  });
});

describe('the rental an order makes', () => {
  it("names the address added at the checkout and the cart's payment method", async () => {
    const headers = await login();
    const created = (
      (
        await gateway(
          CreateUserAddressDocument,
          {
            input: {
              line1: 'Neue Straße',
              line2: '5',
              zip: '10117',
              city: 'Berlin',
              countryIso: 'DE',
            },
          },
          headers,
        )
      ).data as Answer
    ).data?.createAddressV2[0] as { id: string };
    await gateway(
      CartAddressSetDocument,
      { orderNumber: ORDER, input: { addressId: created.id, type: 'SHIPPING' } },
      headers,
    );
    expect((await submit(headers)).errors).toBeUndefined();

    const rentalId = `S-${Number(created.id) + 1}`;
    const details = ((await gateway(DetailsCardDocument, { id: rentalId }, headers)).data as Answer)
      .data?.subscriptionDetails;
    expect(details).toMatchObject({
      id: rentalId,
      shippingAddress: { id: created.id, line1: 'Neue Straße', zip: '10117', city: 'Berlin' },
      paymentMethod: { id: '701', lastDigits: '4242' },
    });
  });
});
