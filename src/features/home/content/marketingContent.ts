import type { FaqEntry } from './contentTypes';

/** Insurance types of the CMS's product marketing material. */
export const InsuranceType = {
  DRONES: 'InsuranceForDrones',
  KAVORU_CARE: 'KavoruCare',
} as const;

export type InsuranceType = (typeof InsuranceType)[keyof typeof InsuranceType];

/** Drones have their own insurance; every other product, and one without a category, the care. */
export const insuranceTypeOf = (permalink: string | null | undefined): InsuranceType =>
  permalink?.includes('drones') ? InsuranceType.DRONES : InsuranceType.KAVORU_CARE;

/** Titles holding one of these (as written, case included) speak of buying the device. */
const PURCHASE_WORDS = ['kaufen', 'buy', 'comprar', 'kopen'] as const;

export type MarketingContent = { faqList: (FaqEntry | null)[] };

const speaksOfPurchase = (entry: FaqEntry | null) =>
  !!entry?.title && PURCHASE_WORDS.some((word) => entry.title!.includes(word));

/**
 * The FAQ of one marketing item. Unless the extended FAQ is on, entries about buying the
 * device are dropped; entries without a title stay.
 */
export function buildMarketingContent(
  item: { faqListCollection?: { items?: (FaqEntry | null)[] | null } | null },
  extendedFaq: boolean,
): MarketingContent {
  const entries = item.faqListCollection?.items ?? [];
  return { faqList: extendedFaq ? entries : entries.filter((entry) => !speaksOfPurchase(entry)) };
}
