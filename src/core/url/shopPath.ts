import { isRelativeWebPath } from './relativeWebPath';
import { webshopBaseUrl } from './webshopBaseUrl';

/**
 * A relative shop path of a sheet's text as a shop address. Anything else is handed on
 * unchanged to the app's link rules; without a shop address the path opens nothing.
 */
export function resolveShopPath(
  href: string,
  base: string | undefined = webshopBaseUrl.get()(),
): string | undefined {
  if (!href.startsWith('/')) return href;
  if (!base || !isRelativeWebPath(href)) return undefined;
  return `${base.replace(/\/+$/, '')}${href}`;
}
