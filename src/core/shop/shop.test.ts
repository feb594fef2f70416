/*
 * Pins the shop tables and the two functions that read a store code.
 */
import {
  BusinessStoreCode,
  COUNTRY_CODES,
  CURRENCY_BY_COUNTRY,
  StoreDetails,
  StoreType,
  storeTypeOf,
  toCountryCode,
} from '.';

describe('shop vocabulary', () => {
  // Array equality checks the order too, so a new country has to be added here in its right place.
  it('keeps the store countries in their fixed order', () => {
    expect(COUNTRY_CODES).toEqual(['de', 'us', 'nl', 'at', 'es']);
  });

  // An unknown business code comes back unchanged, so the result need not be a country code.
  it.each([
    [BusinessStoreCode.GERMANY, 'de'],
    [BusinessStoreCode.AUSTRIA, 'at'],
    [BusinessStoreCode.UNITED_STATES, 'us'],
    ['de', 'de'],
    ['business_fr', 'business_fr'],
  ])('turns store code %s into %s', (code, country) => {
    expect(toCountryCode(code)).toBe(country);
  });

  it('finds store details only for country codes', () => {
    expect(StoreDetails.es).toEqual({ storeId: 618, countryId: 68 });
    // The cast is needed because the record's type admits country codes alone as keys.
    expect((StoreDetails as Record<string, unknown>).business).toBeUndefined();
  });

  it('prices the US store in dollars and every other store in euros', () => {
    expect(CURRENCY_BY_COUNTRY).toEqual({ de: 'EUR', us: 'USD', nl: 'EUR', at: 'EUR', es: 'EUR' });
  });

  // The bare prefix is enough for a business store.
  it.each([
    ['business_nl', StoreType.Business],
    ['business', StoreType.Business],
    ['nl', StoreType.Consumer],
    [undefined, StoreType.Consumer],
  ])('store %s is of type %s', (code, type) => {
    expect(storeTypeOf(code)).toBe(type);
  });
});
