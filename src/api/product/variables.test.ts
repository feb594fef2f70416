/*
 * Checks the filters and buy-out variables as whole objects, so a wrong key or a discount in the
 * wrong field fails.
 */
import { buyoutCalculationVariables, productSkuWhere, productSlugWhere } from './variables';

describe('product filters', () => {
  it('puts the slug, or for the specifications the SKU, under _eq', () => {
    expect(productSlugWhere('phone-x')).toEqual({ slug: { _eq: 'phone-x' } });
    expect(productSkuWhere('SKU-1')).toEqual({ sku: { _eq: 'SKU-1' } });
  });
});

describe('buy-out calculation variables', () => {
  // The same 500 cents go through both flag values: true puts them in the recurrent field, false
  // in the one-time field, and the other field is 0.
  it.each([
    ['a recurrent discount', true, { oneTimeDiscountInCents: 0, recurrentDiscountInCents: 500 }],
    ['a one-time discount', false, { oneTimeDiscountInCents: 500, recurrentDiscountInCents: 0 }],
  ])('sends %s in its own variable only', (_, isRecurrentDiscount, discounts) => {
    expect(
      buyoutCalculationVariables({
        productId: 'p1',
        monthlyPriceInCents: 2990,
        discountInCents: 500,
        isRecurrentDiscount,
      }),
    ).toEqual({ id: 'p1', monthlyPriceInCents: 2990, ...discounts });
  });

  // Both discounts are Int! in the query, so zero is sent as a number, not left out.
  it('sends no discount as zero in both', () => {
    expect(
      buyoutCalculationVariables({
        productId: 'p1',
        monthlyPriceInCents: 2990,
        discountInCents: 0,
        isRecurrentDiscount: true,
      }),
    ).toMatchObject({ oneTimeDiscountInCents: 0, recurrentDiscountInCents: 0 });
  });
});
