import { Config } from '@/core/config/Config';

import { getStandinOrigin, isStandinUrl } from './standinOrigin';

// Every link decision in the app goes through this module: deep links, web-view loads and
// interception, content cards, CMS links and outside links. Addresses are parsed, never
// tested as substrings.

export const APP_SCHEME = 'kavoru://';
const APP_PROTOCOL = 'kavoru:';

/** Root domain of the web shop; every store's pages live on it or a subdomain of it. */
const SHOP_ROOT_HOST = 'kavoru.com';

const EXTERNAL_PROTOCOLS: readonly string[] = ['https:', 'mailto:', 'tel:'];

export type UrlVerdict =
  | { allowed: true; url: URL }
  | { allowed: false; reason: 'unparsable' | 'scheme' | 'host' | 'credentials' };

/** Parses an address; anything that is not a well-formed absolute address gives undefined. */
export function parseUrl(input: unknown): URL | undefined {
  if (typeof input !== 'string') return undefined;
  const text = input.trim();
  if (text === '' || /[\u0000-\u001f\u007f\s]/.test(text)) return undefined;
  try {
    return new URL(text);
  } catch {
    return undefined;
  }
}

function hostOf(address: string | undefined): string | undefined {
  const url = parseUrl(address);
  if (!url?.hostname) return undefined;
  return url.hostname.toLowerCase().replace(/^www\./, '');
}

/** The configured shop hosts: the built-in root domain and the configured web-shop base. */
export function getShopHosts(): string[] {
  const hosts = [SHOP_ROOT_HOST];
  const configured = hostOf(Config.KAVORU_BASE_URL);
  if (configured && !hosts.includes(configured)) hosts.push(configured);
  return hosts;
}

/** Host equal to a shop host or ending in "." plus one. */
export function isShopHost(
  hostname: string,
  shopHosts: readonly string[] = getShopHosts(),
): boolean {
  const host = hostname.toLowerCase();
  return shopHosts.some((shop) => host === shop || host.endsWith(`.${shop}`));
}

export function checkShopUrl(
  input: unknown,
  shopHosts: readonly string[] = getShopHosts(),
  standinOrigin: string | undefined = getStandinOrigin(),
): UrlVerdict {
  const url = parseUrl(input);
  if (!url) return { allowed: false, reason: 'unparsable' };
  // Outside production the local stand-in's shop pages count as the shop's.
  if (isStandinUrl(url, standinOrigin)) return { allowed: true, url };
  if (url.protocol !== 'https:') return { allowed: false, reason: 'scheme' };
  if (url.username !== '' || url.password !== '') return { allowed: false, reason: 'credentials' };
  if (!isShopHost(url.hostname, shopHosts)) return { allowed: false, reason: 'host' };
  return { allowed: true, url };
}

export function isShopUrl(input: unknown, shopHosts?: readonly string[]): boolean {
  return checkShopUrl(input, shopHosts).allowed;
}

/** Outside links may leave the app only for https, mailto and tel. */
export function checkExternalUrl(input: unknown): UrlVerdict {
  const url = parseUrl(input);
  if (!url) return { allowed: false, reason: 'unparsable' };
  if (!EXTERNAL_PROTOCOLS.includes(url.protocol)) return { allowed: false, reason: 'scheme' };
  if (url.protocol === 'https:' && (url.username !== '' || url.password !== '')) {
    return { allowed: false, reason: 'credentials' };
  }
  return { allowed: true, url };
}

export function canOpenExternally(input: unknown): boolean {
  return checkExternalUrl(input).allowed;
}

export function isAppSchemeUrl(input: unknown): boolean {
  return parseUrl(input)?.protocol === APP_PROTOCOL;
}
