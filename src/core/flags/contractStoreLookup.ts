import type { ApolloClient, DocumentNode } from '@apollo/client';

import { ContractStoreCodeDocument, StoreDocument } from '@/api';
import { isGraphQLType } from '@/core/graphql/graphQLTypeGuards';
import { QueryFetchPolicy } from '@/core/graphql/QueryFetchPolicy';
import { ApplicationLogger } from '@/core/logging/ApplicationLogger';

import type { ContractRecord, ContractStoreRecord } from './contractStoreDocuments';

export type ContractStore = { store: ContractStoreRecord; contractType: string };

type QueryClient = Pick<ApolloClient, 'query'>;

async function queryData<T>(
  client: QueryClient,
  query: DocumentNode,
  variables: Record<string, unknown>,
): Promise<T | undefined> {
  const result = await client.query<T>({
    query,
    variables,
    fetchPolicy: QueryFetchPolicy.CACHE_FIRST,
    errorPolicy: 'all',
  });
  // An answer that brought no data at all is a failure of the lookup.
  if (result.error && !result.data) throw result.error;
  return (result.data ?? undefined) as T | undefined;
}

/** The store a rental contract belongs to, with the contract's type; nothing when not found. */
export function createContractStoreLookup(
  client: () => QueryClient,
  logger: Pick<ApplicationLogger, 'captureException'> = ApplicationLogger.shared,
) {
  return async function fetchContractStore(contractId: string): Promise<ContractStore | undefined> {
    try {
      const contract = (
        await queryData<{ subscriptionDetails?: ContractRecord | null }>(
          client(),
          ContractStoreCodeDocument,
          { id: contractId },
        )
      )?.subscriptionDetails;
      const storeCode =
        (isGraphQLType(contract, 'Flex') ? contract?.storeCode : contract?.order?.storeCode) ?? '';
      const store = (
        await queryData<{ store?: ContractStoreRecord | null }>(client(), StoreDocument, {
          storeCode,
        })
      )?.store;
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
