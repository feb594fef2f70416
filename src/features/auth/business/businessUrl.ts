import { BusinessStoreCode } from '@/core/shop/BusinessStoreCode';
import { CountryCode } from '@/core/shop/CountryCode';

const BUSINESS_PREFIX = 'business';

/** The business shop's store segment: Germany's has no suffix, the others "business_<code>". */
function businessStoreSegment(storeCode: string): string {
  if (storeCode === CountryCode.GERMANY) return BusinessStoreCode.GERMANY;
  if (storeCode.includes(BUSINESS_PREFIX)) return storeCode;
  return `${BUSINESS_PREFIX}_${storeCode}`;
}

/** The business shop's start page for a store and language, e.g. ".../business_at-de". */
export function buildBusinessUrl(base: string, storeCode: string, language: string): string {
  const segment = `${businessStoreSegment(storeCode)}-${language}`;
  return `${base}/${encodeURIComponent(segment)}`;
}
