/** @jest-environment node */
import { print } from 'graphql';

import { GetCartDocument, RemoveLineItemDocument, UpdateLineItemDocument } from '@/api';

import { startStandin, type Standin } from './server';
import { operationOf, standinHttp as http } from './testing/standinTestClient';

// The cart tab's operations over the fixture carts R700101 (an unavailable line and a recurrent
// voucher) and R700102 (a product with a sold-out colour and a one-time voucher).

let standin: Standin;

beforeAll(async () => {
  standin = await startStandin({ port: 0 });
});
afterAll(() => standin.close());
beforeEach(() => standin.reset());

type Money = { inCents: number };
type Line = {
  id: string;
  quantity: number;
  price: Money;
  rentalPlanDuration: number;
  variant: { sku: string; available: boolean };
  product: { variants: { available: boolean }[] };
  /**
   * Null when the line has no protection, which edit relies on to leave the coverage out of its
   * request.
   */
  kavoruCare: { coverage: number; price: Money } | null;
};
type Cart = {
  items: Line[];
  itemTotal: Money;
  kavoruCareTotal: Money;
  shippingCost: Money;
  total: Money;
  voucher: { discount: Money; recurrent: boolean } | null;
};

/**
 * The order number is used twice, as a variable and inside the order token, so R700101 is opened
 * with order-standin-R700101 and no login is needed.
 */
async function gateway(
  document: Parameters<typeof print>[0],
  orderNumber: string,
  variables: Record<string, unknown> = {},
) {
  const operationName = operationOf(document);
  const answer = await http.post(
    `${standin.url}/graphql`,
    { operationName, query: print(document), variables: { orderNumber, ...variables } },
    {
      headers: {
        'content-type': 'application/json',
        'x-kavoru-store': 'de',
        'x-kavoru-order-token': `order-standin-${orderNumber}`,
      },
    },
  );
  // Errors are handed back with the data and not asserted here, because the tests for refused
  // edits need to read them.
  return answer.data as { data?: Record<string, Cart | null>; errors?: { message: string }[] };
}

/**
 * For reads that must succeed: a missing cart throws at once.
 */
const getCart = async (order: string) => (await gateway(GetCartDocument, order)).data!.cart!;

/**
 * Resends the line's present values and lays the change over them. The spread is shallow: passing
 * only a quantity keeps the plan, variant and coverage, but passing meta replaces the whole meta
 * object, so such a caller must restate the parts it wants to keep.
 */
async function edit(order: string, line: Line, item: Record<string, unknown>) {
  const answer = await gateway(UpdateLineItemDocument, order, {
    item: {
      id: Number(line.id),
      quantity: line.quantity,
      meta: {
        committedMonths: line.rentalPlanDuration,
        variant: { sku: line.variant.sku },
        ...(line.kavoruCare && { kavoruCareCoverage: line.kavoruCare.coverage }),
      },
      ...item,
    },
  });
  return answer;
}

describe('the cart tab’s carts', () => {
  it('R700101: an unavailable line, free delivery and a recurrent voucher', async () => {
    const cart = await getCart('R700101');
    // The order of the lines matters beyond this check: the edit tests below pick items[1] of this
    // cart because it is the available line.
    expect(cart.items.map((line) => line.variant.available)).toEqual([false, true]);
    expect(cart.items[1].kavoruCare?.coverage).toBe(50);
    expect(cart.shippingCost.inCents).toBe(0);
    expect(cart.voucher?.recurrent).toBe(true);
    expect(cart.voucher?.discount.inCents).toBeGreaterThan(0);
    // Shipping is missing from this sum because it was just checked to be 0; with a delivery fee
    // the total would be higher by that amount.
    expect(cart.total.inCents).toBe(
      cart.itemTotal.inCents + cart.kavoruCareTotal.inCents - cart.voucher!.discount.inCents,
    );
  });

  it('R700102: every chosen variant available, a sold-out colour, a one-time voucher', async () => {
    const cart = await getCart('R700102');
    expect(cart.items[0].variant.available).toBe(true);
    // The chosen variant can be ordered while another variant of the same product can't, so
    // availability has to be read per variant.
    expect(cart.items[0].product.variants.some((v) => !v.available)).toBe(true);
    expect(cart.voucher).toMatchObject({ recurrent: false, discount: { inCents: 500 } });
  });
});

