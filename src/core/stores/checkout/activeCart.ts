import { COUNTRY_CODES, toCountryCode, type CountryCode } from '@/core/shop';
import { CoreStore } from '@/core/stores/core/CoreStore';

/**
 * The store country whose cart the actions work on. A business store shares the cart entry of
 * its country.
 */
export function activeCartCountry(): CountryCode {
  const code = toCountryCode(CoreStore.getState().storeCountryCode);
  return (COUNTRY_CODES as readonly string[]).includes(code)
    ? (code as CountryCode)
    : COUNTRY_CODES[0];
}
