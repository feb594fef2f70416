/** @jest-environment node */
import { create } from 'axios';
import { print } from 'graphql';

import { CartSubmitDocument, GetCheckoutRequirementsDocument } from '@/api';

import { startStandin, type Standin } from './server';

// Placing an order: the SMS code on demand, refusals as the gateway words them, a dropped
// answer after the order was placed, and the count of submissions a journey checks.

let standin: Standin;
const http = create({ adapter: 'http', validateStatus: () => true, maxRedirects: 0 });

beforeAll(async () => {
  standin = await startStandin({ port: 0 });
});
afterAll(() => standin.close());
beforeEach(() => standin.reset());

const ORDER = 'R700002';
type Answer = { data?: Record<string, any> | null; errors?: Record<string, any>[] };

async function login() {
  const answer = await http.post(`${standin.url}/api/oauth/token`, {
    email: 'anna@kavoru.test',
    password: 'kavoru-test',
    grant_type: 'password',
    business_login_disabled: true,
  });
  return { authorization: `Bearer ${answer.data.access_token as string}` };
}

async function gateway(
  document: Parameters<typeof print>[0],
  variables: Record<string, unknown>,
  headers: Record<string, string>,
) {
  const operationName = /(?:query|mutation)\s+(\w+)/.exec(print(document))![1];
  return http.post(
    `${standin.url}/graphql`,
    { operationName, query: print(document), variables },
    { headers: { 'content-type': 'application/json', 'x-kavoru-store': 'de', ...headers } },
  );
}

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
});
