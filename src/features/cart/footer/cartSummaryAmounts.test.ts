/*
 * Checks how the cart's protection options decide the premium flag, and that the protection amount
 * comes from the cart's own total. Each case builds cart lines, wraps them in a gateway cart and
 * reads the amounts without rendering anything.
 */
import { cartLine, gatewayCart, money } from '@/core/stores/checkout/testing';

import { readCartSummaryAmounts } from './cartSummaryAmounts';

const FEES = [{ type: 'REPAIR', price: money(4900) }];
const protectedLine = (id: string, coverage: number, price: number, deductibleFees = FEES) =>
  cartLine(id, { kavoruCare: { coverage, price: money(price), deductibleFees } });

// The row's name follows the option the cart holds, as the line and the product page name it.
describe('the protection row of the price breakdown', () => {
  // Premium needs at least one option and each option premium, so 90 beside 80 is not premium,
  // though the amounts add up to 899 + 549 = 1448. Lines without protection are ignored, and a
  // coverage of 100 without deductible fees does not count.
  it.each([
    ['no protection', [cartLine('1')], 0, false],
    ['a basic option that costs', [protectedLine('1', 80, 549)], 549, false],
    ['a premium option', [protectedLine('1', 90, 899)], 899, true],
    ['a free premium option', [protectedLine('1', 90, 0)], 0, true],
    ['a high coverage without deductible fees', [protectedLine('1', 100, 499, [])], 499, false],
    [
      'a premium and a basic option',
      [protectedLine('1', 90, 899), protectedLine('2', 80, 549)],
      1448,
      false,
    ],
    [
      'a premium option beside a line without any',
      [protectedLine('1', 90, 899), cartLine('2')],
      899,
      true,
    ],
  ])('%s', (_, items, total, premium) => {
    // The total is passed separately because it is read from the cart, not summed from the lines.
    const amounts = readCartSummaryAmounts(
      gatewayCart({ items, kavoruCareTotal: money(total) }) as never,
    );
    expect(amounts.hasPremiumProtection).toBe(premium);
    expect(amounts.kavoruCare?.inCents).toBe(total);
  });
});
