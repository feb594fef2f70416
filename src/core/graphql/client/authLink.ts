import { ApolloLink } from '@apollo/client';
import { Observable, type Subscription } from 'rxjs';

import { AuthorizationType } from '@/core/network/AuthorizationType';
import { HeaderProperty } from '@/core/network/HeaderProperty';

import { errorsOfFailure, hasUnauthenticated } from './graphqlErrors';
import { accountHasUser } from './headerLink';

/** The shared token refresh: every caller that asks while one runs waits for the same one. */
export type GraphQLTokenRefresh = (trigger: {
  operationName?: string;
}) => Promise<{ access_token: string }>;

type TokenRefreshModule = typeof import('@/core/auth/tokenRefresh');

// Loaded when first needed: the refresh pulls in the REST stack, which need not load with this.
const sharedRefresh: GraphQLTokenRefresh = (trigger) => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { refreshAccessToken } = require('@/core/auth/tokenRefresh') as TokenRefreshModule;
  return refreshAccessToken(trigger);
};

/**
 * On an UNAUTHENTICATED error (in a result or a failed answer's body) refreshes the token once
 * and sends the operation once more; what that second send gives goes back unchanged. The new
 * token goes with it only while a customer is logged in.
 */
export function createAuthLink(
  refreshAccessToken: GraphQLTokenRefresh = sharedRefresh,
  hasUser: () => boolean = accountHasUser,
): ApolloLink {
  return new ApolloLink(
    (operation, forward) =>
      new Observable<ApolloLink.Result>((observer) => {
        let resend: Subscription | undefined;
        let refreshing = false;
        let closed = false;

        const refreshAndResend = () => {
          refreshing = true;
          refreshAccessToken({ operationName: operation.operationName }).then(
            (answer) => {
              if (closed) return;
              operation.setContext(({ headers }: { headers?: Record<string, string> }) => {
                const next: Record<string, string> = { ...headers };
                if (hasUser()) {
                  next[HeaderProperty.AUTHORIZATION] =
                    `${AuthorizationType.BEARER_TOKEN} ${answer.access_token}`;
                } else {
                  delete next[HeaderProperty.AUTHORIZATION];
                }
                return { headers: next };
              });
              resend = forward(operation).subscribe(observer);
            },
            (failure: unknown) => {
              if (!closed) observer.error(failure);
            },
          );
        };

        const first = forward(operation).subscribe({
          next: (result) => {
            if (!refreshing && hasUnauthenticated(result.errors)) refreshAndResend();
            else if (!refreshing) observer.next(result);
          },
          error: (failure: unknown) => {
            if (hasUnauthenticated(errorsOfFailure(failure))) refreshAndResend();
            else observer.error(failure);
          },
          complete: () => {
            if (!refreshing) observer.complete();
          },
        });

        return () => {
          closed = true;
          first.unsubscribe();
          resend?.unsubscribe();
        };
      }),
  );
}
