import { defaultWebshopUrlSources, getWebviewBaseUrl, type WebshopUrlSources } from './kavoruUrl';
import { STORE_PATHS_ONLY, STORE_PATHS_ONLY_EXCEPTIONS } from './WebviewPath';

/** The store code alone for per-store pages, else store code and language. */
function localeSegment(path: string, language: string, storeCode: string): string {
  const store = encodeURIComponent(storeCode);
  const storeOnly =
    STORE_PATHS_ONLY.some((part) => path.includes(part)) &&
    !STORE_PATHS_ONLY_EXCEPTIONS.some((part) => path.includes(part));
  return storeOnly ? store : `${store}-${encodeURIComponent(language)}`;
}

/**
 * The absolute address of a web-shop page. The path is the app's own (a `WEBVIEW_PATH` or one
 * made by the path helpers, which encode their ids). Undefined when no base address is known,
 * which only happens on a production build without a configured address.
 */
export function buildWebviewURL(
  path: string,
  language: string,
  storeCode: string,
  sources: WebshopUrlSources = defaultWebshopUrlSources,
): string | undefined {
  const base = getWebviewBaseUrl(sources);
  if (base === undefined) return undefined;
  const relative = path.replace(/^\/+/, '');
  return `${base}/${localeSegment(relative, language, storeCode)}/${relative}`;
}
