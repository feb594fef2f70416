import { AppTranslationKeys } from '@/i18n';

import type { ChipProduct } from './ChipProduct';
import { ChipType } from './ChipType';
import { isDealActive } from './isDealActive';
import {
  ProductChipsTranslationKeys as Keys,
  type ProductChipsTranslationKey,
} from './ProductChipsTranslationKeys';
import { getRentalPlanDiscount, getRentalPlanLength } from '../../analytics/rentalPlanPrices';

/** A chip shows either a "web" text by its key or a text of its own, never both. */
export type ChipDescriptor =
  | { type: ChipType; translationKey: ProductChipsTranslationKey; label?: never }
  | { type: ChipType; label: string; translationKey?: never };

function discountChip(
  product: ChipProduct,
  selectedRentalPlanLength: number | undefined,
): ChipDescriptor | undefined {
  const plan =
    selectedRentalPlanLength === undefined
      ? undefined
      : product.rentalPlans?.find((p) => getRentalPlanLength(p) === selectedRentalPlanLength);
  if (plan) {
    // The chosen plan decides alone: without a reduction on it, the other plans do not count.
    const percent = getRentalPlanDiscount(plan);
    return percent > 0 ? { type: ChipType.Discount, label: `-${percent}%` } : undefined;
  }
  return isDealActive(product) ? { type: ChipType.Discount, translationKey: Keys.DEAL } : undefined;
}

// The catalogue's own labels for what a chip of the app already says; shown once, as the chip.
const SAME_AS_CHIP: Readonly<Record<string, ProductChipsTranslationKey>> = {
  new: Keys.NEW,
  deal: Keys.DEAL,
  preorder: Keys.PREORDER,
};
const labelWord = (label: string) => label.toLowerCase().replace(/[^a-z]/g, '');

function saysTheSame(label: string, chips: readonly ChipDescriptor[]): boolean {
  const word = labelWord(label);
  const key = Object.hasOwn(SAME_AS_CHIP, word) ? SAME_AS_CHIP[word] : undefined;
  if (!key) return false;
  // Any discount chip, a percent included, is the deal.
  if (key === Keys.DEAL) return chips.some((chip) => chip.type === ChipType.Discount);
  return chips.some((chip) => chip.translationKey === key);
}

/** The chips of a product in display order; pure, despite the name. */
export function useChips(
  product: ChipProduct | null | undefined,
  selectedRentalPlanLength?: number,
  currentVariantId?: string | number,
): ChipDescriptor[] {
  if (!product) return [];
  if (product.available === false) {
    return [{ type: ChipType.OutOfStock, translationKey: Keys.OUT_OF_STOCK }];
  }
  const chips: ChipDescriptor[] = [];
  if (product.isNew) chips.push({ type: ChipType.Promotional, translationKey: Keys.NEW });
  if (product.variants?.some((variant) => !!variant.preorder)) {
    chips.push({ type: ChipType.Promotional, translationKey: Keys.PREORDER });
  }
  const discount = discountChip(product, selectedRentalPlanLength);
  if (discount) chips.push(discount);
  if (currentVariantId !== undefined) {
    const variant = product.variants?.find((v) => v.id === currentVariantId);
    if (variant?.available === false) {
      chips.push({ type: ChipType.OutOfStock, translationKey: Keys.OUT_OF_STOCK });
    }
  }
  const ownChips = [...chips];
  for (const label of product.promotionalLabels ?? []) {
    if (label && label !== AppTranslationKeys.LOW_IN_STOCK_LABEL && !saysTheSame(label, ownChips)) {
      chips.push({ type: ChipType.Promotional, label });
    }
  }
  return chips;
}
