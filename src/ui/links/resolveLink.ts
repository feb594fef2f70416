import {
  checkExternalUrl,
  checkShopUrl,
  isAppSchemeUrl,
  isRelativeWebPath,
  parseUrl,
} from '@/core/url';

import type { SupportLinkService } from './LinkHandlers';

export const LinkAction = {
  SUPPORT: 'support',
  PERSONAL_INFORMATION: 'personalInformation',
  CALLER: 'caller',
  APP_LINK: 'appLink',
  SHOP_PAGE: 'shopPage',
  EXTERNAL: 'external',
  NONE: 'none',
} as const;

export type LinkAction = (typeof LinkAction)[keyof typeof LinkAction];

export type ResolvedLink =
  | { action: typeof LinkAction.SHOP_PAGE | typeof LinkAction.EXTERNAL; url: URL }
  | { action: Exclude<LinkAction, 'shopPage' | 'external'> };

const PERSONAL_INFORMATION_SEGMENTS = ['your-profile', 'personal-information'];

function decodeFully(text: string): string | undefined {
  let current = text;
  for (let i = 0; i < 3; i += 1) {
    try {
      const next = decodeURIComponent(current);
      if (next === current) return current;
      current = next;
    } catch {
      return undefined;
    }
  }
  return current;
}

function relativePathSegments(address: string): string[] | undefined {
  const text = address.trim();
  if (!isRelativeWebPath(text)) return undefined;
  return decodeFully(text)?.split(/[?#]/)[0].split('/').filter(Boolean);
}

/** Path segments of shop addresses, app links ("kavoru://host/path") and relative shop paths. */
function inAppPathSegments(address: string): string[] | undefined {
  const shop = checkShopUrl(address);
  if (shop.allowed) return shop.url.pathname.split('/').filter(Boolean);
  if (isAppSchemeUrl(address)) {
    const url = parseUrl(address);
    if (!url) return undefined;
    return [url.hostname, ...url.pathname.split('/')].filter(Boolean);
  }
  if (parseUrl(address)) return undefined;
  return relativePathSegments(address);
}

function containsRun(segments: string[], run: string[]): boolean {
  for (let i = 0; i + run.length <= segments.length; i += 1) {
    if (run.every((part, j) => segments[i + j].toLowerCase() === part)) return true;
  }
  return false;
}

function isSupportAddress(address: string, support: SupportLinkService | undefined): boolean {
  const supportUrl = parseUrl(support?.getWebviewUrl());
  const url = parseUrl(address);
  if (!supportUrl || !url) return false;
  if (
    url.protocol !== supportUrl.protocol ||
    url.host.toLowerCase() !== supportUrl.host.toLowerCase()
  ) {
    return false;
  }
  const base = supportUrl.pathname.replace(/\/+$/, '');
  return url.pathname === base || url.pathname.startsWith(`${base}/`);
}

/**
 * Decides what a pressed link in a text does; the first rule that applies wins: the support
 * page, the personal-information page, the caller's own handler, app links, web-shop pages
 * (in the app), outside https/mailto/tel (in the system), and nothing for anything else.
 */
export function resolveLink(
  address: string,
  {
    support,
    hasCallerHandler = false,
  }: { support?: SupportLinkService; hasCallerHandler?: boolean } = {},
): ResolvedLink {
  if (isSupportAddress(address, support)) return { action: LinkAction.SUPPORT };
  const segments = inAppPathSegments(address);
  if (segments && containsRun(segments, PERSONAL_INFORMATION_SEGMENTS)) {
    return { action: LinkAction.PERSONAL_INFORMATION };
  }
  if (hasCallerHandler) return { action: LinkAction.CALLER };
  return routeLink(address);
}

/** App links and web-shop pages stay in the app; only https, mailto and tel leave it. */
export function routeLink(address: string): ResolvedLink {
  if (isAppSchemeUrl(address)) return { action: LinkAction.APP_LINK };
  const shop = checkShopUrl(address);
  if (shop.allowed) return { action: LinkAction.SHOP_PAGE, url: shop.url };
  const external = checkExternalUrl(address);
  if (external.allowed) return { action: LinkAction.EXTERNAL, url: external.url };
  return { action: LinkAction.NONE };
}
