import { CURRENCY_BY_COUNTRY, SupportedCurrency, isCountryCode, toCountryCode } from '@/core/shop';

import { currencyFormatter } from './currencyFormatter';
import { isReadableAmount } from './numberUtils';
import type { PriceAmount } from './PriceAmount';

/** Business stores use the currency of their country. */
export function currencyOfStore(storeCode: string): string {
  const country = toCountryCode(storeCode);
  return isCountryCode(country) ? CURRENCY_BY_COUNTRY[country] : SupportedCurrency.EURO;
}

function formatInLocale(units: number, currency: string, language: string): string {
  try {
    return currencyFormatter(language, currency).format(units);
  } catch {
    // An unknown code is shown as it came, after the amount, rather than in a wrong currency.
    return `${units.toFixed(2)} ${currency}`;
  }
}

/**
 * Locale formatting of a cents amount or an API price; nothing for no amount or zero unless
 * `showZero` is set, and then zero in the store's currency. Cents that are not a whole number
 * (a text, NaN, a fraction, 1e300) show nothing, whatever `showZero` says.
 */
export function formatPriceFor(
  amount: number | PriceAmount | null | undefined,
  showZero: boolean,
  language: string,
  storeCode: string,
): string | undefined {
  const storeCurrency = currencyOfStore(storeCode);
  const isRecord = typeof amount === 'object' && amount !== null;
  const cents: unknown = isRecord ? amount.inCents : amount;
  if (cents !== undefined && cents !== null && !isReadableAmount(cents)) return undefined;
  if (typeof cents === 'number' && cents !== 0) {
    const currency = (isRecord && amount.currency) || storeCurrency;
    return formatInLocale(cents / 100, currency, language);
  }
  return showZero ? formatInLocale(0, storeCurrency, language) : undefined;
}
