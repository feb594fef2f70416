import { isRelativeWebPath } from '@/core/url';
import { webshopBaseUrl } from '@/core/url/webshopBaseUrl';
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

/**
 * A web-shop path from content ("/help") as the shop's page for the store and language
 * ("<base>/de-en/help"). A full address comes back unchanged for the caller's link rules.
 * A path that could leave the shop ("//host", "/..", encoded or not), or any path while no
 * shop address is configured, gives nothing to open.
 */
export function mapWebUrlPage(
  path: string | null | undefined,
  storeCode: string,
  language: string,
  base: string | undefined = webshopBaseUrl.get()(),
): string | null | undefined {
  if (typeof path !== 'string' || !path.startsWith('/')) return path;
  if (!base || !isRelativeWebPath(path)) return undefined;
  return `${base.replace(/\/+$/, '')}/${storeCode}-${language}${path}`;
}

const DEFAULT_LOCALE = 'us';

/** "Mar 5" in the locale's words; the empty text for a date or locale it cannot format. */
export function formatDateShort(date: string | number | Date, locale?: string): string {
  try {
    const value = new Date(date);
    const tag = locale || DEFAULT_LOCALE;
    const month = new Intl.DateTimeFormat(tag, { month: 'short' }).format(value);
    const day = new Intl.DateTimeFormat(tag, { day: 'numeric' }).format(value);
    return `${month} ${day}`;
  } catch {
    return '';
  }
}
