/** Builds the shown text from the currency symbol, the amount text and the sign. */
export type CurrencyPlacement = (symbol: string, amount: string, sign: string) => string;

/** Per language, then per currency. */
export type CurrencyPlacementTable = Record<string, Record<string, CurrencyPlacement>>;

const signPrefix = (sign: string) => (sign ? `${sign} ` : '');

export const defaultCurrencyFormatter: CurrencyPlacement = (symbol, amount, sign) =>
  `${signPrefix(sign)}${amount} ${symbol}`;

const symbolFirst: CurrencyPlacement = (symbol, amount, sign) =>
  `${signPrefix(sign)}${symbol}${amount}`;

const symbolFirstSpaced: CurrencyPlacement = (symbol, amount, sign) =>
  `${signPrefix(sign)}${symbol} ${amount}`;

export const CURRENCY_PLACEMENT: CurrencyPlacementTable = {
  en: { EUR: symbolFirst, USD: symbolFirst },
  nl: { EUR: symbolFirstSpaced },
  de: { EUR: defaultCurrencyFormatter, USD: defaultCurrencyFormatter },
};