describe('UpdateLineItem and RemoveLineItem', () => {
  it('a quantity doubles the totals while the line keeps its unit price', async () => {
    const before = await getCart('R700102');
    const line = before.items[0];
    const after = (await edit('R700102', line, { quantity: 2 })).data!.cart!;
    // The line's price is per unit, so it must equal the old one at quantity 2; only the totals
    // are multiplied.
    expect(after.items[0]).toMatchObject({ quantity: 2, price: line.price });
    // The whole item total doubles only if no other line adds to it, so this also relies on
    // R700102 holding a single priced line.
    expect(after.itemTotal.inCents).toBe(2 * before.itemTotal.inCents);
  });

  it('another plan, colour and coverage change the line and its prices', async () => {
    const line = (await getCart('R700101')).items[1];
    // Only the plan is meant to change here, but the variant and coverage are repeated since the
    // new meta replaces the old one entirely.
    const plan = (
      await edit('R700101', line, {
        meta: { committedMonths: 6, variant: { sku: line.variant.sku }, kavoruCareCoverage: 50 },
      })
    ).data!.cart!.items[1];
    expect(plan.rentalPlanDuration).toBe(6);
    expect(plan.price.inCents).not.toBe(line.price.inCents);

    // Starts from the line that the first edit returned, so the two edits build on each other; the
    // 6 months are restated to keep that plan.
    const colour = (
      await edit('R700101', plan, {
        meta: {
          committedMonths: 6,
          variant: { sku: 'KVR-PHONE-001-OCEAN-128-GB' },
          kavoruCareCoverage: 100,
        },
      })
    ).data!.cart!;
    expect(colour.items[1]).toMatchObject({
      variant: { sku: 'KVR-PHONE-001-OCEAN-128-GB' },
      kavoruCare: { coverage: 100 },
    });
    // The care total equals this one line's care price because its quantity is 1 and the
    // unavailable line adds no care cost.
    expect(colour.kavoruCareTotal.inCents).toBe(colour.items[1].kavoruCare!.price.inCents);
  });

  it('a refused edit leaves the line as it was', async () => {
    const line = (await getCart('R700101')).items[1];
    // A quantity of 0 is an error and not a way to remove the line; removal has its own operation.
    const refused = await edit('R700101', line, { quantity: 0 });
    expect(refused.errors?.length).toBeGreaterThan(0);
    // Reads the cart again, since the refused answer alone wouldn't show whether the stored line
    // had been touched.
    expect((await getCart('R700101')).items[1].quantity).toBe(1);
  });

  it('the failure switch fails UpdateLineItem and changes nothing', async () => {
    // The switch names one operation, so GetCart keeps working and the cart can be read before and
    // after the failed edit.
    await http.post(`${standin.url}/__standin/fail`, [
      { operation: 'UpdateLineItem', status: 500 },
    ]);
    const line = (await getCart('R700102')).items[0];
    await edit('R700102', line, { quantity: 2 });
    expect((await getCart('R700102')).items[0].quantity).toBe(1);
  });

  it('RemoveLineItem takes the line out and answers the cart', async () => {
    const [gone, kept] = (await getCart('R700101')).items;
    const answer = await gateway(RemoveLineItemDocument, 'R700101', { itemId: Number(gone.id) });
    // This mutation answers under order, where UpdateLineItem uses cart. The remaining id proves
    // that the right one of the two lines went.
    expect(answer.data!.order!.items.map((line) => line.id)).toEqual([kept.id]);
  });
});
