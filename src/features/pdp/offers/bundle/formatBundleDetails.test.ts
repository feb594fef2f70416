/*
 * Checks the two pure steps behind the bundle offer: choosing a plan and a variant for each
 * product and summing the prices, then turning that choice into cart items. The second step takes
 * the output of the first, so its tests build their input with `formatBundleDetails` and do not
 * write it by hand. The three products differ in which plan lengths, old prices and protection
 * prices they have, and the cases rest on those differences.
 */
import { buildBundleCartItems, formatBundleDetails } from './formatBundleDetails';
import { plan, productFixture } from '../../testing/productFixture';

const main = productFixture();
/**
 * The old price of 0 on the 12-month plan is deliberate input for the sum of old prices.
 */
const lamp = productFixture({
  id: 'p-2',
  sku: 'LAMP-1',
  rentalPlans: [plan(3, 990, 1290), plan(12, 590, 0)],
  variants: [
    { id: 'lv-1', sku: 'LAMP-1-WHITE' },
    { id: 'lv-2', sku: 'LAMP-1-BLACK' },
  ],
});
// No 1-month plan, and a 12-month plan without protection prices.
const dock = productFixture({
  id: 'p-3',
  sku: 'DOCK-1',
  rentalPlans: [{ ...plan(12, 400, 500), kavoruCarePrices: [] }],
  variants: [{ id: 'dv-1', sku: 'DOCK-1-GREY' }],
});

describe('formatBundleDetails', () => {
  it('picks each plan of the length, the first variant, and sums price and old price', () => {
    // No product has a variant `nope`, so each falls back to index 0. The sums are 3480 cents and,
    // for the old prices, 4080.
    const details = formatBundleDetails([main, lamp, dock], 12, 'nope');
    expect(details).toEqual({
      bundle: [
        { product: main, rentalPlanIndex: 3, variantIndex: 0 },
        { product: lamp, rentalPlanIndex: 1, variantIndex: 0 },
        { product: dock, rentalPlanIndex: 0, variantIndex: 0 },
      ],
      totalPrice: { inCents: 2490 + 590 + 400, currency: 'EUR' },
      // The lamp's old price of 0 counts as its price.
      totalOldPrice: { inCents: 2990 + 590 + 500, currency: 'EUR' },
    });
  });

  // The id is looked up in every product, not just the first; a product that doesn't have it stays
  // at index 0.
  it.each([
    ['the page variant of the main product', 'v-2', [1, 0]],
    ['a variant id of the second product', 'lv-2', [0, 1]],
    ['an empty id', '', [0, 0]],
  ])('offers %s', (_case, variantId, indexes) => {
    const details = formatBundleDetails([main, lamp], 12, variantId);
    expect(details?.bundle.map((entry) => entry.variantIndex)).toEqual(indexes);
  });

  it('leaves out a product without a plan of the length', () => {
    // The dock has only a 12-month plan. It is dropped from the sum as well as from the list, and
    // the others keep their order: 3990 + 990 = 4980 cents.
    const details = formatBundleDetails([main, dock, lamp], 3, 'v-1');
    expect(details?.bundle.map((entry) => entry.product.sku)).toEqual(['PHONE-1', 'LAMP-1']);
    expect(details?.totalPrice).toEqual({ inCents: 3990 + 990, currency: 'EUR' });
  });

  it('gives the total of old prices equal to the total without old prices', () => {
    // The phone's 6-month plan has no reduction, so its price stands in for the old price.
    // `Bundle` relies on this equality to hide the struck-through total.
    const details = formatBundleDetails([main], 6, 'v-1');
    expect(details?.totalOldPrice).toEqual(details?.totalPrice);
  });

  // The result is undefined and not a total of zero, which lets `Bundle` leave out the price row.
  it('gives nothing when no product has the length', () => {
    expect(formatBundleDetails([main, lamp], 36, 'v-1')).toBeUndefined();
    expect(formatBundleDetails([], 12, 'v-1')).toBeUndefined();
  });

  it('takes the currency of the first product that has a plan', () => {
    // Comes first but has no plan, so it must not decide the currency.
    const planless = productFixture({ id: 'p-4', rentalPlans: [] });
    const dollars = productFixture({
      rentalPlans: [{ ...plan(12, 100), price: { inCents: 100, currency: 'USD' } }],
    });
    expect(formatBundleDetails([planless, dollars], 12, '')?.totalPrice.currency).toBe('USD');
  });
});

describe('buildBundleCartItems', () => {
  // `v-2` is the white phone; the lamp and the dock don't have that id and offer their first
  // variant.
  const details = formatBundleDetails([main, lamp, dock], 12, 'v-2');

  it('gives one item per entry with its own plan length and variant', () => {
    // With coverage off, the deductibles answer is left out too, even though it is true here.
    expect(buildBundleCartItems(details, false, true)).toEqual([
      { committedMonths: 12, variantSku: 'PHONE-1-WHITE' },
      { committedMonths: 12, variantSku: 'LAMP-1-WHITE' },
      { committedMonths: 12, variantSku: 'DOCK-1-GREY' },
    ]);
  });

  it("adds each plan's own first protection, all with the page's deductibles answer", () => {
    // Its coverage of 80 differs from the phone's 50, which shows that each item takes the value
    // from its own plan and not from the first product.
    const lampWith80 = productFixture({
      ...lamp,
      rentalPlans: [
        {
          ...plan(12, 590),
          kavoruCarePrices: [{ coverage: 80, price: { inCents: 100, currency: 'EUR' } }],
        },
      ],
    });
    const withProtection = formatBundleDetails([main, lampWith80, dock], 12, 'v-1');
    expect(buildBundleCartItems(withProtection, true, false)).toEqual([
      {
        committedMonths: 12,
        variantSku: 'PHONE-1-BLACK',
        kavoruCareCoverage: 50,
        hasKavoruCareDeductibles: false,
      },
      {
        committedMonths: 12,
        variantSku: 'LAMP-1-WHITE',
        kavoruCareCoverage: 80,
        hasKavoruCareDeductibles: false,
      },
      // Its plan has no protection price.
      { committedMonths: 12, variantSku: 'DOCK-1-GREY' },
    ]);
  });

  // `Bundle` builds its items on every change, also while there is no offer, so missing details
  // must give an empty list and not throw.
  it('gives no items without details', () => {
    expect(buildBundleCartItems(undefined, true, true)).toEqual([]);
  });
});
