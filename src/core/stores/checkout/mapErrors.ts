/*
 * Always throws: the server's own text with 400 for refused input, otherwise the generic key with
 * the server's status, or with 500 when the value is no list.
 */
import { FetchError } from './FetchError';
import { VOUCHER_ERROR_EXTENSION, VoucherErrorTranslationKey } from './VoucherErrorTranslationKey';

type ErrorRecord = { message?: unknown; extensions?: Record<string, unknown> | null };

/** Turns a voucher operation's GraphQL errors into the `FetchError` its sheet shows. */
export function mapErrors(errors: unknown): never {
  if (!Array.isArray(errors)) throw new FetchError(VoucherErrorTranslationKey.GENERIC, 500);
  // An empty list ends as the generic error without a status.
  const first = (errors[0] ?? {}) as ErrorRecord;
  const extensions = first.extensions ?? {};
  if (String(extensions.code) === VOUCHER_ERROR_EXTENSION.BAD_USER_INPUT) {
    throw new FetchError(String(first.message), 400);
  }
  const status = typeof extensions.status === 'number' ? extensions.status : undefined;
  throw new FetchError(VoucherErrorTranslationKey.GENERIC, status);
}
