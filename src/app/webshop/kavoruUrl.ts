import { isProductionBuild } from '@/core/config/buildInfo';
import { Config } from '@/core/config/Config';
import { FeatureFlag } from '@/core/flags/FeatureFlag';
import { DEFAULT_STAGING_URL } from '@/core/flags/flagConstants';
import { CoreStore } from '@/core/stores/core/CoreStore';
import { isShopUrl } from '@/core/url';

export type WebshopUrlSources = {
  /** The configured web-shop base address (`KAVORU_BASE_URL`). */
  configured: () => string | undefined;
  /** The staging-server flag's variant key: an address chosen through the flag service. */
  flagged: () => string | undefined;
  isProduction: boolean;
};

export const defaultWebshopUrlSources: WebshopUrlSources = {
  configured: () => Config.KAVORU_BASE_URL,
  flagged: () =>
    CoreStore.getState().getFlagVariantKey(FeatureFlag.STAGING_SERVER_FEATURE_FLAG_KEY),
  isProduction: isProductionBuild,
};

const withoutTrailingSlash = (address: string): string => address.replace(/\/+$/, '');

/**
 * The web shop's base address: the configured one, else the fallback, which defaults to the
 * staging shop. A production build never falls back to staging: with no configured address it
 * gives undefined and the caller shows its error state.
 */
export function getKavoruUrl(
  fallback?: string,
  sources: WebshopUrlSources = defaultWebshopUrlSources,
): string | undefined {
  const configured = sources.configured();
  if (configured) return withoutTrailingSlash(configured);
  if (sources.isProduction) return undefined;
  return withoutTrailingSlash(fallback || DEFAULT_STAGING_URL);
}

/**
 * The base of web-view pages: configuration, then (outside production only) the staging-server
 * flag, then the staging default. A production build never reads the flag, whose built-in
 * default is the staging shop. The flag's value only counts when it is an https address on a
 * shop host, since the app sends its tokens to these pages.
 */
export function getWebviewBaseUrl(
  sources: WebshopUrlSources = defaultWebshopUrlSources,
): string | undefined {
  const configured = sources.configured();
  if (configured) return withoutTrailingSlash(configured);
  if (sources.isProduction) return undefined;
  const flagged = sources.flagged();
  if (flagged && isShopUrl(flagged)) return withoutTrailingSlash(flagged);
  return getKavoruUrl(undefined, sources);
}

/** Base address plus the store-language segment, e.g. ".../de-en"; undefined without a base. */
export function getKavoruLanguageURL(
  storeCode: string,
  language: string,
  sources: WebshopUrlSources = defaultWebshopUrlSources,
): string | undefined {
  const base = getKavoruUrl(undefined, sources);
  if (base === undefined) return undefined;
  return `${base}/${encodeURIComponent(storeCode)}-${encodeURIComponent(language)}`;
}
