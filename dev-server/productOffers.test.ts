/** @jest-environment node */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { print } from 'graphql';

import {
  AddItemsToCartDocument,
  CartCreateDocument,
  GetProductBundleBySlugDocument,
  GetProductBySlugDocument,
} from '@/api';

import { startStandin, type Standin } from './server';
import { postGraphQL, standinHttp as http } from './testing/standinTestClient';
import { FIXTURES_DIR, type Rec } from './world';

// The bundle pages, the delivery prices and the voucher bars of the product page, on the wire.

let standin: Standin;

beforeAll(async () => {
  standin = await startStandin({ port: 0 });
});
afterAll(() => standin.close());
beforeEach(() => standin.reset());

const gateway = (document: Parameters<typeof print>[0], variables = {}, store = 'de') =>
  postGraphQL(standin.url, document, variables, { 'x-kavoru-store': store });

type BundleAnswer = {
  bundle: {
    active: boolean;
    secondaryProducts: { slug: string; rentalPlans: { length: { value: number } }[] }[];
  } | null;
};

const bundleOf = async (slug: string) =>
  (await gateway(GetProductBundleBySlugDocument, { where: { slug: { _eq: slug } } })).data.data
    .product as BundleAnswer;

describe('product offers in the stand-in', () => {
  it('lists the page product first in its active bundle, one product without a 1-month plan', async () => {
    const { bundle } = await bundleOf('aurel-set');
    expect(bundle?.active).toBe(true);
    expect(bundle?.secondaryProducts.map((product) => product.slug)).toEqual([
      'aurel-set',
      'aurel-pods',
      'aurel-charger',
    ]);
    const lengths = bundle!.secondaryProducts.map((product) =>
      product.rentalPlans.map((plan) => plan.length.value),
    );
    expect(lengths.every((list) => list.includes(12))).toBe(true);
    expect(lengths.filter((list) => !list.includes(1))).toHaveLength(1);
    expect((await bundleOf('aurel-set-mini')).bundle?.active).toBe(false);
  });

  it.each([
    ['de', 990],
    ['nl', 0],
  ])('gives the set a delivery price in %s of %i cents', async (store, cents) => {
    const answer = await gateway(
      GetProductBySlugDocument,
      { where: { slug: { _eq: 'aurel-set' } } },
      store,
    );
    const entries = answer.data.data.product.category.categoryStores as {
      storeCode: string;
      shippingPrice: number;
    }[];
    expect(entries.find((entry) => entry.storeCode === store)?.shippingPrice).toBe(cents);
  });

  it('takes the whole bundle into a new cart and fails AddItemsToCart on its switch', async () => {
    const items = ['KVR-AUREL-SET-GRAPHITE', 'KVR-AUREL-PODS-WHITE', 'KVR-AUREL-CHARGER-BLACK'].map(
      (variantSku) => ({ variantSku, rentalPlanDuration: 12, quantity: 1 }),
    );
    const made = await gateway(CartCreateDocument, { cart: { flowType: 'B2C_STANDARD', items } });
    expect(made.data.errors).toBeUndefined();
    const cart = made.data.data.cart as { orderNumber: string; items: unknown[] };
    expect(cart.items).toHaveLength(3);

    await http.post(`${standin.url}/__standin/fail`, { operation: 'AddItemsToCart', status: 500 });
    const added = await gateway(AddItemsToCartDocument, {
      orderNumber: cart.orderNumber,
      items: [{ variantSku: 'KVR-AUREL-PODS-WHITE', committedMonths: 12, quantity: 1 }],
    });
    expect(added.status).toBe(500);
  });

  it('keeps every product id to one record across the world files', () => {
    // Two files with one id would let the later record replace the earlier one's references.
    const dir = join(FIXTURES_DIR, 'world');
    const ids = readdirSync(dir)
      .filter((name) => name.endsWith('.json'))
      .flatMap((name) =>
        (JSON.parse(readFileSync(join(dir, name), 'utf8')) as Rec[])
          .filter((record) => (record.__typename ?? name.replace(/\.json$/, '')) === 'Product')
          .map((record) => String(record.id)),
      );
    expect(ids.filter((id, index) => ids.indexOf(id) !== index)).toEqual([]);
  });
});
