/*
 * Checks how a catalogue product becomes a tracking payload and how rental-plan prices in cents
 * turn into discounts, first through the whole payload builder and then on the price functions
 * alone. Both halves share the small price and plan builders. The payload cases start from one
 * card record, which a test overrides by spreading it, so a change to the card moves expected
 * values in more than one test. One case also sends the payload through the discovery analytics
 * into a recording double and compares the event that comes out.
 */
import type { CatalogueProductRecord, RentalPlanRecord } from './CatalogueProductRecord';
import { createDiscoveryAnalytics } from './DiscoveryAnalytics';
import {
  formatProductEventPayload,
  formatSearchProductEventPayload,
  isProductListingParams,
} from './formatProductEventPayload';
import { createRecordingAnalytics } from './recordingAnalytics';
import {
  calculateDiscountAmount,
  calculateDiscountPercentage,
  calculateNonDiscountPrice,
  getCheapestRentalPlan,
  getPriceInfo,
  sortByMaxReduction,
} from './rentalPlanPrices';

const cents = (inCents: number) => ({ inCents, currency: 'EUR' });
/**
 * An omitted old price becomes null, while an old price of 0 stays a record of 0 cents; the price
 * functions tell these two apart.
 */
const plan = (months: number, price: number, oldPrice?: number): RentalPlanRecord => ({
  length: { unit: 'MONTH', value: months },
  price: cents(price),
  oldPrice: oldPrice === undefined ? null : cents(oldPrice),
});

// A product card as the card fragment gives it: a short category and variants.
const card: CatalogueProductRecord = {
  id: '42',
  sku: 'P-PHONE',
  name: 'Phone 13',
  brandName: 'Orchard',
  originalImageUrl: 'https://img.example.com/phone.png',
  category: { translatedTitle: 'Smartphones', permalink: 'phones/smartphones' },
  variants: [
    { id: '7', sku: 'V-BLACK' },
    { id: '8', sku: 'V-WHITE' },
  ],
  cheapestRentalPlan: plan(24, 2999, 3999),
  rentalPlans: [plan(1, 4999), plan(24, 2999, 3999)],
};

describe('formatProductEventPayload', () => {
  it('reads category, first variant and the cheapest plan of a card record', () => {
    // The plan costs 2999 cents against 3999 before: 1000 cents off gives 10, and 100000 / 3999 =
    // 25.006 rounds to 25. The variant id '7' arrives as the number 7.
    expect(formatProductEventPayload({ product: card })).toEqual({
      product_sku: 'P-PHONE',
      product_name: 'Phone 13',
      brand: 'Orchard',
      image_url: 'https://img.example.com/phone.png',
      sub_category: 'Smartphones',
      product_variant: 7,
      variant_sku: 'V-BLACK',
      subscription_length: 24,
      displayed_price: 29.99,
      non_discounted_price: 39.99,
      discount_amount: 10,
      discount_percentage: 25,
    });
  });

  it('gives defaults for a product without category, variants or plans', () => {
    const bare = { sku: 'S', name: 'N', category: null, variants: [], rentalPlans: [] };
    expect(formatProductEventPayload({ product: bare })).toMatchObject({
      sub_category: '',
      product_variant: 0,
      variant_sku: null,
      subscription_length: 12,
      displayed_price: 0,
      non_discounted_price: 0,
      discount_amount: 0,
      discount_percentage: 0,
    });
  });

  it('takes the last plan when there is no cheapest one', () => {
    // The spread card brings a cheapest plan of its own, which would win over the list, so it has
    // to be nulled here.
    const product = {
      ...card,
      cheapestRentalPlan: null,
      rentalPlans: [plan(1, 4999), plan(12, 1999)],
    };
    expect(formatProductEventPayload({ product })).toMatchObject({
      subscription_length: 12,
      displayed_price: 19.99,
      non_discounted_price: 19.99,
      discount_amount: 0,
      discount_percentage: 0,
    });
  });

  it('goes out as the wish-list event with exactly these properties', async () => {
    const { analytics, events } = createRecordingAnalytics();
    createDiscoveryAnalytics(analytics).trackProductAddToFavoritesEvent(
      formatProductEventPayload({ product: card }),
    );
    // The payload must pass through the tracker unchanged; a property renamed or dropped on the
    // way fails here.
    expect(await events()).toEqual([
      ['Product Added to Wishlist', formatProductEventPayload({ product: card })],
    ]);
  });

  it('builds the search product payload and tells a listing route', () => {
    expect(formatSearchProductEventPayload(' ', 'Phone', 'P')).toEqual({
      search_term: '[]',
      product_name: 'Phone',
      product_sku: 'P',
    });
    // The route name alone decides: the listing passes without params, and Search fails even with
    // a permalink.
    expect(isProductListingParams('ProductListing', undefined)).toBe(true);
    expect(isProductListingParams('Search', { permalink: 'p' })).toBe(false);
  });
});

describe('rental-plan prices', () => {
  // After the name come price and old price in cents, then the percentage, the amount and the
  // non-discounted price in currency units. An old price of 0 gives no discount but is still
  // reported as the non-discounted price, hence 0 and not 10. For 1333 the share is 33300 / 1333 =
  // 24.98, which rounds to 25.
  it.each([
    ['no old price', 1000, undefined, 0, 0, 10],
    ['an old price of 0 cents', 1000, 0, 0, 0, 0],
    ['a quarter off', 1000, 1333, 25, 3.33, 13.33],
    ['a half rounds up', 1000, 2000, 50, 10, 20],
    ['a third off', 2000, 3000, 33, 10, 30],
  ])('%s', (_name, price, old, percentage, amount, nonDiscounted) => {
    const oldPrice = old === undefined ? undefined : cents(old);
    expect(calculateDiscountPercentage(cents(price), oldPrice)).toBe(percentage);
    expect(calculateDiscountAmount(cents(price), oldPrice)).toBe(amount);
    expect(calculateNonDiscountPrice(cents(price), oldPrice)).toBe(nonDiscounted);
  });

  it('gives empty price info without a plan', () => {
    expect(getPriceInfo(undefined)).toEqual({
      discountAmount: null,
      discountPercentage: null,
      nonDiscountedPrice: null,
      price: null,
    });
    expect(getCheapestRentalPlan({ rentalPlans: [] })).toBeUndefined();
  });

  it('sorts in place by the largest reduction, products without a plan last', () => {
    // With an old price of 100 cents the reduction equals the argument: 30 gives a price of 70 and
    // (100 - 70) * 100 / 100 = 30.
    const withReduction = (sku: string, percent: number) => ({
      sku,
      cheapestRentalPlan: plan(12, 100 - percent, 100),
    });
    const list = [
      withReduction('ten', 10),
      { sku: 'none', rentalPlans: [] },
      withReduction('zero', 0),
      withReduction('thirty', 30),
    ];
    const sorted = sortByMaxReduction(list);
    expect(sorted).toBe(list);
    expect(list.map((p) => p.sku).slice(0, 2)).toEqual(['thirty', 'ten']);
    // 'none' and 'zero' both count as a reduction of 0, so their order between themselves is left
    // open and the names are sorted before comparing.
    expect(
      list
        .slice(2)
        .map((p) => p.sku)
        .sort(),
    ).toEqual(['none', 'zero']);
    expect(sortByMaxReduction(undefined)).toBeUndefined();
  });
});
