/*
 * Checks that each guard accepts a record by its `__typename` alone and answers false, without
 * throwing, for null, bare strings, arrays and other records.
 */
import { isBasicMarketingCardModel, isShippingProgressStep } from './typeGuards';

describe('payment screens type guards', () => {
  it.each([
    ['ShippingProgress', isShippingProgressStep],
    ['BasicMarketingCardModel', isBasicMarketingCardModel],
  ] as const)('%s is true only for a record of that type', (typename, guard) => {
    expect(guard({ __typename: typename })).toBe(true);
    for (const value of [null, undefined, typename, {}, { __typename: 'Order' }, [typename]]) {
      expect(guard(value)).toBe(false);
    }
  });
});
