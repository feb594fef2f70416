import { WebTranslationKeys } from '@/i18n';

/** Chip texts, keys of the "web" namespace. */
export const ProductChipsTranslationKeys = {
  DEAL: WebTranslationKeys.CHIP_DEAL_LABEL,
  NEW: WebTranslationKeys.CHIP_NEW_LABEL,
  PREORDER: WebTranslationKeys.PREORDER_BADGE,
  /** Declared; no rule shows it yet. */
  LOW_STOCK: WebTranslationKeys.LOW_STOCK_CHIP,
  OUT_OF_STOCK: WebTranslationKeys.OUT_OF_STOCK_CHIP,
} as const;

export type ProductChipsTranslationKey =
  (typeof ProductChipsTranslationKeys)[keyof typeof ProductChipsTranslationKeys];
