export { currencySymbol, formatCurrencyAmount } from './formatCurrencyAmount';
export { currencyOfStore } from './formatPrice';
export type { PriceAmount } from './PriceAmount';
export { usePrice } from './usePrice';
