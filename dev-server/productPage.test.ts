/** @jest-environment node */
import { print } from 'graphql';

import {
  GetProductBundleBySlugDocument,
  GetProductBySlugDocument,
  GetRelatedProductsBySlugDocument,
  SearchProductsFullDocument,
} from '@/api';

import { startStandin, type Standin } from './server';
import { logInAs, postGraphQL, standinHttp as http } from './testing/standinTestClient';

// The product pages' fixtures and the notify-me waiting list, on the wire.

let standin: Standin;

beforeAll(async () => {
  standin = await startStandin({ port: 0 });
});
afterAll(() => standin.close());
beforeEach(() => standin.reset());

type Plan = { length: { value: number }; oldPrice: { inCents: number } | null };
type Variant = { id: string; colorTitle: string; available: boolean; preorder: unknown };
type PageProduct = {
  available: boolean;
  rentalPlans: Plan[];
  variants: Variant[];
  relatedProducts?: { available: boolean }[];
};

const gateway = (document: Parameters<typeof print>[0], variables = {}) =>
  postGraphQL(standin.url, document, variables);

const bySlug = (document: Parameters<typeof print>[0], slug: string) =>
  gateway(document, { where: { slug: { _eq: slug } } });

async function page(slug: string): Promise<PageProduct | null> {
  const answer = await bySlug(GetProductBySlugDocument, slug);
  expect(answer.data.errors).toBeUndefined();
  return answer.data.data.product as PageProduct | null;
}

describe('product pages', () => {
  it('offer plans of 1 to 24 months with old prices and an unavailable and a pre-order colour', async () => {
    const product = (await page('aurel-x'))!;
    expect(product.rentalPlans.map((plan) => plan.length.value)).toEqual([1, 3, 6, 12, 24]);
    expect(product.rentalPlans.every((plan) => (plan.oldPrice?.inCents ?? 0) > 0)).toBe(true);
    expect(product.variants.filter((v) => !v.available).map((v) => v.colorTitle)).toEqual(['Mint']);
    expect(product.variants.filter((v) => v.preorder).map((v) => v.colorTitle)).toEqual(['Dune']);
  });

  it.each([
    ['a single plan', 'aurel-lamp', 1, 1],
    ['no variants', 'aurel-dock', 2, 0],
    ['no plans', 'aurel-case', 0, 1],
  ])('include a product with %s', async (_, slug, plans, variants) => {
    const product = (await page(slug))!;
    expect([product.rentalPlans.length, product.variants.length]).toEqual([plans, variants]);
  });

  it('answer an unknown slug with no product, and an unavailable product as such', async () => {
    expect(await page('no-such-product')).toBeNull();
    expect((await page('aurel-classic'))!.available).toBe(false);
  });

  it('relate 10 available and 3 unavailable products, and have a bundle answer', async () => {
    const related = await bySlug(GetRelatedProductsBySlugDocument, 'aurel-x');
    const list = (related.data.data.product as PageProduct).relatedProducts!;
    expect(list.filter((p) => p.available)).toHaveLength(10);
    expect(list.filter((p) => !p.available)).toHaveLength(3);
    const bundle = await bySlug(GetProductBundleBySlugDocument, 'aurel-x');
    expect(bundle.data.errors).toBeUndefined();
  });

  it('stay out of listings and searches', async () => {
    const answer = await gateway(SearchProductsFullDocument, {
      query: 'aurel',
      resultsPerPage: 50,
    });
    expect(answer.data.data.searchProducts.products).toEqual([]);
  });

  it('fail the product query on the switch', async () => {
    await http.post(`${standin.url}/__standin/fail`, {
      operation: 'GetProductBySlug',
      status: 500,
    });
    expect((await bySlug(GetProductBySlugDocument, 'aurel-x')).status).toBe(500);
    expect((await bySlug(GetRelatedProductsBySlugDocument, 'aurel-x')).status).toBe(200);
  });
});

describe('the waiting list', () => {
  const login = () => logInAs(standin.url, 'anna@kavoru.test');
  const entry = {
    variant_id: 95003,
    email: 'anna@kavoru.test',
    first_name: 'Anna',
    last_name: 'B',
  };
  const post = (body: unknown, headers: Record<string, string> = {}) =>
    http.post(`${standin.url}/api/waiting_list_entries`, body, { headers });

  it('records a signed-in customer for a known variant', async () => {
    const answer = await post(entry, await login());
    expect(answer.status).toBe(201);
    expect(answer.data).toMatchObject({
      __typename: 'WaitingListEntry',
      variant_id: 95003,
      email: 'anna@kavoru.test',
    });
  });

  it.each([
    ['without a session', entry, false, 401],
    ['for an unknown variant', { ...entry, variant_id: -1 }, true, 422],
  ])('refuses an entry %s', async (_, body, signedIn, status) => {
    expect((await post(body, signedIn ? await login() : {})).status).toBe(status);
  });

  it('fails on the switch, once', async () => {
    const headers = await login();
    await http.post(`${standin.url}/__standin/fail`, {
      path: '/waiting_list_entries',
      status: 500,
      times: 1,
    });
    expect((await post(entry, headers)).status).toBe(500);
    expect((await post(entry, headers)).status).toBe(201);
  });
});
