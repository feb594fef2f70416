import { APP_SCHEME, checkShopUrl, isAppSchemeUrl, isRelativeWebPath, parseUrl } from '@/core/url';

const HTTPS_PREFIX = 'https://';

export type AttributionLinkVerdict = { allowed: true; link: string } | { allowed: false };

function splitOffQuery(text: string): [path: string, rest: string] {
  const cut = text.search(/[?#]/);
  return cut === -1 ? [text, ''] : [text.slice(0, cut), text.slice(cut)];
}

/**
 * Decides whether an attribution deep-link value may be resolved: an app-scheme link, a
 * web-shop address (through the URL policy) or a plain relative path; anything else is refused.
 */
export function checkAttributionLink(value: unknown): AttributionLinkVerdict {
  if (typeof value !== 'string') return { allowed: false };
  const link = value.trim();
  if (link === '' || /[\s\\\u0000-\u001f\u007f]/.test(link)) return { allowed: false };

  if (isAppSchemeUrl(link)) {
    if (!link.toLowerCase().startsWith(APP_SCHEME)) return { allowed: false };
    const [path] = splitOffQuery(link.slice(APP_SCHEME.length));
    return path !== '' && !path.includes('@') && isRelativeWebPath(path)
      ? { allowed: true, link }
      : { allowed: false };
  }

  if (parseUrl(link)) {
    if (!checkShopUrl(link).allowed || !link.toLowerCase().startsWith(HTTPS_PREFIX)) {
      return { allowed: false };
    }
    // The raw path, not the parser's: the parser folds "%2e%2e" away, a later reader may not.
    const authorityAndPath = splitOffQuery(link.slice(HTTPS_PREFIX.length))[0];
    const slash = authorityAndPath.indexOf('/');
    const path = slash === -1 ? '' : authorityAndPath.slice(slash);
    return isRelativeWebPath(path) ? { allowed: true, link } : { allowed: false };
  }

  // No scheme: a path of the app or the web shop, which must not open a host of its own.
  if (link.startsWith('//')) return { allowed: false };
  const [path] = splitOffQuery(link);
  return path !== '' && isRelativeWebPath(path) ? { allowed: true, link } : { allowed: false };
}
