import type { Feature } from './Feature';

export type LogOperation = {
  operationName?: string;
  /** The operation's input record, or the masked JSON text the GraphQL logging link puts here. */
  variables?: unknown;
};

/** Attributes sent with an error or a log line; monitoring groups entries by `fingerprint`. */
export type LogContext = {
  feature?: Feature;
  operation?: LogOperation;
  fingerprint?: string[];
  bypassSample?: boolean;
  /** The six-symbol reference the error popup shows to the user. */
  errorUniqueId?: string;
  [field: string]: unknown;
};
