/*
 * Checks which translation key getCoverageLabel picks from a coverage, a price and a number of
 * deductible fees. Undefined and 0 fees both give the percentage key; with fees the coverage alone
 * decides, so 100 at a price of 0 is still premium.
 */
import { getCoverageLabel } from './protectionCoverage';

describe('getCoverageLabel', () => {
  it.each([
    [90, { inCents: 990 }, undefined, 'cart.productCard.kavoruCare.percentCoverage'],
    [50, { inCents: 0 }, 0, 'cart.productCard.kavoruCare.percentCoverage'],
    [90, { inCents: 990 }, 2, 'cart.productCard.kavoruCare.premium'],
    // The coverage decides, as on the product page: a paid 80 % option is basic.
    [80, { inCents: 990 }, 2, 'cart.productCard.kavoruCare.basic'],
    [100, { inCents: 0 }, 2, 'cart.productCard.kavoruCare.premium'],
    [50, null, 1, 'cart.productCard.kavoruCare.basic'],
  ])('coverage %s at %j with %s fees → %s', (coverage, price, fees, key) => {
    expect(getCoverageLabel(coverage, price, fees)).toBe(key);
  });
});
