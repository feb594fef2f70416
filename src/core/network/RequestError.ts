import { isObject } from '@/core/tables';

/** The failure of one attempt: a plain record, never an exception object. */
export type RequestError = {
  /** -1 when there was no answer. */
  statusCode: number;
  message: string;
  /** The attempt's final address without query string (keys travel there); empty when none went out. */
  requestURL: string;
  /** The answer body, parsed where it is JSON; absent without an answer. */
  content?: unknown;
  /** The transport failed without any answer (no connection, time-out). */
  isNetworkError: boolean;
};

export const NO_ANSWER_STATUS = -1;

/**
 * The fields of an answer body (`content` of a failure), when it is an object at all; a text
 * or nothing has none.
 */
export const bodyFieldsOf = (content: unknown): Record<string, unknown> | undefined =>
  isObject(content) ? (content as Record<string, unknown>) : undefined;

export function isRequestError(value: unknown): value is RequestError {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as RequestError).statusCode === 'number' &&
    typeof (value as RequestError).isNetworkError === 'boolean'
  );
}
