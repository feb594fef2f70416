import { getStandinOrigin, isStandinUrl } from './standinOrigin';
import { checkExternalUrl, parseUrl } from './urlPolicy';

/**
 * A page the app may open outside itself: https that passes the outside-link check, or, outside
 * production, the local stand-in's own (http) pages.
 */
export function outsidePageToOpen(
  address: unknown,
  standinOrigin: string | undefined = getStandinOrigin(),
): URL | undefined {
  const url = parseUrl(address);
  if (!url) return undefined;
  if (isStandinUrl(url, standinOrigin)) return url;
  const verdict = checkExternalUrl(url.href);
  return verdict.allowed && verdict.url.protocol === 'https:' ? verdict.url : undefined;
}
