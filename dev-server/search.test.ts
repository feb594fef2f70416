/** @jest-environment node */
import { print } from 'graphql';

import { SearchProductsDocument } from '@/api';

import { startStandin, type Standin } from './server';
import { standinHttp as http } from './testing/standinTestClient';

// The search screen's preview: suggestions, the hits' categories, five products and the total.

let standin: Standin;

beforeAll(async () => {
  standin = await startStandin({ port: 0 });
});
afterAll(() => standin.close());
// Disarms the switch of the last test, which has no `times` of its own.
beforeEach(() => standin.reset());

/**
 * Posts the app's own query document, so a field the schema lacks would show up as an error here.
 * The operation name is also what a failure switch is matched against.
 */
async function preview(query: string) {
  const answer = await http.post(
    `${standin.url}/graphql`,
    {
      operationName: 'searchProducts',
      query: print(SearchProductsDocument),
      variables: { query, sort: 'RANK', resultsPerPage: 5, page: 1 },
    },
    { headers: { 'content-type': 'application/json', 'x-kavoru-store': 'de' } },
  );
  return answer;
}

/**
 * Names just the fields the tests read; the casts to it check nothing at run time.
 */
type Preview = {
  suggestions: string[];
  products: { slug: string; available: boolean }[];
  categories: { permalink: string }[];
  pagination: { totalItems: number };
};

describe('search preview', () => {
  it('answers "iphone" with the Orbis products, their categories and the total', async () => {
    const answer = await preview('iphone');
    // GraphQL errors can arrive with status 200, so they are ruled out before the data is read.
    expect(answer.data.errors).toBeUndefined();
    const found = answer.data.data.searchProducts as Preview;
    expect(found.products).toHaveLength(5);
    // The page is cut at `resultsPerPage`, while the total counts the hits beyond it as well.
    expect(found.pagination.totalItems).toBeGreaterThan(5);
    expect(found.suggestions[0]).toBe('Orbis One');
    // Accepts further categories in any order, hence the separate check that "cameras" is absent.
    expect(found.categories.map((c) => c.permalink)).toEqual(
      expect.arrayContaining(['phones', 'computers', 'wearables']),
    );
    expect(found.categories.map((c) => c.permalink)).not.toContain('cameras');
  });

  it('answers a term that matches nothing with empty lists', async () => {
    const found = (await preview('xyzzy')).data.data.searchProducts as Preview;
    expect(found).toMatchObject({ suggestions: [], products: [], categories: [] });
    expect(found.pagination.totalItems).toBe(0);
  });

  it('fails on demand', async () => {
    await http.post(`${standin.url}/__standin/fail`, { operation: 'searchProducts', status: 500 });
    expect((await preview('iphone')).status).toBe(500);
  });
});
