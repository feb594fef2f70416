/*
 * Sorts store codes into consumer and business stores.
 */
import { BUSINESS } from '@/core/graphql/client/graphqlConstants';

export const StoreType = {
  Consumer: 'consumer',
  Business: 'business',
} as const;

export type StoreType = (typeof StoreType)[keyof typeof StoreType];

/** Business when the store code begins with "business". */
export function storeTypeOf(storeCode: string | undefined | null): StoreType {
  // Without a code the optional chaining gives undefined, so the result is Consumer.
  return storeCode?.startsWith(BUSINESS) ? StoreType.Business : StoreType.Consumer;
}
