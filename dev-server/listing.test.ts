/** @jest-environment node */
import { print } from 'graphql';

import { SearchProductsFullDocument } from '@/api';
import {
  webTranslationsDe,
  webTranslationsEn,
  webTranslationsEs,
  webTranslationsNl,
} from '@/i18n/resources/web';

import { startStandin, type Standin } from './server';
import { standinHttp as http } from './testing/standinTestClient';

// The product listing's search: filters, the four orders, pages of 24 and facets of the hits.

let standin: Standin;

beforeAll(async () => {
  standin = await startStandin({ port: 0 });
});
afterAll(() => standin.close());
// Tests below change the listing configuration and set a failure switch on the shared server, so
// each test begins with a reset.
beforeEach(() => standin.reset());

/**
 * Only the fields that the assertions read, not the full shape of the query's answer.
 */
type Hit = { sku: string; brandName: string; cheapestRentalPlan: { price: { inCents: number } } };
type Result = {
  products: Hit[];
  facets: {
    __typename: string;
    name: string;
    label?: string;
    values?: { value: string; count: number }[];
  }[];
  pagination: { currentPage: number; nextPage: number | null; totalItems: number };
};

async function search(variables: Record<string, unknown>) {
  const answer = await http.post(
    `${standin.url}/graphql`,
    { operationName: 'searchProductsFull', query: print(SearchProductsFullDocument), variables },
    { headers: { 'content-type': 'application/json', 'x-kavoru-store': 'de' } },
  );
  return answer;
}

/**
 * The caller's variables are spread last and so override the defaults. The override is shallow:
 * passing filters replaces the whole filters object.
 */
const listing = async (variables: Record<string, unknown>) =>
  (await search({ query: '*', resultsPerPage: 24, sort: 'RANK', filters: {}, ...variables })).data
    .data.searchProducts as Result;

