import { webshopBaseUrl } from './webshopBaseUrl';

/**
 * The product's web-shop page: base, "/", store code, "-", language, "/products/", slug. The
 * store code goes in as it is (a business store keeps its own pages); "" without a store or a
 * base address. The base defaults to the shell's choice of web shop.
 */
export function getProductUrl(
  storeCode: string | undefined,
  language: string,
  slug: string,
  base: string | undefined = webshopBaseUrl.get()(),
): string {
  if (!storeCode || !base) return '';
  const root = base.replace(/\/+$/, '');
  return `${root}/${encodeURIComponent(storeCode)}-${encodeURIComponent(language)}/products/${encodeURIComponent(slug)}`;
}
