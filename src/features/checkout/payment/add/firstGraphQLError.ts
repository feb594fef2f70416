import { CombinedGraphQLErrors } from '@apollo/client';

/**
 * Under error policy "all" a transport failure comes back as the result's error: rethrow it.
 * Otherwise the first GraphQL error's message, if any.
 */
export function firstGraphQLErrorMessage(error: unknown): string | undefined {
  if (error === undefined || error === null) return undefined;
  if (!CombinedGraphQLErrors.is(error)) throw error;
  return error.errors[0]?.message;
}
