import { isProductionBuild } from '@/core/config/buildInfo';

// Types only: on the web './systemLinks' is this file.
import type { LinkSubscription } from './systemLinks';

export type { LinkSubscription };

/** The page-address parameter that carries an app link into a development build. */
export const START_LINK_PARAMETER = 'link';

/**
 * A browser has no system start link. Outside production the page address may carry one as
 * "?link=<encoded app link>", so flows that links start can be walked in a browser; the
 * page's own address is never a link.
 */
export function startLinkOfPageAddress(
  pageAddress: string,
  isProduction: boolean = isProductionBuild,
): string | null {
  if (isProduction) return null;
  let page: URL;
  try {
    page = new URL(pageAddress);
  } catch {
    return null;
  }
  const link = page.searchParams.get(START_LINK_PARAMETER);
  return link === null || link.trim() === '' ? null : link;
}

// Kept as the page was loaded: the navigation's browser history rewrites the address bar to
// the first screen's address before the start link is asked for.
const startPageAddress: string | undefined = globalThis.location?.href;

export async function getSystemStartLink(): Promise<string | null> {
  return startPageAddress === undefined ? null : startLinkOfPageAddress(startPageAddress);
}

/**
 * A running page gets no links from the system. (The linking library's web events fire on
 * every window message and carry the page's own address, which is no link.)
 */
export function addSystemLinkListener(_listener: (link: string) => void): LinkSubscription {
  return { remove: () => undefined };
}
