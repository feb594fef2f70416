/*
 * Runs the saved-address query and returns a plain list with loading and error flags, while a
 * failure is also logged under the operation's name.
 */
import { GetUserAddressesDocument } from '@/api';
import { useQuery } from '@/core/graphql/useQuery';
import { ApplicationLogger } from '@/core/logging/ApplicationLogger';
import { OperationName } from '@/core/stores/checkout/OperationName';

import type { CheckoutAddress } from './checkoutAddress';

const reportFailure = (error: Error) =>
  ApplicationLogger.shared.captureException(error, {
    operation: { operationName: OperationName.GET_USER_ADDRESSES },
  });

/** The account's saved addresses, asked afresh on every mount; empty entries are dropped. */
export function useUserAddresses() {
  const { data, loading, error } = useQuery(GetUserAddressesDocument, {
    onError: reportFailure,
  });
  // No result yet and a failed request both give an empty list, so callers need loading and
  // hasError to tell them from an account without addresses.
  const addresses = (data?.fetchAddresses ?? []).filter((address): address is CheckoutAddress =>
    Boolean(address),
  );
  return { addresses, loading, hasError: Boolean(error) };
}
