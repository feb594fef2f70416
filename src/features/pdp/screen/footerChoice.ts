import { PdpTranslationKeys } from '@/i18n';

export const PdpFooterKind = {
  None: 'none',
  AddToCart: 'addToCart',
  Unavailable: 'unavailable',
} as const;

export type PdpFooterKind = (typeof PdpFooterKind)[keyof typeof PdpFooterKind];

export type PdpFooterChoice =
  | { kind: typeof PdpFooterKind.None }
  | { kind: typeof PdpFooterKind.AddToCart }
  | { kind: typeof PdpFooterKind.Unavailable; messageKey: string };

type FooterInputs = {
  product: { available?: boolean | null } | null | undefined;
  currentVariant: { available?: boolean | null } | null | undefined;
  hasPlan: boolean;
};

/** The bar under the list: nothing, the add-to-cart bar, or the unavailable bar and its message. */
export function chooseFooter({ product, currentVariant, hasPlan }: FooterInputs): PdpFooterChoice {
  if (!product || !currentVariant) return { kind: PdpFooterKind.None };
  if (currentVariant.available === true && hasPlan) return { kind: PdpFooterKind.AddToCart };
  return {
    kind: PdpFooterKind.Unavailable,
    messageKey:
      product.available === true
        ? PdpTranslationKeys.UNAVAILABLE_VARIANT_TEXT
        : PdpTranslationKeys.UNAVAILABLE_TEXT,
  };
}
