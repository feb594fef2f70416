import { Config } from '@/core/config/Config';

import { ApiService } from './ApiService';
import { readOutsideHosts, type OutsideHosts } from './outsideHosts';

export type BaseUrls = Record<ApiService, string | undefined>;

/** Read once, when the transport is made. A backend without an address fails its requests. */
export function readBaseUrls(
  config: Partial<Record<string, string | undefined>> = Config,
  outsideHosts: OutsideHosts = readOutsideHosts(config),
): BaseUrls {
  return {
    [ApiService.KavoruAPI]: config.API_BASE_URL || undefined,
    [ApiService.FlagR]: config.FLAGR_BASE_URL || undefined,
    [ApiService.ReviewsIO]: outsideHosts.reviews,
    [ApiService.Trustpilot]: config.KAVORU_BASE_URL || undefined,
    [ApiService.Loqate]: outsideHosts.addressLookup,
  };
}

/** Base and path with exactly one "/" between them; a "/" at the end of the path stays. */
export function joinUrl(base: string, path: string): string {
  return `${base.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`;
}

/** Backends of others: they never get the authorization header. */
export function isThirdPartyApi(api: ApiService): boolean {
  return api === ApiService.ReviewsIO || api === ApiService.Loqate;
}

/**
 * Backends whose 401 speaks of the customer's tokens. A 401 of the flag, review or lookup
 * services, or of the web shop's review redirect (which gets no token), is that request's own
 * failure: it must never refresh, replace or remove the tokens. A backend the table does not
 * name goes to the main API, so it counts as that.
 */
export function refreshesTokensOn401(api: ApiService): boolean {
  return (
    api !== ApiService.FlagR &&
    api !== ApiService.ReviewsIO &&
    api !== ApiService.Trustpilot &&
    api !== ApiService.Loqate
  );
}
