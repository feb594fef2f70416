import { Config } from '@/core/config/Config';
import { checkShopUrl, parseUrl } from '@/core/url/urlPolicy';

/** The help centre's own host, taken from the configured help-centre address. */
export function getHelpCentreHosts(
  base: string | undefined = Config.ZENDESK_WEBVIEW_URL,
): string[] {
  const host = parseUrl(base)?.hostname.toLowerCase();
  return host ? [host] : [];
}

/** True for an https address without user info on the help-centre host (or below it). */
export function isHelpCentreUrl(
  input: unknown,
  hosts: readonly string[] = getHelpCentreHosts(),
): input is string {
  return hosts.length > 0 && checkShopUrl(input, hosts).allowed;
}

/**
 * The help centre's address for texts, which write it as {{helpCentreUrl}} before an article's
 * path: the configured address without its closing "/", or empty where none is configured (a
 * link then has no address and opens nothing).
 */
export function helpCentreTextUrl(base: string | undefined = Config.ZENDESK_WEBVIEW_URL): string {
  if (!base || parseUrl(base)?.protocol !== 'https:') return '';
  return base.replace(/\/+$/, '');
}
