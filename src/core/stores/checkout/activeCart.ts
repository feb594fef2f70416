import { CountryCode, isCountryCode, toCountryCode } from '@/core/shop';
import { CoreStore } from '@/core/stores/core/CoreStore';

/**
 * The store country whose cart the actions work on. A business store shares the cart entry of
 * its country.
 */
export function activeCartCountry(): CountryCode {
  const code = toCountryCode(CoreStore.getState().storeCountryCode);
  return isCountryCode(code) ? code : CountryCode.GERMANY;
}
