import { StoreDetails, type CountryCode } from '@/core/shop';
import type { ActiveStoreChanges } from '@/core/stores/core/storeSlice';

import { convertBusinessToIndividualStore } from './convertBusinessToIndividualStore';

const hasDetails = (code: string): code is CountryCode =>
  Object.prototype.hasOwnProperty.call(StoreDetails, code);

/**
 * Makes the consumer store of the given store's country the active one. A code without store
 * details leaves the active store as it is; gives whether the store was set.
 */
export function switchToConsumerStore(
  storeCode: string,
  setActiveStore: (changes: ActiveStoreChanges) => void,
): boolean {
  const consumer = convertBusinessToIndividualStore(storeCode);
  if (!hasDetails(consumer)) return false;
  setActiveStore({ storeCountryCode: consumer, storeId: StoreDetails[consumer].storeId });
  return true;
}
