import { checkExternalUrl, getStandinOrigin, isStandinUrl, parseUrl } from '@/core/url';
import { openInSystem } from '@/ui/links';

/**
 * A tracking or label address that may leave the app: one the outside-link check passes, or,
 * outside production, a page of the local stand-in. Anything else opens nothing.
 */
export function outsideAddress(
  href: string | null | undefined,
  standinOrigin: string | undefined = getStandinOrigin(),
): URL | undefined {
  if (!href) return undefined;
  const url = parseUrl(href);
  if (!url) return undefined;
  if (isStandinUrl(url, standinOrigin)) return url;
  const verdict = checkExternalUrl(url.href);
  return verdict.allowed ? verdict.url : undefined;
}

/** Opens the address outside the app when it passes and the system can take it. */
export function openOutside(href: string | null | undefined): void {
  const url = outsideAddress(href);
  if (url) void openInSystem(url);
}
