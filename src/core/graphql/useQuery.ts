import type { DocumentNode, OperationVariables, TypedDocumentNode } from '@apollo/client';
import { useQuery as useApolloQuery } from '@apollo/client/react';

import { QueryFetchPolicy } from './QueryFetchPolicy';
import { useGQLProvider, type GQLCallbacks } from './useGQLProvider';

export type AppQueryOptions<TData, TVariables extends OperationVariables> = Omit<
  useApolloQuery.Options<TData, TVariables>,
  'fetchPolicy' | 'errorPolicy'
> &
  GQLCallbacks<TData> & {
    /**
     * Not taken: this hook always asks the gateway and keeps nothing in the cache (a screen that
     * needs the cache calls Apollo's own hook with a `QueryFetchPolicy`).
     */
    fetchPolicy?: never;
    /** Not taken: errors always come back together with whatever data came. */
    errorPolicy?: never;
  };

/** The client's query hook, always "no-cache" and error policy "all", with result callbacks. */
export function useQuery<
  TData = unknown,
  TVariables extends OperationVariables = OperationVariables,
>(
  document: DocumentNode | TypedDocumentNode<TData, TVariables>,
  options: AppQueryOptions<TData, TVariables> = {} as AppQueryOptions<TData, TVariables>,
): useApolloQuery.Result<TData, TVariables> {
  const { onSuccess, onError, onCompleted, ...rest } = options;
  const state = useApolloQuery<TData, TVariables>(document, {
    ...rest,
    fetchPolicy: QueryFetchPolicy.NO_CACHE,
    errorPolicy: 'all',
  } as useApolloQuery.Options<TData, TVariables>);
  useGQLProvider<TData>(
    { data: state.data as TData | undefined, error: state.error },
    {
      onSuccess,
      onError,
      onCompleted,
    },
  );
  return state;
}