describe('listing search', () => {
  it('lists every product for "*" in pages of 24, the last one without a next page', async () => {
    const pages = await Promise.all([1, 2, 3].map((page) => listing({ page })));
    // The third page must hold what two full pages leave over; a total of 62, for instance, would
    // mean 14 products. Together with the null next page this ties the data to between 49 and 72
    // products, so growing it past that needs another page here.
    expect(pages.map((p) => p.products.length)).toEqual([
      24,
      24,
      pages[2].pagination.totalItems - 48,
    ]);
    expect(pages[0].pagination.totalItems).toBeGreaterThanOrEqual(60);
    expect(pages.map((p) => p.pagination.nextPage)).toEqual([2, 3, null]);
    const skus = pages.flatMap((p) => p.products.map((hit) => hit.sku));
    // A product repeated across pages would make the set smaller than the list, which shows that
    // the page boundaries don't overlap.
    expect(new Set(skus).size).toBe(skus.length);
  });

  it.each([
    ['PRICE_ASC', (a: number, b: number) => a <= b],
    ['PRICE_DESC', (a: number, b: number) => a >= b],
  ])('orders by %s', async (sort, inOrder) => {
    const prices = (await listing({ sort })).products.map(
      (p) => p.cheapestRentalPlan.price.inCents,
    );
    // Each price is compared with the one before it, and the first has none. Equal neighbours pass
    // in both directions. Only the first page of 24 is checked.
    expect(prices.every((price, i) => i === 0 || inOrder(prices[i - 1], price))).toBe(true);
  });

  it.each([
    ['a category path', { category: ['phones'] }],
    [
      'a keyword attribute',
      { structuredSpecifications: [{ name: 'display', values: [{ value: '6.1 inch' }] }] },
    ],
    [
      'a range attribute',
      { structuredSpecifications: [{ name: 'display', values: [{ min: 6, max: 7 }] }] },
    ],
  ])('narrows by %s and counts the brand facet on the hits', async (_, filters) => {
    const all = await listing({});
    const hits = await listing({ filters });
    // The total must lie strictly between zero and the unfiltered total, so a filter that is
    // ignored fails just as one that matches nothing does.
    expect(hits.pagination.totalItems).toBeGreaterThan(0);
    expect(hits.pagination.totalItems).toBeLessThan(all.pagination.totalItems);
    const brands = hits.facets.find((f) => f.name === 'brand')!.values!;
    // The brand counts add up to the total only if each hit is counted under one brand and the
    // facet covers all hits, not just the page of 24.
    expect(brands.reduce((sum, v) => sum + v.count, 0)).toBe(hits.pagination.totalItems);
  });

  it.each([
    [12, 62],
    [36, 0],
  ])('keeps the products with a plan of %i months', async (rentalPlan, count) => {
    expect((await listing({ filters: { rentalPlan } })).pagination.totalItems).toBe(count);
  });

  it('narrows by brand and by a monthly price in cents, counting brands without the brand filter', async () => {
    const all = await listing({});
    const brandsOf = (r: Result) => r.facets.find((f) => f.name === 'brand')!.values!;
    // Needs at least two brands in the data: the first is filtered on, the second serves as the
    // control.
    const [first, second] = brandsOf(all);
    const oneBrand = await listing({ filters: { brand: [first.value] } });
    expect(oneBrand.pagination.totalItems).toBe(first.count);
    // The second brand must still appear with its old count although no hit belongs to it, since
    // the brand facet leaves its own filter out.
    expect(brandsOf(oneBrand)).toContainEqual(second);
    const cents = all.products.map((p) => p.cheapestRentalPlan.price.inCents).sort((a, b) => a - b);
    // Equal bounds check that both ends are inclusive: the cheapest price on the first page, used
    // as min and max, must still find its products.
    const cheap = await listing({ filters: { price: { min: cents[0], max: cents[0] } } });
    expect(cheap.products.length).toBeGreaterThan(0);
    expect(cheap.products.every((p) => p.cheapestRentalPlan.price.inCents === cents[0])).toBe(true);
    expect(cheap.pagination.totalItems).toBeLessThan(all.pagination.totalItems);
  });

  it('answers category paths and deals per plan length as facets', async () => {
    const { facets } = await listing({});
    const values = (name: string) => facets.find((f) => f.name === name)?.values ?? [];
    expect(values('category').map((v) => v.value)).toContain('phones/smartphones');
    // Each value is a path with a parent, so a bare top-level name such as "phones" must not
    // appear.
    expect(values('category').every((v) => v.value.includes('/'))).toBe(true);
    expect(values('deal').every((v) => Number.isInteger(Number(v.value)))).toBe(true);
  });

  it('labels the technical-detail filters with web texts every language holds', async () => {
    const { facets } = await listing({ resultsPerPage: 500 });
    const labels = facets.filter((f) => f.__typename === 'SpecFacet').map((f) => f.label ?? '');
    expect(labels).toEqual(
      expect.arrayContaining([
        'PRODUCT_FILTER_LABEL_SCREENSIZE',
        'PRODUCT_FILTER_LABEL_MEGAPIXEL',
        'PRODUCT_FILTER_LABEL_BATTERY_LIFE',
        'PRODUCT_FILTER_WATER_RESISTANT',
      ]),
    );
    // Labels come in two sorts: translation keys, recognised by this prefix, and ready-made texts.
    // Only the keys are looked up in the four languages.
    const keys = labels.filter((label) => label.startsWith('PRODUCT_FILTER_'));
    for (const web of [
      webTranslationsEn,
      webTranslationsDe,
      webTranslationsEs,
      webTranslationsNl,
    ]) {
      const texts = web as Record<string, unknown>;
      // Collects the missing or empty keys rather than checking a boolean, so a failure names
      // them.
      expect(keys.filter((key) => typeof texts[key] !== 'string' || !texts[key])).toEqual([]);
    }
    // An attribute without a key of its own comes with a text, never its raw name.
    expect(labels.filter((label) => !keys.includes(label) && !/^[A-Z]/.test(label))).toEqual([]);
  });

  it('finds nothing for an unknown term', async () => {
    const hits = await listing({ query: 'no-such-thing' });
    expect(hits.products).toEqual([]);
    expect(hits.pagination.nextPage).toBeNull();
  });

  it('answers each hit twice with its own id and SKU when configured with two copies', async () => {
    // The baseline is read before the configuration changes. A page size of 500 keeps the doubled
    // list on one page, so the lengths can be compared directly.
    const once = (await listing({ resultsPerPage: 500 })).products as (Hit & { id: string })[];
    await http.post(`${standin.url}/__standin/config`, { listingCopies: 2 });
    const twice = (await listing({ resultsPerPage: 500 })).products as (Hit & { id: string })[];
    expect(twice).toHaveLength(once.length * 2);
    expect(new Set(twice.map((hit) => hit.sku)).size).toBe(twice.length);
    expect(new Set(twice.map((hit) => hit.id)).size).toBe(twice.length);
  });

  it('fails the search on its switch', async () => {
    // The switch is matched by operation name, so this must equal the operationName that search
    // sends.
    await http.post(`${standin.url}/__standin/fail`, {
      operation: 'searchProductsFull',
      status: 500,
    });
    // Uses search instead of listing, which would try to unwrap a result from the failed answer.
    expect((await search({ query: '*' })).status).toBe(500);
  });
});
