/*
 * Pins the product payload shared by several product-page events: its key order, its fallbacks and
 * which plan each price comes from. Most cases vary one part of the fixture or one argument and
 * check just the properties it touches.
 */
import { mapProductForTracking } from './mapProductForTracking';
import { mapRentalPlanToFlattened } from '../model/FlattenedRentalPlan';
import { plan, productFixture } from '../testing/productFixture';

describe('mapProductForTracking', () => {
  // With no chosen plan both discounts are 0, although the cheapest plan has a former price.
  // `displayed_price` is in whole currency units, 19.9, while `price` is in cents, 1990.
  it('builds the product payload in its order, from the product alone', () => {
    const payload = mapProductForTracking(productFixture());
    expect(Object.entries(payload)).toEqual([
      ['brand', 'Pomona'],
      ['available', true],
      ['category', 'phones'],
      ['currency', 'EUR'],
      ['delivery_time', '3-5'],
      ['discount_amount', 0],
      ['discount_percentage', 0],
      ['displayed_price', 19.9],
      ['name', 'Phone One 128 GB'],
      ['non_discounted_price', 2490],
      ['price', 1990],
      ['image_url', 'https://img.example/phone.png'],
      ['sku', 'PHONE-1'],
      ['product_id', 'p-1'],
      ['product_sku', 'PHONE-1'],
      ['product_name', 'Phone One 128 GB'],
      ['product_variant', 'Phone One 128 GB Black'],
      ['sub_category', 'smartphones'],
      ['subscription_length', 24],
      ['variant', 'PHONE-1-BLACK'],
      ['variant_sku', 'PHONE-1-BLACK'],
      ['quantity', 1],
    ]);
  });

  // The flag is passed as false and must still be sent; being falsy does not make it absent.
  it('adds the order, coverage and deductibles flag after the rest', () => {
    const payload = mapProductForTracking(
      productFixture(),
      null,
      'PHONE-1-WHITE',
      'R-1',
      90,
      false,
    );
    expect(Object.keys(payload).slice(-4)).toEqual([
      'quantity',
      'order_id',
      'kavoru_care_coverage',
      'has_kavoru_care_deductibles',
    ]);
    expect(payload).toMatchObject({
      variant: 'PHONE-1-WHITE',
      variant_sku: 'PHONE-1-WHITE',
      order_id: 'R-1',
      kavoru_care_coverage: 90,
      has_kavoru_care_deductibles: false,
    });
  });

  // Null means no coverage was given, while 0 is a real coverage, so a plain truthiness check
  // would wrongly drop it.
  it('leaves out a coverage that is no number, and keeps a coverage of 0', () => {
    expect(mapProductForTracking(productFixture(), null, '', 'R-1', null, true)).not.toHaveProperty(
      'kavoru_care_coverage',
    );
    expect(mapProductForTracking(productFixture(), null, '', null, 0)).toMatchObject({
      kavoru_care_coverage: 0,
    });
  });

  // The first two segments become category and sub-category, and a third is ignored. Missing
  // segments give empty texts, not absent keys.
  it.each([
    ['two segments', 'phones/smartphones', 'phones', 'smartphones'],
    ['three segments', 'phones/smartphones/foldables', 'phones', 'smartphones'],
    ['one segment', 'phones', 'phones', ''],
    ['no permalink', null, '', ''],
  ])('splits a permalink of %s', (_, permalink, category, subCategory) => {
    const product = productFixture({ category: { permalink } });
    expect(mapProductForTracking(product)).toMatchObject({
      category,
      sub_category: subCategory,
    });
  });

  // The percentage is taken from the former price: 500 of 2490 is 20.08, sent as 20, and 1000 of
  // 3000 is sent as 33. A former price of null or 0 gives 0 for both, so no division by zero can
  // reach the payload.
  it.each([
    ['a former price', 1990, 2490, 500, 20],
    ['no former price', 1990, null, 0, 0],
    ['a former price of 0', 1990, 0, 0, 0],
    ['a free plan without a former price', 0, null, 0, 0],
    ['a third off, rounded', 2000, 3000, 1000, 33],
  ])('gives the chosen plan’s discount in cents for %s', (_, cents, oldCents, amount, percent) => {
    const chosen = mapRentalPlanToFlattened(plan(12, cents, oldCents));
    expect(mapProductForTracking(productFixture(), chosen)).toMatchObject({
      discount_amount: amount,
      discount_percentage: percent,
    });
  });

  // Two plans meet in one payload. The discount is the chosen plan's, 4490 - 3990 = 500 or about
  // 11 percent, while prices and subscription length remain those of the cheapest plan with 24
  // months.
  it('describes the chosen plan’s discount but the cheapest plan’s prices', () => {
    const chosen = mapRentalPlanToFlattened(plan(3, 3990, 4490));
    expect(mapProductForTracking(productFixture(), chosen)).toMatchObject({
      discount_amount: 500,
      discount_percentage: 11,
      price: 1990,
      non_discounted_price: 2490,
      displayed_price: 19.9,
      subscription_length: 24,
    });
  });

  // Without a cheapest plan just the displayed price falls back to the last plan; the cent prices
  // become 0 and the length becomes 12.
  it('prices a product without a cheapest plan by its last plan only where shown', () => {
    const product = productFixture({ cheapestRentalPlan: null });
    expect(mapProductForTracking(product)).toMatchObject({
      displayed_price: 19.9,
      price: 0,
      non_discounted_price: 0,
      subscription_length: 12,
    });
  });

  // A length of 0 counts as missing here, unlike a coverage of 0.
  it('sends 12 months for a cheapest plan of 0 months', () => {
    const product = productFixture({ cheapestRentalPlan: plan(0, 1990) });
    expect(mapProductForTracking(product).subscription_length).toBe(12);
  });

  // A product with just an id, SKU and name must not throw. Availability becomes null, and the
  // numeric id 7 is passed on as a number.
  it('falls back to empty texts and zeros for a bare product', () => {
    const payload = mapProductForTracking({ id: 7, sku: 'BARE', name: 'Bare' });
    expect(payload).toEqual({
      available: null,
      category: '',
      discount_amount: 0,
      discount_percentage: 0,
      displayed_price: 0,
      name: 'Bare',
      non_discounted_price: 0,
      price: 0,
      sku: 'BARE',
      product_id: 7,
      product_sku: 'BARE',
      product_name: 'Bare',
      product_variant: '',
      sub_category: '',
      subscription_length: 12,
      variant: '',
      variant_sku: '',
      quantity: 1,
    });
  });

  // Swapping the variants puts the one without estimates first. The second still has them, which
  // shows that the mapping does not search further for a delivery time.
  it('leaves the delivery time out when the first variant has no estimates', () => {
    const [first, second] = productFixture().variants ?? [];
    const product = productFixture({ variants: [second, first] });
    expect(mapProductForTracking(product)).not.toHaveProperty('delivery_time');
  });
});
