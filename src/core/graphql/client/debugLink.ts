/*
 * Watches the answers of the links behind it and turns what went wrong into reports and console
 * lines, while the answers themselves pass through untouched. Errors listed in a delivered result
 * and errors found in a failed answer's body end in the same per-error report. A failure is also
 * reported itself, before the errors of its body.
 */
import { ApolloLink } from '@apollo/client';
import { GraphQLError, type GraphQLFormattedError } from 'graphql';
import { tap } from 'rxjs';

import { ApplicationLogger } from '@/core/logging/ApplicationLogger';
import { maskSensitiveData } from '@/core/logging/masking';

import { errorsOfFailure, statusCodeOf } from './graphqlErrors';

const RED = '\u001b[31m ';

export type DebugLinkDependencies = {
  logger?: Pick<ApplicationLogger, 'captureException' | 'isEnabled'>;
  print?: (line: string) => void;
};

const asText = (value: unknown) => (value === undefined ? 'undefined' : JSON.stringify(value));

/** Reports every failure and GraphQL error to monitoring with masked variables; changes nothing. */
export function createDebugLink({
  logger = ApplicationLogger.shared,
  print = (line) => console.log(line),
}: DebugLinkDependencies = {}): ApolloLink {
  return new ApolloLink((operation, forward) => {
    const { operationName } = operation;
    // A function, so that the variables are masked only when there is something to report.
    const reported = () => ({ operationName, variables: maskSensitiveData(operation.variables) });

    const reportGraphQLError = (error: GraphQLFormattedError) => {
      const operationReport = reported();
      if (!logger.isEnabled()) {
        print(
          `${RED}[GraphQL error]: Message: ${error.message}, Location: ${asText(error.locations)}, ` +
            `Path: ${asText(error.path)}, Operation: ${operationName}`,
        );
      }
      const source = error as Partial<GraphQLError>;
      // Builds a new error, so the operation's details do not end up on the object the caller
      // receives. Errors parsed from an answer are plain objects, so nodes, source and positions
      // are usually undefined.
      const reportedError = new GraphQLError(error.message, {
        nodes: source.nodes,
        source: source.source,
        positions: source.positions,
        path: error.path,
        originalError: new Error(error.message),
        extensions: { ...error.extensions, operation: operationReport },
      });
      // An error without a code is grouped under `ERROR_TYPE = 200`, one with the code
      // `BAD_GATEWAY` under that name.
      logger.captureException(reportedError, {
        fingerprint: [
          'API_ERROR',
          `ERROR_TYPE = ${String(error.extensions?.code ?? 200)}`,
          error.message,
        ],
      });
    };

    const reportFailure = (failure: unknown) => {
      if (!logger.isEnabled()) print(`${RED}[Network error]: ${String(failure)}`);
      // Anything can be thrown, null included, so the message counts only if it is a non-empty
      // string.
      const message = (failure as { message?: unknown } | null)?.message;
      logger.captureException(failure, {
        fingerprint: [
          'API_ERROR',
          `ERROR_TYPE = ${statusCodeOf(failure) ?? 400}`,
          typeof message === 'string' && message ? message : String(failure),
        ],
        operation: reported(),
      });
      errorsOfFailure(failure).forEach(reportGraphQLError);
    };

    return forward(operation).pipe(
      tap({
        next: (result) => {
          for (const error of result.errors ?? []) {
            reportGraphQLError(error);
            // Printed even with monitoring on; with it off, one error gives two lines.
            print(
              `${RED}[Response error]: Message: ${error.message}, Location: ${asText(error.locations)}, ` +
                `Path: ${asText(error.path)}`,
            );
          }
        },
        error: reportFailure,
      }),
    );
  });
}
