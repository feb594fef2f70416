import { isCountryCode, toCountryCode } from '@/core/shop';
import { useCheckoutStore, useCoreStore } from '@/core/stores';

/** The cart's order number of the active store country, "" when it has none. */
export function useActiveOrderNumber(): string {
  const storeCountryCode = useCoreStore.state.storeCountryCode();
  const orderNumberByCountry = useCheckoutStore.state.orderNumberByCountry();
  const country = toCountryCode(storeCountryCode);
  return (isCountryCode(country) ? orderNumberByCountry[country] : undefined) ?? '';
}
