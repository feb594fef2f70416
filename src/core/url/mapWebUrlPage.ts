import { isRelativeWebPath } from './relativeWebPath';
import { webshopBaseUrl } from './webshopBaseUrl';

/**
 * A web-shop path from content ("/help") as the shop's page for the store and language
 * ("<base>/de-en/help"). A full address comes back unchanged for the caller's link rules.
 * A path that could leave the shop ("//host", "/..", encoded or not), or any path while no
 * shop address is configured, gives nothing to open.
 */
export function mapWebUrlPage(
  path: string | null | undefined,
  storeCode: string,
  language: string,
  base: string | undefined = webshopBaseUrl.get()(),
): string | null | undefined {
  if (typeof path !== 'string' || !path.startsWith('/')) return path;
  if (!base || !isRelativeWebPath(path)) return undefined;
  return `${base.replace(/\/+$/, '')}/${storeCode}-${language}${path}`;
}
