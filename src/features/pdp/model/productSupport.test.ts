/*
 * Checks the choices the product page makes from catalogue data: how a plan is flattened, which
 * variant and plan it opens with, and when the bundle offer shows. Plans and variants come mostly
 * from the shared fixture helpers, and small local lists are built where the order or availability
 * of entries decides the result. The tables also pin the fallbacks for empty, missing and unknown
 * input.
 */
import { flattenRentalPlan, mapRentalPlanToFlattened } from './FlattenedRentalPlan';
import type { BundleProductRecord } from './ProductRecord';
import { getCurrentVariant, getDefaultRentalPlan, isBundleVisible } from './productSupport';
import { plan, plans, productFixture } from '../testing/productFixture';

describe('flat rental plan', () => {
  it('takes its id from the length, not from the catalogue id', () => {
    // The catalogue id "catalogue-77" must not appear in the result: the length 12 fills both id
    // and length.
    const source = plan(12, 2490, 2990, 'catalogue-77');
    expect(mapRentalPlanToFlattened(source)).toEqual({
      id: 12,
      length: 12,
      currency: 'EUR',
      price: 2490,
      oldPrice: 2990,
      kavoruCarePrices: source.kavoruCarePrices,
    });
  });

  it('keeps the catalogue protection list itself, in its order', () => {
    const source = plan(6, 2990);
    // Reversing works in place, so the plan keeps the same list object with 90 now ahead of 50. A
    // mapping that sorted by coverage would give 50 first and fail.
    source.kavoruCarePrices?.reverse();
    const flat = mapRentalPlanToFlattened(source);
    // This compares identity, not content: a copied list would fail here even with equal entries.
    expect(flat.kavoruCarePrices).toBe(source.kavoruCarePrices);
    expect(flat.kavoruCarePrices.map((p) => p.coverage)).toEqual([90, 50]);
  });

  it.each([
    ['no old price leaves the field out', null, false, undefined],
    ['an old price of 0 cents is kept', 0, true, 0],
  ])('%s', (_, oldCents, hasKey, expected) => {
    const flat = mapRentalPlanToFlattened(plan(3, 3990, oldCents));
    // Reading a left-out field and reading one set to undefined give the same value, so the key
    // itself is checked as well.
    expect('oldPrice' in flat).toBe(hasKey);
    expect(flat.oldPrice).toBe(expected);
  });

  it('gives null for a missing plan', () => {
    expect(flattenRentalPlan(null)).toBeNull();
    expect(flattenRentalPlan(undefined)).toBeNull();
    // A plan that is present goes through the same mapping, so its id is again the length, here 1.
    expect(flattenRentalPlan(plan(1, 4990))?.id).toBe(1);
  });
});

describe('getCurrentVariant', () => {
  const variants = productFixture().variants ?? [];

  it.each([
    ['the variant of the SKU', 'PHONE-1-WHITE', 'v-2'],
    ['the first variant for an empty SKU', '', 'v-1'],
    ['the first variant for no SKU', undefined, 'v-1'],
    ['the first variant for an unknown SKU', 'PHONE-1-GOLD', 'v-1'],
    ['the first variant for a SKU that differs in case only', 'phone-1-white', 'v-1'],
  ])('gives %s', (_, sku, id) => {
    expect(getCurrentVariant(variants, sku)?.id).toBe(id);
  });

  // The first entry is sold out, so "first in the list" and "first available" give different
  // answers: without a SKU the result is b, while SKU A still gives a.
  const stock = [
    { id: 'a', sku: 'A', available: false },
    { id: 'b', sku: 'B', available: true },
    { id: 'c', sku: 'C', available: true },
  ];
  it.each([
    ['the first available variant without a SKU', stock, undefined, 'b'],
    ['the first available variant for an unknown SKU', stock, 'X', 'b'],
    ['a sold-out variant its SKU names', stock, 'A', 'a'],
    [
      'the first variant when none is available',
      stock.map((v) => ({ ...v, available: false })),
      undefined,
      'a',
    ],
  ])('gives %s', (_, list, sku, id) => {
    // With all three entries unavailable, both searches find nothing and the first entry, a, is
    // the last resort.
    expect(getCurrentVariant(list, sku)?.id).toBe(id);
  });

  // Each row is a list of arguments, so the empty variant list needs its own extra pair of
  // brackets.
  it.each([[[]], [null], [undefined]])('gives null for the list %p', (list) => {
    expect(getCurrentVariant(list, 'PHONE-1-BLACK')).toBeNull();
  });
});

