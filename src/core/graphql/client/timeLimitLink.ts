import { ApolloLink } from '@apollo/client';
import { Observable } from 'rxjs';

import { RequestTimeLimit } from '@/core/config/requestTimeLimits';

import { GRAPHQL_OPERATION_CART_SUBMIT } from './graphqlConstants';

/**
 * An operation that got no answer in time. It is no GraphQL error and no HTTP answer, so every
 * screen reads it as the network failure it already shows with its retry.
 */
export class OperationTimedOutError extends Error {
  constructor(operationName: string | undefined, ms: number) {
    super(`${operationName ?? 'Operation'} got no answer within ${ms} ms`);
    this.name = 'OperationTimedOutError';
  }
}

export type OperationTimeLimit = (operation: ApolloLink.Operation) => number;

/** The gateway's limits: the order's submission waits for the payment checks. */
export const gatewayTimeLimit: OperationTimeLimit = (operation) =>
  operation.operationName === GRAPHQL_OPERATION_CART_SUBMIT
    ? RequestTimeLimit.orderSubmit
    : RequestTimeLimit.gateway;

/**
 * Ends each attempt that is not answered within its limit with `OperationTimedOutError`, and
 * lets go of the transport, which aborts the request that is still on its way.
 */
export function createTimeLimitLink(limitOf: OperationTimeLimit): ApolloLink {
  return new ApolloLink(
    (operation, forward) =>
      new Observable<ApolloLink.Result>((observer) => {
        const ms = limitOf(operation);
        const timer = setTimeout(() => {
          subscription.unsubscribe();
          observer.error(new OperationTimedOutError(operation.operationName, ms));
        }, ms);
        const subscription = forward(operation).subscribe({
          next: (result) => observer.next(result),
          error: (error: unknown) => {
            clearTimeout(timer);
            observer.error(error);
          },
          complete: () => {
            clearTimeout(timer);
            observer.complete();
          },
        });
        return () => {
          clearTimeout(timer);
          subscription.unsubscribe();
        };
      }),
  );
}
