/*
 * Digs GraphQL errors and status codes out of failures of unknown shape, so that a failed answer
 * can be treated like a result that lists errors.
 */
import { ServerError } from '@apollo/client/errors';
import type { GraphQLFormattedError } from 'graphql';

import { UNAUTHENTICATED } from './graphqlConstants';

type WithResult = { result?: { errors?: unknown } };

function parseBody(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    // A body that is not JSON, such as an HTML error page, counts as one without errors.
    return undefined;
  }
}

/** The GraphQL errors inside a failed answer's body, when the body parses and holds any. */
export function errorsOfFailure(failure: unknown): readonly GraphQLFormattedError[] {
  let body: unknown;
  if (ServerError.is(failure)) body = parseBody(failure.bodyText);
  else if (typeof failure === 'object' && failure !== null) body = (failure as WithResult).result;
  // Valid JSON can still be null or a bare number, hence the optional access and the array check.
  const errors = (body as { errors?: unknown } | undefined)?.errors;
  return Array.isArray(errors) ? (errors as GraphQLFormattedError[]) : [];
}

export function statusCodeOf(failure: unknown): number | undefined {
  const code = (failure as { statusCode?: unknown } | null)?.statusCode;
  return typeof code === 'number' ? code : undefined;
}

export function hasUnauthenticated(errors: readonly GraphQLFormattedError[] | undefined): boolean {
  return (errors ?? []).some((error) => error?.extensions?.code === UNAUTHENTICATED);
}
