import type { DocumentNode, OperationVariables, TypedDocumentNode } from '@apollo/client';
import { useMutation as useApolloMutation } from '@apollo/client/react';

import { QueryFetchPolicy } from './QueryFetchPolicy';
import { useGQLProvider, type GQLCallbacks } from './useGQLProvider';

export type AppMutationOptions<TData, TVariables extends OperationVariables> = Omit<
  useApolloMutation.Options<TData, TVariables>,
  'fetchPolicy' | 'errorPolicy' | 'onError' | 'onCompleted'
> &
  GQLCallbacks<TData> & {
    /** Not taken: a mutation's answer never enters the cache. */
    fetchPolicy?: never;
    /** Not taken: errors always come back together with whatever data came. */
    errorPolicy?: never;
  };

/** The client's mutation hook, always "no-cache" and error policy "all", with result callbacks. */
export function useMutation<
  TData = unknown,
  TVariables extends OperationVariables = OperationVariables,
>(
  document: DocumentNode | TypedDocumentNode<TData, TVariables>,
  options: AppMutationOptions<TData, TVariables> = {} as AppMutationOptions<TData, TVariables>,
): useApolloMutation.ResultTuple<TData, TVariables> {
  const { onSuccess, onError, onCompleted, ...rest } = options;
  const tuple = useApolloMutation<TData, TVariables>(document, {
    ...rest,
    fetchPolicy: QueryFetchPolicy.NO_CACHE,
    errorPolicy: 'all',
  } as useApolloMutation.Options<TData, TVariables>);
  const [, state] = tuple;
  useGQLProvider<TData>(
    { data: state.data as TData | undefined, error: state.error },
    { onSuccess, onError, onCompleted },
  );
  return tuple;
}
