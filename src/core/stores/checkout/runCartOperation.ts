import {
  CombinedGraphQLErrors,
  type DocumentNode,
  type OperationVariables,
  type TypedDocumentNode,
} from '@apollo/client';
import type { GraphQLFormattedError } from 'graphql';

import { getCartClient } from './cartClient';

/** An answer of the gateway: what data came back and the GraphQL errors beside it. */
export type CartAnswer<T> = {
  data: T | undefined;
  errors: readonly GraphQLFormattedError[] | undefined;
};

function toAnswer<T>(data: T | undefined, error: unknown): CartAnswer<T> {
  if (error === undefined) return { data, errors: undefined };
  if (CombinedGraphQLErrors.is(error)) {
    return { data, errors: error.errors.length ? error.errors : undefined };
  }
  // No answer at all: the failure goes to the caller.
  throw error;
}

// GraphQL errors come back inside the answer; a transport failure makes the call fail.
export async function queryCart<T, V extends OperationVariables = OperationVariables>(
  query: DocumentNode | TypedDocumentNode<T, V>,
  variables: V,
): Promise<CartAnswer<T>> {
  const result = await getCartClient().query<T, V>({
    query,
    variables,
    fetchPolicy: 'no-cache',
    errorPolicy: 'all',
  });
  return toAnswer((result.data ?? undefined) as T | undefined, result.error);
}

export async function mutateCart<T, V extends OperationVariables = OperationVariables>(
  mutation: DocumentNode | TypedDocumentNode<T, V>,
  variables: V,
): Promise<CartAnswer<T>> {
  const result = await getCartClient().mutate<T, V>({
    mutation,
    variables,
    fetchPolicy: 'no-cache',
    errorPolicy: 'all',
  });
  return toAnswer((result.data ?? undefined) as T | undefined, result.error);
}
