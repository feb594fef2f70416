/*
 * Finds the store of a rental contract with two queries in sequence: the contract gives a store
 * code, and the code gives the store record. Both go through one helper that prefers the cache and
 * returns only the data. Failures at either stage are captured by the logger and end as undefined,
 * so callers need no catch of their own.
 */
import type { ApolloClient, OperationVariables, TypedDocumentNode } from '@apollo/client';

import { ContractStoreCodeDocument, StoreDocument } from '@/api';
import { QueryFetchPolicy } from '@/core/graphql/QueryFetchPolicy';
import { ApplicationLogger } from '@/core/logging/ApplicationLogger';

import type { ContractStoreRecord } from './contractStoreDocuments';

export type ContractStore = { store: ContractStoreRecord; contractType: string };

type QueryClient = Pick<ApolloClient, 'query'>;

async function queryData<T, V extends OperationVariables>(
  client: QueryClient,
  query: TypedDocumentNode<T, V>,
  variables: V,
): Promise<T | undefined> {
  // With the 'all' policy, data that arrives together with errors is kept, so a partial answer can
  // still serve the lookup.
  const result = await client.query({
    query,
    variables,
    fetchPolicy: QueryFetchPolicy.CACHE_FIRST,
    errorPolicy: 'all',
  });
  // An answer that brought no data at all is a failure of the lookup.
  if (result.error && !result.data) throw result.error;
  return result.data ?? undefined;
}

/** The store a rental contract belongs to, with the contract's type; nothing when not found. */
export function createContractStoreLookup(
  client: () => QueryClient,
  logger: Pick<ApplicationLogger, 'captureException'> = ApplicationLogger.shared,
) {
  return async function fetchContractStore(contractId: string): Promise<ContractStore | undefined> {
    try {
      const contract = (await queryData(client(), ContractStoreCodeDocument, { id: contractId }))
        ?.subscriptionDetails;
      // A Flex contract carries its own store code, other types have it on their order. If neither
      // is there the code becomes an empty string and the second query still runs.
      const storeCode =
        (contract?.__typename === 'Flex' ? contract.storeCode : contract?.order?.storeCode) ?? '';
      const store = (await queryData(client(), StoreDocument, { storeCode }))?.store;
      // Thrown inside the try on purpose: the catch below reports it with the contract id, the
      // same way as a failed query.
      if (!contract?.__typename || !store) {
        throw new Error(`No data was fetched for contract "${contractId}"`);
      }
      return { store, contractType: contract.__typename };
    } catch (error) {
      logger.captureException(error);
      return undefined;
    }
  };
}
