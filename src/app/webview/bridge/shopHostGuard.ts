import { getShopHosts } from '@/core/url';

import { toScriptLiteral } from './scriptLiteral';

/** Hosts whose pages may receive the user's tokens: a shop host or a sub-domain of one. */
export function getTokenDomains(): string[] {
  return getShopHosts();
}

// Build settings are read once, so the list is fixed for the run.
export const DOMAINS_INJECT_TOKEN_WHITELIST: readonly string[] = getTokenDomains();

/**
 * The script body behind a check that the page itself runs: it goes on only on an https page
 * whose host equals a token domain or ends in "." and one. The app checks the page's address
 * before injecting as well, but the page may have moved on since it last reported one.
 */
export function guardForShopHosts(
  body: string,
  domains: readonly string[] = getTokenDomains(),
): string {
  const list = toScriptLiteral(domains.map((domain) => domain.toLowerCase()));
  return [
    '(function () {',
    '  var host = String(window.location.hostname).toLowerCase();',
    `  var domains = ${list};`,
    '  var listed = domains.some(function (domain) {',
    "    return host === domain || host.slice(-domain.length - 1) === '.' + domain;",
    '  });',
    "  if (window.location.protocol !== 'https:' || !listed) return;",
    body,
    '})();',
  ].join('\n');
}
