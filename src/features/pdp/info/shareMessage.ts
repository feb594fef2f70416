import { getProductUrl } from '@/core/url/productUrl';
import { PdpTranslationKeys, type TranslateFunction } from '@/i18n';
import { formatCurrencyAmount } from '@/ui/price';

import type { ProductRecord } from '../model/ProductRecord';

export type SharedProduct = Pick<ProductRecord, 'name' | 'slug' | 'cheapestRentalPlan'>;

/** What the share sheet gets for a product: the message with name, price and address, and a title. */
export function shareContent(
  product: SharedProduct,
  storeCode: string | undefined,
  language: string,
  t: TranslateFunction,
  base?: string,
) {
  const price = product.cheapestRentalPlan?.price;
  const priceText = formatCurrencyAmount({ inCents: price?.inCents, currency: price?.currency });
  const url = getProductUrl(storeCode, language, product.slug ?? '', base);
  return {
    // The share sheet takes plain text: nothing is escaped.
    message: t(PdpTranslationKeys.SHARE_MESSAGE, {
      productName: product.name ?? '',
      price: priceText,
      url,
    }),
    title: t(PdpTranslationKeys.SHARE_TITLE),
  };
}
