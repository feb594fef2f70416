import { KavoruCareDamageType } from '@/api';
import { FeatureFlag } from '@/core/flags/FeatureFlag';
import { PdpTranslationKeys } from '@/i18n';

import type { KavoruCareDeductibleFee, KavoruCarePrice } from '../../model/ProductRecord';

/** The two fee kinds; also the cell values by which a CMS comparison row asks for a fee. */
export const KAVORU_CARE_FEES = {
  REPAIR_SERVICE_FEE: 'REPAIR_SERVICE_FEE',
  IRREPARABLE_DAMAGE_FEE: 'IRREPARABLE_DAMAGE_FEE',
} as const;
export type KavoruCareFeeKind = (typeof KAVORU_CARE_FEES)[keyof typeof KAVORU_CARE_FEES];

/** A coverage of this or more is premium; the cart line upgrade moves to exactly this. */
export const PREMIUM_COVERAGE = 90;

export const isPremiumCoverage = (coverage: number) => coverage >= PREMIUM_COVERAGE;

export type KavoruCareFeeAmount = { inCents: number; currency: string; coverage: number };

/** Per fee kind, one amount per coverage in the order the coverages first appear in the list. */
export type KavoruCareFeeTable = Record<KavoruCareFeeKind, KavoruCareFeeAmount[]>;

/** The flags under which the category's deductibles apply. */
export const DEDUCTIBLE_FLAGS = [
  FeatureFlag.DEDUCTIBLE_KAVORU_CARE,
  FeatureFlag.KAVORU_CARE_MINIMALISTIC_DEDUCTIBLES,
] as const;

const amountOf = (fee: KavoruCareDeductibleFee): KavoruCareFeeAmount => ({
  inCents: fee.feeInCents,
  currency: fee.currency,
  coverage: fee.coverage,
});

/**
 * The fee table of a category's fee list. A coverage that lacks a kind of fee has no entry in
 * that kind's list; readers look amounts up by coverage (`feeForTier`), never by position.
 */
export function getSortedKavoruCareDeductibleFees(
  fees: readonly KavoruCareDeductibleFee[] | null | undefined,
): KavoruCareFeeTable {
  const list = fees ?? [];
  const coverages = [...new Set(list.map((fee) => fee.coverage))];
  const repair: KavoruCareFeeAmount[] = [];
  const irreparable: KavoruCareFeeAmount[] = [];
  for (const coverage of coverages) {
    const ofCoverage = list.filter((fee) => fee.coverage === coverage);
    // The highest repairable fee; of equal ones the first.
    const highest = ofCoverage
      .filter((fee) => fee.damageType !== KavoruCareDamageType.IRREPARABLE)
      .reduce<KavoruCareDeductibleFee | undefined>(
        (best, fee) => (!best || fee.feeInCents > best.feeInCents ? fee : best),
        undefined,
      );
    if (highest) repair.push(amountOf(highest));
    const lost = ofCoverage.find((fee) => fee.damageType === KavoruCareDamageType.IRREPARABLE);
    if (lost) irreparable.push(amountOf(lost));
  }
  return {
    [KAVORU_CARE_FEES.REPAIR_SERVICE_FEE]: repair,
    [KAVORU_CARE_FEES.IRREPARABLE_DAMAGE_FEE]: irreparable,
  };
}

export type CoverageTier = 'basic' | 'premium';

/**
 * The fee of a kind for the basic (below 90) or premium (90 or more) coverage, whatever the
 * order of the list; none when the list has no such coverage, which shows no amount.
 */
export function feeForTier(
  table: KavoruCareFeeTable,
  kind: KavoruCareFeeKind,
  tier: CoverageTier,
): KavoruCareFeeAmount | undefined {
  return table[kind].find((fee) => isPremiumCoverage(fee.coverage) === (tier === 'premium'));
}

/** The plan's options by coverage, highest first; the plan's own list keeps its order. */
export const getSortedKavoruCarePrices = (prices: readonly KavoruCarePrice[] | null | undefined) =>
  [...(prices ?? [])].sort((a, b) => b.coverage - a.coverage);

/** Whether the category's deductibles apply: it has fees and one of the two flags is on. */
export function hasKavoruCareDeductibles(
  fees: readonly unknown[] | null | undefined,
  isFlagEnabled: (flag: FeatureFlag) => boolean,
): boolean {
  return (fees?.length ?? 0) > 0 && DEDUCTIBLE_FLAGS.some((flag) => isFlagEnabled(flag));
}

export const getTitle = (coverage: number) =>
  isPremiumCoverage(coverage)
    ? PdpTranslationKeys.KAVORUCARE_PREMIUM
    : PdpTranslationKeys.KAVORUCARE_BASIC;

/** The coverage text's key and its values. */
export function getCoverageText(coverage: number, withDeductibles: boolean) {
  if (!withDeductibles) {
    return { key: PdpTranslationKeys.KAVORUCARE_PERCENT_DAMAGE_COVERAGE, values: { coverage } };
  }
  return {
    key: isPremiumCoverage(coverage)
      ? PdpTranslationKeys.KAVORUCARE_COVERAGE_HIGH
      : PdpTranslationKeys.KAVORUCARE_COVERAGE_MINIMAL,
    values: {},
  };
}

const HTML_HEAD = "<head><base href='/'></base></head>";

/** CMS answer text as HTML: relative links resolve against "/", line breaks become <br>. */
export const mapAccordionContent = (text: string) =>
  `${HTML_HEAD}${text.replace(/\r\n|\r|\n/g, '<br>')}`;
