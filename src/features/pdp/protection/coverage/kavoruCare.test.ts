/*
 * Exercises the pure protection helpers with small hand-made lists, so no page, store or CMS is
 * involved. One group builds the fee table and reads it back per tier; the other covers the flag
 * check, the option order and the HTML wrapping. The basic list holds coverage 50 and the premium
 * one coverage 90, on either side of the threshold that splits the tiers.
 */
import { KavoruCareDamageType } from '@/api';
import { FeatureFlag } from '@/core/flags/FeatureFlag';

import {
  feeForTier,
  getSortedKavoruCareDeductibleFees,
  getSortedKavoruCarePrices,
  hasKavoruCareDeductibles,
  KAVORU_CARE_FEES,
  mapAccordionContent,
  PREMIUM_COVERAGE,
} from './kavoruCare';
import type { KavoruCareDeductibleFee } from '../../model/ProductRecord';

const { VISIBLE, TECHNICAL, IRREPARABLE } = KavoruCareDamageType;
/**
 * Takes euros and stores cents, so 99 becomes 9900, the unit the assertions use. The cast lets
 * these four fields pass as a full fee record.
 */
const fee = (coverage: number, damageType: KavoruCareDamageType, euros: number) =>
  ({ coverage, damageType, feeInCents: euros * 100, currency: 'EUR' }) as KavoruCareDeductibleFee;

/**
 * Technical exceeds visible in both lists, so the repair fee must come out as 99 for basic and 29
 * for premium. The premium visible fee of 0 is a real entry that simply loses to 29.
 */
const BASIC = [fee(50, VISIBLE, 49), fee(50, TECHNICAL, 99), fee(50, IRREPARABLE, 199)];
const PREMIUM = [fee(90, VISIBLE, 0), fee(90, TECHNICAL, 29), fee(90, IRREPARABLE, 99)];
const cents = (list: { inCents: number; coverage: number }[]) =>
  list.map(({ inCents, coverage }) => [coverage, inCents]);

describe('the fee table', () => {
  // The list order decides which coverage sits at index 0, 50 or 90, yet the four tier lookups
  // expect the same amounts in both runs. That is why readers must go through `feeForTier` and not
  // an index.
  it.each([
    ['basic first', [...BASIC, ...PREMIUM], 50],
    ['premium first', [...PREMIUM, ...BASIC], 90],
  ])('follows the list order (%s), and tiers are read by coverage', (_, fees, first) => {
    const table = getSortedKavoruCareDeductibleFees(fees);
    expect(table[KAVORU_CARE_FEES.REPAIR_SERVICE_FEE][0]!.coverage).toBe(first);
    expect(feeForTier(table, KAVORU_CARE_FEES.REPAIR_SERVICE_FEE, 'basic')?.inCents).toBe(9900);
    expect(feeForTier(table, KAVORU_CARE_FEES.REPAIR_SERVICE_FEE, 'premium')?.inCents).toBe(2900);
    expect(feeForTier(table, KAVORU_CARE_FEES.IRREPARABLE_DAMAGE_FEE, 'basic')?.inCents).toBe(
      19900,
    );
    expect(feeForTier(table, KAVORU_CARE_FEES.IRREPARABLE_DAMAGE_FEE, 'premium')?.inCents).toBe(
      9900,
    );
  });

  it('gives the highest repairable fee and the first irreparable one per coverage', () => {
    // Coverage 50 has two irreparable fees here: 199 comes first and is kept, the later 299 is
    // ignored. Of the repairable 49 and 99 the higher wins.
    const table = getSortedKavoruCareDeductibleFees([...BASIC, fee(50, IRREPARABLE, 299)]);
    expect(cents(table.REPAIR_SERVICE_FEE)).toEqual([[50, 9900]]);
    expect(cents(table.IRREPARABLE_DAMAGE_FEE)).toEqual([[50, 19900]]);
  });

  it('has no premium amount when the list holds one coverage, and none at all when empty', () => {
    const one = getSortedKavoruCareDeductibleFees(BASIC);
    expect(feeForTier(one, KAVORU_CARE_FEES.REPAIR_SERVICE_FEE, 'premium')).toBeUndefined();
    // Both kinds stay present as empty lists, so a lookup by kind finds nothing instead of failing
    // on a missing key.
    expect(getSortedKavoruCareDeductibleFees([])).toEqual({
      REPAIR_SERVICE_FEE: [],
      IRREPARABLE_DAMAGE_FEE: [],
    });
  });
});

describe('deductibles, options and HTML', () => {
  // The third column lists the flags that are on. Either flag is enough, but no flag helps a
  // category without fees.
  it.each([
    ['no fees', [], [FeatureFlag.DEDUCTIBLE_KAVORU_CARE], false],
    ['fees, no flag', BASIC, [], false],
    ['fees, deductibles', BASIC, [FeatureFlag.DEDUCTIBLE_KAVORU_CARE], true],
    ['fees, minimalistic', BASIC, [FeatureFlag.KAVORU_CARE_MINIMALISTIC_DEDUCTIBLES], true],
  ])('%s', (_, fees, on, expected) => {
    expect(hasKavoruCareDeductibles(fees, (flag) => (on as FeatureFlag[]).includes(flag))).toBe(
      expected,
    );
  });

  it('sorts options highest first without touching the plan list', () => {
    const prices = [50, PREMIUM_COVERAGE].map((coverage) => ({
      coverage,
      price: { inCents: coverage, currency: 'EUR' },
    }));
    expect(getSortedKavoruCarePrices(prices).map((p) => p.coverage)).toEqual([90, 50]);
    // An array's `sort` works in place, so this fails if the helper stops copying the plan's list
    // first.
    expect(prices.map((p) => p.coverage)).toEqual([50, 90]);
  });

  // "\r\n" has to give one break, which depends on the pattern trying the pair before the single
  // characters. An empty text still gets the head.
  it.each([
    ['a\r\nb\nc\rd', "<head><base href='/'></base></head>a<br>b<br>c<br>d"],
    ['', "<head><base href='/'></base></head>"],
  ])('wraps %j', (text, html) => {
    expect(mapAccordionContent(text)).toBe(html);
  });
});
