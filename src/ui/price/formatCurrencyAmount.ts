import { SupportedCurrency } from '@/core/shop';
import { currentLanguage } from '@/i18n';

import { currencyFormatter } from './currencyFormatter';
import {
  CURRENCY_PLACEMENT,
  defaultCurrencyFormatter,
  type CurrencyPlacementTable,
} from './currencyPlacement';
import { convertToFloatNumber, isReadableAmount, unitBasedNumber } from './numberUtils';

export type CurrencyAmount = {
  value?: number;
  /** Read when `value` is absent or zero, so an API price can be passed as it is. */
  inCents?: number;
  /** "cents" (default) or "hundred" (already whole units). */
  unit?: string;
  currency?: string | null;
  /** Makes the amount text instead of the fixed-point rule; receives the absolute amount. */
  converter?: (amount: number) => string;
  decimal?: number;
};

const FALLBACK_SYMBOL = '€';
const DEFAULT_LANGUAGE = 'de';

const symbols = new Map<string, string>();

/** The currency's symbol as the language writes it; "€" when the formatter refuses either. */
export function currencySymbol(currency: string, language: string): string {
  const key = `${language}|${currency}`;
  const known = symbols.get(key);
  if (known !== undefined) return known;
  let symbol = FALLBACK_SYMBOL;
  try {
    const zero = currencyFormatter(language, currency).format(0);
    symbol = zero.replace(/[\d.,\s]/g, '').trim() || FALLBACK_SYMBOL;
  } catch {
    // an unknown code or language keeps the fallback
  }
  symbols.set(key, symbol);
  return symbol;
}

/**
 * Card and product-page prices: own placement per language, never a grouping separator, and
 * always a text (zero included). Unlike `formatPrice`, the decimal mark follows the current
 * translation language only. An amount that is given but cannot be read (cents as a text, NaN,
 * a fraction of a cent, 1e300) gives an empty text: it must not read as free.
 */
export function formatCurrencyAmount(
  amount: CurrencyAmount,
  language: string = currentLanguage() || DEFAULT_LANGUAGE,
  positiveSign = '',
  negativeSign = '-',
  placements: CurrencyPlacementTable = CURRENCY_PLACEMENT,
): string {
  const given: unknown[] = [amount.value, amount.inCents].filter(
    (value) => value !== undefined && value !== null,
  );
  const readable = (value: unknown) => isReadableAmount(value, amount.unit);
  const raw = given.find((value): value is number => readable(value) && value !== 0);
  if (raw === undefined && !given.every(readable)) return '';
  const units = unitBasedNumber(raw ?? 0, amount.unit);
  const currency = amount.currency || SupportedCurrency.EURO;
  const symbol = currencySymbol(currency, language);
  const sign = units < 0 ? negativeSign : positiveSign;
  const absolute = Math.abs(units);
  const text = amount.converter
    ? amount.converter(absolute)
    : convertToFloatNumber(absolute, amount.decimal ?? 2);
  const place = placements[language]?.[currency] ?? defaultCurrencyFormatter;
  return place(symbol, text, sign);
}
