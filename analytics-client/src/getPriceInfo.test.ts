/*
 * Checks the discount figures and price texts worked out from a plan's price and old price. The
 * tables go from unusable prices, through one ordinary discount in both input forms, to the edge
 * cases of zero, rounding and negative discounts. The last test calls the two smaller helpers
 * directly.
 */
import { discountInfo, formatPrice, getPriceInfo } from './getPriceInfo';

describe('getPriceInfo', () => {
  const nulls = {
    discountAmount: null,
    discountPercentage: null,
    discountInterval: null,
    non_discountedPrice: null,
    price: null,
  };

  it.each([
    ['no plan', undefined],
    ['a null plan', null],
    ['a plan without a price', { oldPrice: 10 }],
    ['a price that is no number', { price: Number.NaN }],
  ])('gives five nulls for %s', (_case, plan) => {
    expect(getPriceInfo(plan)).toEqual(nulls);
  });

  // Both forms reduce to 1999 and 2999 cents. The difference of 1000 is 33.3 percent of 2999,
  // rounded to 33, and the interval takes the tens on either side, 30 and 40.
  it.each([
    ['plain amounts', { price: 19.99, oldPrice: 29.99 }],
    [
      'amounts in cents',
      { price: { inCents: 1999 }, oldPrice: { inCents: 2999, currency: 'EUR' } },
    ],
  ])('works out the example discount from %s', (_case, plan) => {
    expect(getPriceInfo(plan)).toEqual({
      discountAmount: '10.00',
      discountPercentage: 33,
      discountInterval: '30-40',
      non_discountedPrice: '29.99',
      price: '19.99',
    });
  });

  // Equal prices give the fixed interval "0-10", but a one-cent difference on 1000.00 rounds to 0
  // percent and gives "0-0". An exact multiple of ten has the same bound twice, so 20 gives
  // "20-20" and -20 gives "-20--20".
  it.each([
    ['equal prices', { price: 10, oldPrice: 10 }, '0.00', 0, '0-10', '10.00'],
    ['a missing old price', { price: 10 }, '0.00', 0, '0-10', '10.00'],
    ['a null old price', { price: 10, oldPrice: null }, '0.00', 0, '0-10', '10.00'],
    ['a plain old price of 0', { price: 10, oldPrice: 0 }, '0.00', 0, '0-10', '10.00'],
    [
      'an old price of 0 cents',
      { price: { inCents: 1000 }, oldPrice: { inCents: 0 } },
      '0.00',
      0,
      '0-10',
      '10.00',
    ],
    ['a price of 0 without old price', { price: 0 }, '0.00', 0, '0-10', '0.00'],
    ['a price of 0 with an old price of 0', { price: 0, oldPrice: 0 }, '0.00', 0, '0-10', '0.00'],
    ['a free month off a real price', { price: 0, oldPrice: 10 }, '10.00', 100, '100-100', '10.00'],
    ['an exact multiple of ten', { price: 8, oldPrice: 10 }, '2.00', 20, '20-20', '10.00'],
    [
      'a difference under half a percent',
      { price: 999.99, oldPrice: 1000 },
      '0.01',
      0,
      '0-0',
      '1000.00',
    ],
    ['a half percent rounds up', { price: 199, oldPrice: 200 }, '1.00', 1, '0-10', '200.00'],
    ['a price above the old price', { price: 12, oldPrice: 10 }, '-2.00', -20, '-20--20', '10.00'],
  ])('handles %s', (_case, plan, amount, percentage, interval, oldPrice) => {
    const info = getPriceInfo(plan);
    expect(info).toMatchObject({
      discountAmount: amount,
      discountPercentage: percentage,
      discountInterval: interval,
      non_discountedPrice: oldPrice,
    });
    // Guards the division by the old price, which would give NaN or Infinity for an old price of
    // 0.
    expect(Number.isFinite(info.discountPercentage)).toBe(true);
  });

  it('offers the discount and price formatting on their own', () => {
    // The two arguments may differ in form, here a plain amount against cents.
    expect(discountInfo({ rentalPlanPrice: 19.99, oldPrice: { inCents: 2999 } })).toEqual({
      discountAmount: '10.00',
      discountPercentage: 33,
      discountInterval: '30-40',
    });
    expect(formatPrice(19.9)).toBe('19.90');
    expect(formatPrice({ inCents: 5 })).toBe('0.05');
  });
});
