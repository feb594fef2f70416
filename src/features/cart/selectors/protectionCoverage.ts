import { WebTranslationKeys, type WebTranslationKey } from '@/i18n';

import { MIN_PREMIUM_COVERAGE } from '../functions/cartConstants';

/** Enough of a price to tell a paid protection from a free one. */
type PriceInCents = { inCents: number };

/**
 * The web key naming a protection option. Without deductible fees every option reads as its
 * coverage; with them an option is premium from MIN_PREMIUM_COVERAGE up and basic below it, as
 * the product page names it. The texts carry the coverage, so two basic options never read alike.
 */
export function getCoverageLabel(
  coverage: number,
  _price: PriceInCents | null | undefined,
  deductibleFeesCount?: number | null,
): WebTranslationKey {
  if (!deductibleFeesCount) return WebTranslationKeys.CART_PRODUCTCARD_KAVORUCARE_PERCENTCOVERAGE;
  return isPremiumProtection(coverage, deductibleFeesCount)
    ? WebTranslationKeys.CART_PRODUCTCARD_KAVORUCARE_PREMIUM
    : WebTranslationKeys.CART_PRODUCTCARD_KAVORUCARE_BASIC;
}

/** A premium option: deductible fees and a coverage from MIN_PREMIUM_COVERAGE up, whatever it costs. */
export function isPremiumProtection(
  coverage: number | null | undefined,
  deductibleFeesCount: number | null | undefined,
): boolean {
  return Boolean(deductibleFeesCount) && (coverage ?? 0) >= MIN_PREMIUM_COVERAGE;
}
