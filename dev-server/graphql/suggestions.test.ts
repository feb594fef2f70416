/** @jest-environment node */
import { print, type DocumentNode } from 'graphql';

import {
  GetBuyoutCalculationDocument,
  GetRecentlyViewedSectionDocument,
  GetTrendingSectionDocument,
  GetWishlistSectionDocument,
} from '@/api';

import { startStandin, type Standin } from '../server';
import { standinHttp } from '../testing/standinTestClient';

// The empty cart's suggestion rows and the purchase option's buy-out months, as the cart asks.

let standin: Standin;

beforeAll(async () => {
  standin = await startStandin({ port: 0 });
});
afterAll(() => standin.close());
beforeEach(() => standin.reset());

type Product = {
  id: string;
  available: boolean;
  variants: { available: boolean; colorCodes: string[] }[];
};

async function ask(
  operationName: string,
  query: DocumentNode,
  variables: Record<string, unknown> = {},
) {
  const answer = await standinHttp.post(
    `${standin.url}/graphql`,
    { operationName, query: print(query), variables },
    { headers: { 'content-type': 'application/json', 'x-kavoru-store': 'de' } },
  );
  return answer;
}

describe('suggestion rows', () => {
  it('answers twelve trending products as add-on records', async () => {
    const answer = await ask('GetTrendingSection', GetTrendingSectionDocument, {
      resultsPerPage: 12,
    });
    expect(answer.data.errors).toBeUndefined();
    const products = answer.data.data.searchProducts.products as Product[];
    expect(products).toHaveLength(12);
  });

  it('answers the recently viewed row', async () => {
    const answer = await ask('GetRecentlyViewedSection', GetRecentlyViewedSectionDocument, {
      limit: 6,
      offset: 0,
    });
    expect(answer.data.errors).toBeUndefined();
    expect(answer.data.data.recentlyViewed.length).toBeGreaterThan(0);
  });

  it.each([
    ['GetTrendingSection', GetTrendingSectionDocument, { resultsPerPage: 12 }],
    ['GetRecentlyViewedSection', GetRecentlyViewedSectionDocument, { limit: 6, offset: 0 }],
    ['GetWishlistSection', GetWishlistSectionDocument, {}],
  ])('can make %s fail', async (operation, document, variables) => {
    await standinHttp.post(`${standin.url}/__standin/fail`, { operation, status: 500 });
    const answer = await ask(operation, document, variables);
    expect(answer.status).toBe(500);
  });
});

describe('buy-out calculation', () => {
  async function requiredMonths(monthlyPriceInCents: number) {
    const trending = await ask('GetTrendingSection', GetTrendingSectionDocument, {
      resultsPerPage: 1,
    });
    const [product] = trending.data.data.searchProducts.products as Product[];
    const answer = await ask('getBuyoutCalculation', GetBuyoutCalculationDocument, {
      id: product.id,
      monthlyPriceInCents,
      oneTimeDiscountInCents: 0,
      recurrentDiscountInCents: 0,
    });
    expect(answer.data.errors).toBeUndefined();
    return answer.data.data.product.buyoutCalculation.requiredMonths as number;
  }

  it('needs more months at a lower price', async () => {
    const atHigh = await requiredMonths(5000);
    const atLow = await requiredMonths(1000);
    expect(atHigh).toBeGreaterThan(0);
    expect(atLow).toBeGreaterThan(atHigh);
  });
});
