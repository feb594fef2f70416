import { getShopHosts } from '@/core/url';

import { toScriptLiteral } from './scriptLiteral';

/** Hosts whose pages may receive the user's tokens: a shop host or a sub-domain of one. */
export function getTokenDomains(): string[] {
  return getShopHosts();
}

/**
 * Build settings are read once, so the list is fixed for the run.
 * @public
 */
export const DOMAINS_INJECT_TOKEN_WHITELIST: readonly string[] = getTokenDomains();

/**
 * The script body behind a check that the page itself runs: it goes on only on an https page
 * whose host equals a token domain or ends in "." and one. The app checks the page's address
 * before injecting as well, but the page may have moved on since it last reported one.
 * The check calls no method a page could have replaced (`Array.prototype.some`,
 * `String.prototype.slice` ...): it reads `location.protocol` and `location.hostname`, which a
 * page cannot redefine, and compares characters one by one.
 */
export function guardForShopHosts(
  body: string,
  domains: readonly string[] = getTokenDomains(),
): string {
  const list = toScriptLiteral(domains.map((domain) => domain.toLowerCase()));
  return [
    '(function () {',
    '  var host = window.location.hostname;',
    `  var domains = ${list};`,
    "  if (window.location.protocol !== 'https:' || typeof host !== 'string') return;",
    '  var listed = false;',
    '  for (var i = 0; i < domains.length && !listed; i += 1) {',
    '    var domain = domains[i];',
    '    var start = host.length - domain.length;',
    "    if (host === domain) { listed = true; } else if (start > 0 && host[start - 1] === '.') {",
    '      var same = true;',
    '      for (var j = 0; j < domain.length; j += 1) {',
    '        if (host[start + j] !== domain[j]) { same = false; break; }',
    '      }',
    '      listed = same;',
    '    }',
    '  }',
    '  if (!listed) return;',
    body,
    '})();',
  ].join('\n');
}
