// Building a currency formatter costs far more than formatting with one, and a listing formats
// several prices per card: one formatter per language and currency, kept for the run.
const formatters = new Map<string, Intl.NumberFormat>();

/** The currency formatter of a language; throws, like `Intl.NumberFormat`, for an unknown code. */
export function currencyFormatter(language: string, currency: string): Intl.NumberFormat {
  const key = `${language}|${currency}`;
  let formatter = formatters.get(key);
  if (!formatter) {
    formatter = new Intl.NumberFormat(language, { style: 'currency', currency });
    formatters.set(key, formatter);
  }
  return formatter;
}
