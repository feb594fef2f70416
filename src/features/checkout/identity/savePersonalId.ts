import { CombinedGraphQLErrors } from '@apollo/client';

import { SavePersonalIdDocument } from '@/api';
import { getCartClient } from '@/core/stores/checkout/cartClient';

/**
 * Saves the identity number on the account. Resolves with the gateway's error list (undefined
 * when there is none); a failure without an answer is thrown.
 */
export async function savePersonalId(identificationNumber: string): Promise<unknown[] | undefined> {
  const result = await getCartClient().mutate({
    mutation: SavePersonalIdDocument,
    variables: { identificationNumber },
    errorPolicy: 'all',
  });
  if (!result.error) return undefined;
  if (CombinedGraphQLErrors.is(result.error)) return [...result.error.errors];
  throw result.error;
}
