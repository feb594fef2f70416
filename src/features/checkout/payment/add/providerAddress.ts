import { checkExternalUrl, getStandinOrigin, isStandinUrl, parseUrl } from '@/core/url';
import { systemLinking } from '@/services/linking';

/**
 * A provider's address leaves the app only as https (a development build also takes the local
 * stand-in's pages); anything else gives undefined.
 */
export function checkProviderAddress(
  address: unknown,
  standinOrigin: string | undefined = getStandinOrigin(),
): URL | undefined {
  const url = parseUrl(address);
  if (url && isStandinUrl(url, standinOrigin)) return url;
  const verdict = checkExternalUrl(address);
  return verdict.allowed && verdict.url.protocol === 'https:' ? verdict.url : undefined;
}

export const UNSAFE_PROVIDER_ADDRESS = 'Payment provider address refused: not https';

/** Opens a checked provider address outside the app, without waiting; throws for a refused one. */
export function openProviderAddress(address: unknown): void {
  const url = checkProviderAddress(address);
  if (!url) throw new Error(UNSAFE_PROVIDER_ADDRESS);
  systemLinking.openURL(url.href).catch(() => undefined);
}
