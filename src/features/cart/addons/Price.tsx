import { useMemo } from 'react';
import { Text } from 'react-native';

import { SupportedCurrency } from '@/core/shop';
import { formatCurrencyAmount } from '@/ui/price';

export type PriceProps = {
  /** Whole cents. */
  price?: number | null;
  /** ISO 4217 code. */
  currency?: string;
};

/** An amount as text; font and colour come from the text around it. */
export function Price({ price, currency = SupportedCurrency.EURO }: PriceProps) {
  const text = useMemo(
    () => formatCurrencyAmount({ value: price ?? 0, currency }),
    [price, currency],
  );
  return <Text>{text}</Text>;
}