describe('getDefaultRentalPlan', () => {
  // This plan is passed separately from the list, as the catalogue's cheapest one; its length of
  // 24 tells the rows when it was chosen.
  const cheapest = plan(24, 1990, 2490);

  it.each<[string, number | string | undefined, boolean, number | null]>([
    ['the requested length even when another plan is cheaper', 12, true, 12],
    ['the cheapest plan for a length no plan has', 9, true, 24],
    ['the last plan for an unknown length without a cheapest plan', 9, false, 24],
    ['the cheapest plan when nothing is requested', undefined, true, 24],
    ['no match for the text "12"', '12', true, 24],
  ])('gives %s', (_, requested, withCheapest, months) => {
    const result = getDefaultRentalPlan(plans(), withCheapest ? cheapest : null, requested);
    // A missing result is turned into null, so a row could also expect no plan at all.
    expect(result?.length ?? null).toBe(months);
  });

  it('gives the plan that stands last, whatever its length or price', () => {
    // The last entry, 12 months at 2490, is neither the shortest, the longest nor the cheapest.
    // Only its position can explain the result, which the 24-month rows above can't show, as both
    // fallbacks end at 24 there.
    const unordered = [plan(24, 1990), plan(3, 3990), plan(12, 2490)];
    expect(getDefaultRentalPlan(unordered, null, 9)?.id).toBe(12);
  });

  it('takes the first of two plans of the requested length', () => {
    // Both plans last 12 months, and the dearer one stands first. The expected 2490 shows that the
    // search stops at the first match and doesn't compare prices.
    const twice = [plan(12, 2490, null, 'a'), plan(12, 1990, null, 'b')];
    expect(getDefaultRentalPlan(twice, null, 12)?.price).toBe(2490);
  });

  it.each([
    ['null for an empty list without a cheapest plan', null, null],
    ['the cheapest plan for an empty list', cheapest, 24],
  ])('gives %s', (_, cheapestPlan, months) => {
    // No plan can match in an empty list, so the cheapest plan is tried before the list's
    // emptiness leads to null.
    expect(getDefaultRentalPlan([], cheapestPlan, 12)?.length ?? null).toBe(months);
  });
});

describe('isBundleVisible', () => {
  // Builds a secondary product that passes for 12 and 24 months unless a test changes its
  // availability or lengths.
  const secondary = (available = true, lengths = [12, 24]) => ({
    available,
    rentalPlans: lengths.map((value) => ({ length: { value } })),
  });
  // The changes are spread last, so they replace the defaults of a bundle that would otherwise
  // show.
  const bundle = (
    changes: Partial<NonNullable<BundleProductRecord['bundle']>> = {},
  ): BundleProductRecord => ({
    bundle: { id: 'b-1', active: true, secondaryProducts: [secondary(), secondary()], ...changes },
  });

  it('shows when every secondary product is available with the chosen length', () => {
    expect(isBundleVisible(bundle(), 12, true)).toBe(true);
  });

  // The rows start from that visible bundle or leave it out. With lengths 12 and 24 on one product
  // but only 24 on the other, a chosen length of 12 hides the whole offer, since one failing
  // product is enough.
  it.each<[string, BundleProductRecord | null, number | null, boolean]>([
    ['no bundle product', null, 12, true],
    ['an inactive bundle', bundle({ active: false }), 12, true],
    ['a bundle without secondary products', bundle({ secondaryProducts: [] }), 12, true],
    ['a bundle product without a bundle', { bundle: null }, 12, true],
    [
      'one unavailable secondary product',
      bundle({ secondaryProducts: [secondary(), secondary(false)] }),
      12,
      true,
    ],
    [
      'one secondary product without a plan of the length',
      bundle({ secondaryProducts: [secondary(), secondary(true, [24])] }),
      12,
      true,
    ],
    ['a missing plan length', bundle(), null, true],
    [
      'a missing plan length against plans without a length',
      bundle({ secondaryProducts: [{ available: true, rentalPlans: [{ length: null }] }] }),
      null,
      true,
    ],
    ['an unavailable chosen variant', bundle(), 12, false],
  ])('hides for %s', (_, product, length, variantAvailable) => {
    expect(isBundleVisible(product, length, variantAvailable)).toBe(false);
  });
});
