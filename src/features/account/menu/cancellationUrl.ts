import { webshopBaseUrl } from '@/core/url/webshopBaseUrl';

/** The shop's cancellation request page for a store and language; none without a shop address. */
export function cancellationUrl(
  storeCode: string,
  language: string,
  base: string | undefined = webshopBaseUrl.get()(),
): string | undefined {
  if (!base) return undefined;
  const root = base.replace(/\/+$/, '');
  return `${root}/${encodeURIComponent(storeCode)}-${encodeURIComponent(language)}/request-cancellation`;
}
