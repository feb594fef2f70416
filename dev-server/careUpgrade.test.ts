/** @jest-environment node */
import { print } from 'graphql';

import {
  AddItemsToCartDocument,
  CartCreateDocument,
  GetProductBySlugDocument,
  UpdateLineItemDocument,
} from '@/api';

import { startStandin, type Standin } from './server';
import { operationOf, standinHttp as http } from './testing/standinTestClient';

// The product with a premium protection option and its fees, and the switch under which the
// cart operations answer without taking the items.

let standin: Standin;

beforeAll(async () => {
  standin = await startStandin({ port: 0 });
});
afterAll(() => standin.close());
beforeEach(() => standin.reset());

type Line = { id: string; variant: { sku: string }; kavoruCare: { coverage: number } | null };
type CartAnswer = { orderNumber: string; guestToken?: string; items: Line[] };

const SKU = 'KVR-AUREL-GUARD-SILVER';
/**
 * Coverage starts at 50, the lower of the two levels, which leaves room for the upgrade to 90
 * tested below.
 */
const item = { variantSku: SKU, quantity: 1, rentalPlanDuration: 24, kavoruCareCoverage: 50 };

/**
 * The order token header is sent only when a token is passed: creating a cart needs none, and
 * later edits pass the guestToken that the creation answered.
 */
async function gateway(
  document: Parameters<typeof print>[0],
  variables: Record<string, unknown>,
  token?: string,
) {
  const operationName = operationOf(document);
  const answer = await http.post(
    `${standin.url}/graphql`,
    { operationName, query: print(document), variables },
    {
      headers: {
        'content-type': 'application/json',
        'x-kavoru-store': 'de',
        ...(token ? { 'x-kavoru-order-token': token } : {}),
      },
    },
  );
  // GraphQL reports failures in the body, so they are checked here once. Callers can then cast the
  // data without looking for errors themselves.
  expect(answer.data.errors).toBeUndefined();
  return answer.data.data as Record<string, unknown>;
}

const createCart = async () =>
  (await gateway(CartCreateDocument, { cart: { items: [item] } })).cart as CartAnswer;

describe('the product with a premium protection option', () => {
  it('offers 50 and 90 on every plan and has deductible fees for both', async () => {
    const { product } = (await gateway(GetProductBySlugDocument, {
      where: { slug: { _eq: 'aurel-guard' } },
    })) as {
      product: {
        rentalPlans: { kavoruCarePrices: { coverage: number }[] }[];
        category: { kavoruCareDeductibleFees: { coverage: number }[] };
      };
    };
    for (const plan of product.rentalPlans) {
      expect(plan.kavoruCarePrices.map((p) => p.coverage)).toEqual([50, 90]);
    }
    // Several fees may share one coverage, so the set reduces them to distinct values. A set keeps
    // insertion order, so 50 must also be listed before 90.
    const coverages = product.category.kavoruCareDeductibleFees.map((fee) => fee.coverage);
    expect([...new Set(coverages)]).toEqual([50, 90]);
  });

  it('has its cart line raised to 90', async () => {
    const cart = await createCart();
    const line = cart.items[0];
    // The line id arrives as a string but the mutation is given a number. The 24 months repeat the
    // plan the line already has, so coverage is the only thing that changes.
    const { cart: edited } = (await gateway(
      UpdateLineItemDocument,
      {
        orderNumber: cart.orderNumber,
        item: { id: Number(line.id), meta: { kavoruCareCoverage: 90, committedMonths: 24 } },
      },
      cart.guestToken,
    )) as { cart: CartAnswer };
    // Mapping over all lines also proves that the upgrade changed the line in place: a second line
    // for the new coverage would give two values.
    expect(edited.items.map((l) => l.kavoruCare?.coverage)).toEqual([90]);
  });
});

describe('the unchanged-cart setting', () => {
  // The setting lives in the server and not in a request, so it affects every later cart operation
  // until a reset.
  const unchanged = () => http.post(`${standin.url}/__standin/config`, { cartUnchanged: true });

  it('creates a cart without the items', async () => {
    await unchanged();
    expect((await createCart()).items).toEqual([]);
  });

  it('brings the old cart back from an add', async () => {
    const cart = await createCart();
    // The switch has to come after the cart is created. Set earlier, it would leave the cart
    // empty, and comparing two empty lists would prove nothing.
    await unchanged();
    const { cart: after } = (await gateway(
      AddItemsToCartDocument,
      {
        orderNumber: cart.orderNumber,
        items: [{ variantSku: SKU, quantity: 1, committedMonths: 12 }],
      },
      cart.guestToken,
    )) as { cart: CartAnswer };
    // Equal ids mean that the add neither appended a line nor replaced the existing one, although
    // the call itself reported no error.
    expect(after.items.map((l) => l.id)).toEqual(cart.items.map((l) => l.id));
  });

  it('is off again after a reset', async () => {
    await unchanged();
    // The reset before each test ran before the switch was set, so this one is called by hand to
    // show that it clears the setting.
    await standin.reset();
    expect((await createCart()).items).toHaveLength(1);
  });
});
