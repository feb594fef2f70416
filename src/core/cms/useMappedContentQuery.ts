import type { ErrorLike, OperationVariables, TypedDocumentNode } from '@apollo/client';
import { useQuery } from '@apollo/client/react';
import { useEffect, useMemo, useRef } from 'react';

import { ApplicationLogger } from '@/core/logging';

import { contentfulClient } from './contentfulClients';

export type MappedQueryResult<T> = {
  /** The mapped record; null after an error; absent while nothing has arrived. */
  data?: T | null;
  loading: boolean;
  error?: ErrorLike;
};

export type ContentQueryArgs<
  TAnswer = unknown,
  TVariables extends OperationVariables = OperationVariables,
> = { query: TypedDocumentNode<TAnswer, TVariables>; variables?: TVariables };

/**
 * A main-space query for the home screen: an error hides all its data, partial data included,
 * and opens the generic error popup once per new error. `mapper` should be a module function,
 * so that the mapped record keeps its identity between renders.
 */
export function useMappedContentQuery<
  TAnswer,
  T,
  TVariables extends OperationVariables = OperationVariables,
>(
  // The answer's type comes from the typed document alone, so the mapper is checked against it.
  { query, variables }: ContentQueryArgs<TAnswer, TVariables>,
  mapper: (answer: NoInfer<TAnswer>) => T,
): MappedQueryResult<T> {
  const { data, loading, error } = useQuery<TAnswer, TVariables>(query, {
    client: contentfulClient,
    variables,
    fetchPolicy: 'cache-first',
    errorPolicy: 'all',
  } as useQuery.Options<TAnswer, TVariables>);

  const shownError = useRef<ErrorLike | undefined>(undefined);
  useEffect(() => {
    if (error && error !== shownError.current) ApplicationLogger.shared.showException(error);
    shownError.current = error;
  }, [error]);

  const mapped = useMemo(
    () => (data === undefined ? undefined : mapper(data as TAnswer)),
    [data, mapper],
  );
  if (error) return { data: null, loading: false, error };
  if (mapped !== undefined) return { data: mapped, loading, error };
  return { data: undefined, loading, error };
}
