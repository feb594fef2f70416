/*
 * Chooses the link and the text key for the damage-protection terms named in the checkout's legal
 * text, from the cart's items, the language and the store.
 */
import { Config } from '@/core/config/Config';
import { webshopBaseUrl } from '@/core/url/webshopBaseUrl';
import { CheckoutTranslationKeys as K } from '@/i18n';

export type KavoruCareLegalNotice = { kavoruCareLink: string; kavoruCareTextTk: string };

type ItemWithProtection = { kavoruCare?: { deductibleFees?: unknown } | null };

/**
 * Lets a base address be configured with or without a trailing slash.
 */
const trimEnd = (address: string | undefined) => (address ?? '').replace(/\/+$/, '');

/**
 * Which damage-protection terms the order accepts: with deductible fees on any item the fee
 * price list on the document host, else the shop's protection page.
 */
export function getKavoruCareLegalNotice(
  items: readonly ItemWithProtection[] | null | undefined,
  language: string,
  storeCode: string,
  {
    documentsBaseUrl = Config.DOCUMENTS_BASE_URL,
    shopBaseUrl = webshopBaseUrl.get()(),
  }: { documentsBaseUrl?: string; shopBaseUrl?: string } = {},
): KavoruCareLegalNotice {
  // One item with a non-empty fee list decides for the whole cart; a missing cart or a value that
  // is no list counts as no fees.
  const hasFees = (items ?? []).some((item) => {
    const fees = item.kavoruCare?.deductibleFees;
    return Array.isArray(fees) && fees.length > 0;
  });
  if (hasFees) {
    // Store "de" and language "en" give "/terms-and-conditions/v2/de/fees_price_list_en.pdf" on
    // the document host.
    return {
      kavoruCareLink: documentsBaseUrl
        ? `${trimEnd(documentsBaseUrl)}/terms-and-conditions/v2/${storeCode}/fees_price_list_${language}.pdf`
        : '',
      kavoruCareTextTk: K.CHECKOUT_KAVORUCARESERVICEFEES,
    };
  }
  return {
    kavoruCareLink: shopBaseUrl
      ? `${trimEnd(shopBaseUrl)}/${storeCode}-${language}/k-about/kavoru-care`
      : '',
    kavoruCareTextTk: K.CHECKOUT_KAVORUCARE,
  };
}
