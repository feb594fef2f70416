import { ApplicationLogger } from '@/core/logging';
import { APP_SCHEME, checkShopUrl, parseUrl } from '@/core/url';

import { peekURLQuery, reportPeekedQuery } from './queryParams';

const PREFIX_SPLITTER = '/';

const ONELINK_HOST = 'onelink.me';

export type URLContext = { context: string; remainingPath: string };

/** A link to a page of the web shop (https, a shop host, no user-info). */
export function isWebLink(link: unknown): boolean {
  return checkShopUrl(link).allowed;
}

/** Everything after the first segment of a path ("de-en/products/x" gives "products/x"). */
function dropFirstSegment(path: string): string {
  const slash = path.indexOf(PREFIX_SPLITTER);
  return slash === -1 ? '' : path.slice(slash + 1);
}

/**
 * The stripped path of a link: for a web-shop address the path after the store-language
 * segment, with its query; for an app link what follows "kavoru://"; any other text as it is.
 */
export function removeHostname(link: string): string {
  const verdict = checkShopUrl(link);
  if (verdict.allowed) {
    const { pathname, search } = verdict.url;
    // The store-language segment is dropped unread, whatever it holds.
    return dropFirstSegment(pathname.replace(/^\//, '')) + search;
  }
  if (link.slice(0, APP_SCHEME.length).toLowerCase() === APP_SCHEME) {
    return link.slice(APP_SCHEME.length);
  }
  return link;
}

/** The path before the first "?". */
export function getURLSubpaths<T>(path: T): string | T {
  if (typeof path !== 'string') {
    ApplicationLogger.shared.captureException(new TypeError('A link path must be a text'));
    return path;
  }
  return path.split('?')[0];
}

/** The first segment as context; the other segments, then "?" and the query, as the rest. */
export function getURLContext(path: unknown): URLContext | undefined {
  if (typeof path !== 'string') {
    ApplicationLogger.shared.captureException(new TypeError('A link path must be a text'));
    return undefined;
  }
  // The query runs from the first "?" to the end; a later "?" is part of a value.
  const start = path.indexOf('?');
  const pathPart = start === -1 ? path : path.slice(0, start);
  const query = start === -1 ? '' : path.slice(start + 1);
  const [context, ...rest] = pathPart.split(PREFIX_SPLITTER);
  const remainingPath = rest.join(PREFIX_SPLITTER) + (query === '' ? '' : `?${query}`);
  return { context, remainingPath };
}

/**
 * Attribution one-links are left to the attribution service. A broken escape is reported here
 * only for such a link: any other link's handler reads the query again and reports it, once.
 */
export function isAppsFlyerOnelink(link: unknown = ''): boolean {
  if (typeof link !== 'string' || link === '') return false;
  const host = parseUrl(link)?.hostname.toLowerCase();
  if (host && (host === ONELINK_HOST || host.endsWith(`.${ONELINK_HOST}`))) return true;
  const peeked = peekURLQuery(link);
  const { record } = peeked;
  const isAttribution = record.af_deeplink === 'true' || 'deep_link_value' in record;
  if (isAttribution) reportPeekedQuery(peeked);
  return isAttribution;
}
