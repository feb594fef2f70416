import { useCallback } from 'react';

import { useCoreStore } from '@/core/stores';

import { formatPriceFor } from './formatPrice';
import type { PriceAmount } from './PriceAmount';

export type FormatPrice = (
  amount: number | PriceAmount | null | undefined,
  showZero?: boolean,
) => string | undefined;

/** Prices in the active language and, where a price names no currency, the store's one. */
export function usePrice(): { formatPrice: FormatPrice } {
  const language = useCoreStore.state.activeLanguage();
  const storeCode = useCoreStore.state.storeCountryCode();
  const formatPrice = useCallback<FormatPrice>(
    (amount, showZero = false) => formatPriceFor(amount, showZero, language, storeCode),
    [language, storeCode],
  );
  return { formatPrice };
}
