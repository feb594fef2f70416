import type { TranslateFunction } from '@/i18n';

import { FiltersTranslationKeys } from './FiltersTranslationKeys';

/** "label. 12 items" for a non-zero count, else the label alone. */
export function withCountA11y(
  label: string,
  count: number | null | undefined,
  t: TranslateFunction,
) {
  if (!count) return label;
  const unit = t(count === 1 ? FiltersTranslationKeys.ITEM : FiltersTranslationKeys.ITEMS);
  return `${label}. ${count} ${unit}`;
}
