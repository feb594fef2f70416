import { toCountryCode } from '@/core/shop/BusinessStoreCode';

/** The consumer store of a business store's country; any other code comes back unchanged. */
export const convertBusinessToIndividualStore: (storeCode: string) => string = toCountryCode;
