/** @jest-environment node */
import { print } from 'graphql';

import { FetchProductsDocument, GetRecentlyViewedProductsDocument } from '@/api';

import { startStandin, type Standin } from './server';
import { logInAs, postGraphQL, standinHttp as http } from './testing/standinTestClient';

// The user's own products on the wire: recently viewed per test user and products by SKU.

let standin: Standin;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the tests must take the address from standin.url.
  standin = await startStandin({ port: 0 });
});
afterAll(() => standin.close());
// The tests share one server, so its state is reset before each of them.
beforeEach(() => standin.reset());

/**
 * Reads standin.url at call time, because the server is assigned only once beforeAll has run.
 */
const gateway = (
  document: Parameters<typeof print>[0],
  variables: Record<string, unknown> = {},
  headers: Record<string, string> = {},
) => postGraphQL(standin.url, document, variables, headers);

/**
 * Keeps the answer's order, so the toEqual checks below compare the sequence as well as the
 * contents.
 */
const skusOf = (list: { sku: string }[]) => list.map((product) => product.sku);

describe('recently viewed products', () => {
  it.each([
    [
      'Anna',
      'anna@kavoru.test',
      ['KVR-LAPTOP-014', 'KVR-PHONE-007', 'KVR-CAMERA-031', 'KVR-TABLET-023'],
    ],
    ['Paul, who has looked at nothing', 'paul@kavoru.test', []],
  ])('answers %s the products of the list', async (_who, email, expected) => {
    const answer = await gateway(
      GetRecentlyViewedProductsDocument,
      {},
      await logInAs(standin.url, email),
    );
    expect(answer.data.errors).toBeUndefined();
    expect(skusOf(answer.data.data.recentlyViewed)).toEqual(expected);
  });

  it('answers a visitor the store’s first products, cut by limit and offset', async () => {
    // Sent without an authorization header, which makes this a visitor's request; offset 1 skips
    // the store's first product and limit 2 keeps the next two.
    const answer = await gateway(GetRecentlyViewedProductsDocument, { limit: 2, offset: 1 });
    expect(skusOf(answer.data.data.recentlyViewed)).toEqual(['KVR-PHONE-002', 'KVR-PHONE-003']);
  });
});

describe('products by SKU', () => {
  it('answers the known SKUs in the order asked and leaves an unknown one out', async () => {
    // The known SKUs are asked for with 007 before 001, so an answer sorted by SKU would fail the
    // check.
    const answer = await gateway(FetchProductsDocument, {
      skus: ['KVR-PHONE-007', 'KVR-GONE-000', 'KVR-PHONE-001'],
    });
    expect(answer.data.errors).toBeUndefined();
    expect(skusOf(answer.data.data.products)).toEqual(['KVR-PHONE-007', 'KVR-PHONE-001']);
  });
});

describe('failure switches', () => {
  it.each([
    ['fetchProducts', FetchProductsDocument, { skus: ['KVR-PHONE-007'] }],
    ['GetRecentlyViewedProducts', GetRecentlyViewedProductsDocument, {}],
  ])('can make %s fail', async (operation, document, variables) => {
    // The switch is armed for one request, so the first call gets the 500 and the second must
    // succeed again; the calls have to run one after the other.
    await http.post(`${standin.url}/__standin/fail`, { operation, status: 500, times: 1 });
    expect((await gateway(document, variables)).status).toBe(500);
    expect((await gateway(document, variables)).status).toBe(200);
  });
});
