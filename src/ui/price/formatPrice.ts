import { CURRENCY_BY_COUNTRY, SupportedCurrency, isCountryCode, toCountryCode } from '@/core/shop';

import { currencyFormatter } from './currencyFormatter';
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
 * `showZero` is set, and then zero in the store's currency.
 */
export function formatPriceFor(
  amount: number | PriceAmount | null | undefined,
  showZero: boolean,
  language: string,
  storeCode: string,
): string | undefined {
  const storeCurrency = currencyOfStore(storeCode);
  if (typeof amount === 'number' && amount !== 0 && !Number.isNaN(amount)) {
    return formatInLocale(amount / 100, storeCurrency, language);
  }
  if (amount && typeof amount === 'object' && amount.inCents) {
    return formatInLocale(amount.inCents / 100, amount.currency || storeCurrency, language);
  }
  return showZero ? formatInLocale(0, storeCurrency, language) : undefined;
}
