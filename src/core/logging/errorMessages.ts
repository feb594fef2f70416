import { CombinedGraphQLErrors } from '@apollo/client';

import { VALIDATION_ERROR } from './patterns';

type ValidationEntry = { errors?: readonly { message?: string }[] };

export type GraphQLErrorLike = {
  message?: string;
  extensions?: {
    code?: unknown;
    validationErrors?: readonly ValidationEntry[];
    [field: string]: unknown;
  };
};

/** The messages of the first validation error, or else the first error's message. */
export function presentValidationErrors(
  errors: readonly GraphQLErrorLike[],
  separator: string = ',',
): string {
  const validation = errors.find((error) => error?.extensions?.code === VALIDATION_ERROR);
  if (validation) {
    return (validation.extensions?.validationErrors ?? [])
      .map((entry) => (entry.errors ?? []).map((item) => item.message).join(separator))
      .join(separator);
  }
  return errors[0]?.message ?? '';
}

function graphQLErrorsOf(error: unknown): readonly GraphQLErrorLike[] | undefined {
  if (CombinedGraphQLErrors.is(error)) return error.errors as readonly GraphQLErrorLike[];
  const list = (error as { graphQLErrors?: unknown }).graphQLErrors;
  return Array.isArray(list) ? list : undefined;
}

/** The text to show for an error: validation messages, a friendly message, or its message. */
export function getErrorMessage(error: unknown): string | undefined {
  if (error === null || error === undefined) return undefined;
  const graphQLErrors = graphQLErrorsOf(error);
  if (graphQLErrors && graphQLErrors.length > 0) return presentValidationErrors(graphQLErrors);
  const { userFriendlyMessage, message } = error as {
    userFriendlyMessage?: unknown;
    message?: unknown;
  };
  if (typeof userFriendlyMessage === 'string' && userFriendlyMessage !== '') {
    return userFriendlyMessage;
  }
  return typeof message === 'string' ? message : undefined;
}
