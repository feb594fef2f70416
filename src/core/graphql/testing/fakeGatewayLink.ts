import { ApolloLink } from '@apollo/client';
import { ServerError } from '@apollo/client/errors';
import type { GraphQLFormattedError } from 'graphql';
import { Observable } from 'rxjs';

/** One operation as the transport received it. */
export type SentOperation = {
  operationName: string | undefined;
  variables: Record<string, unknown>;
  headers: Record<string, string>;
  uri: string | undefined;
};

/** What the stand-in gateway answers: a result (status 200) or a failed HTTP answer. */
type GatewayAnswer =
  | { data?: Record<string, unknown> | null; errors?: GraphQLFormattedError[] }
  | { status: number; body: unknown };

export type GatewayHandler = (operation: SentOperation, attempt: number) => GatewayAnswer;

export const unauthenticated = (message = 'Token expired'): GraphQLFormattedError => ({
  message,
  extensions: { code: 'UNAUTHENTICATED' },
});

/** A failed HTTP answer as the HTTP transport reports it. */
export function serverError(status: number, body: unknown): ServerError {
  const bodyText = JSON.stringify(body);
  return new ServerError(`Response not successful: Received status code ${status}`, {
    response: { status } as Response,
    bodyText,
  });
}

/** A terminating link standing in for the gateway; records every operation it receives. */
export function createFakeGatewayLink(handler: GatewayHandler = () => ({ data: {} })) {
  const sent: SentOperation[] = [];
  const link = new ApolloLink(
    (operation) =>
      new Observable<ApolloLink.Result>((observer) => {
        const context = operation.getContext() as {
          headers?: Record<string, string>;
          uri?: string;
        };
        const record: SentOperation = {
          operationName: operation.operationName,
          variables: operation.variables,
          headers: { ...context.headers },
          uri: context.uri,
        };
        sent.push(record);
        const answer = handler(record, sent.length);
        // Answer asynchronously, as a network would.
        const timer = setTimeout(() => {
          if ('status' in answer) {
            observer.error(serverError(answer.status, answer.body));
            return;
          }
          observer.next({ data: answer.data ?? null, errors: answer.errors });
          observer.complete();
        }, 0);
        return () => clearTimeout(timer);
      }),
  );
  return { link, sent };
}
