import type { DocumentNode, ErrorLike, OperationVariables } from '@apollo/client';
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

export type ContentQueryArgs = { query: DocumentNode; variables?: OperationVariables };

/**
 * A main-space query for the home screen: an error hides all its data, partial data included,
 * and opens the generic error popup once per new error. `mapper` should be a module function,
 * so that the mapped record keeps its identity between renders.
 */
export function useMappedContentQuery<TAnswer, T>(
  { query, variables }: ContentQueryArgs,
  mapper: (answer: TAnswer) => T,
): MappedQueryResult<T> {
  const { data, loading, error } = useQuery<TAnswer>(query, {
    client: contentfulClient,
    variables,
    fetchPolicy: 'cache-first',
    errorPolicy: 'all',
  });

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
