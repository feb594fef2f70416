import { RetryLink } from '@apollo/client/link/retry';

import { GRAPHQL_OPERATION_CART_SUBMIT } from './graphqlConstants';
import { errorsOfFailure, hasUnauthenticated } from './graphqlErrors';

// A cart submission makes at most three attempts in all.
const MAX_RETRIES = 2;

const CART_SUBMIT_RETRY_DELAY = { initial: 1500, max: 3000, jitter: true } as const;

/** Sends a cart submission again when the gateway rejected it for want of a login. */
export function createRetryAuthLink(): RetryLink {
  return new RetryLink({
    delay: CART_SUBMIT_RETRY_DELAY,
    attempts: (count, operation, failure) =>
      count <= MAX_RETRIES &&
      operation.operationName === GRAPHQL_OPERATION_CART_SUBMIT &&
      hasUnauthenticated(errorsOfFailure(failure)),
  });
}
