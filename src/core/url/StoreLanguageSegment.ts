import { isBusinessStoreCode } from '@/core/shop/BusinessStoreCode';
import { COUNTRY_CODES } from '@/core/shop/CountryCode';
import { isSupportedLanguage, type SupportedLanguage } from '@/core/shop/SupportedLanguage';

// Web-shop pages live under a store-and-language segment: "de-en", "business_es-es", or the
// store code alone ("de") for the account pages.

export type StoreLanguageSegment = { storeCode: string; language?: SupportedLanguage };

function isStoreCode(code: string): boolean {
  return (COUNTRY_CODES as readonly string[]).includes(code) || isBusinessStoreCode(code);
}

/** The store and language that a path segment names, or undefined when it names none. */
export function parseStoreLanguageSegment(segment: unknown): StoreLanguageSegment | undefined {
  if (typeof segment !== 'string') return undefined;
  const text = segment.toLowerCase();
  const dash = text.indexOf('-');
  const storeCode = dash === -1 ? text : text.slice(0, dash);
  if (!isStoreCode(storeCode)) return undefined;
  if (dash === -1) return { storeCode };
  const language = text.slice(dash + 1);
  return isSupportedLanguage(language) ? { storeCode, language } : undefined;
}

export type ShopPagePath = {
  /** The leading store-and-language segment, when the path starts with one. */
  locale?: StoreLanguageSegment;
  /** The non-empty path segments after it, still percent-encoded. */
  segments: string[];
};

/** Splits a page's path ("/de-en/products/x") into its locale segment and the rest. */
export function splitShopPagePath(pathname: string): ShopPagePath {
  const segments = pathname.split('/').filter((segment) => segment !== '');
  const locale = parseStoreLanguageSegment(segments[0]);
  return locale ? { locale, segments: segments.slice(1) } : { segments };
}
