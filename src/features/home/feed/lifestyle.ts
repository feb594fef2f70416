import { CountryCode } from '@/core/shop';

import type { LifestyleWidgetRecord } from '../content/contentTypes';

// Business stores and the United States never show lifestyle sections, whatever the CMS holds.
const LIFESTYLE_STORES: readonly string[] = [
  CountryCode.GERMANY,
  CountryCode.SPAIN,
  CountryCode.NETHERLANDS,
  CountryCode.AUSTRIA,
];

const showsLifestyle = (storeCode: string): boolean => LIFESTYLE_STORES.includes(storeCode);

/** The lifestyle section at `position` (0 or 1) for the store; a third is never shown. */
export function lifestyleSection(
  storeCode: string,
  sections: readonly LifestyleWidgetRecord[],
  position: 0 | 1,
): LifestyleWidgetRecord | undefined {
  return showsLifestyle(storeCode) ? sections[position] : undefined;
}
