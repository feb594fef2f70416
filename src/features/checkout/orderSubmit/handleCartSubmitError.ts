/*
 * Turns the error list of an order submission into one thrown FetchError whose message, status and
 * code the form can act on. Code requests and rejected codes are picked out first, then refusals
 * with their own translation prefix, and the rest becomes the generic error.
 */
import { FetchError } from '@/core/stores/checkout';
import { isRecord } from '@/core/tables';

export const CART_SUBMIT_ERROR_EXTENSION = {
  TWO_FA_REQUIRED: 'TWO_FA_REQUIRED',
  INVALID_TWO_FA_CODE: 'INVALID_TWO_FA_CODE',
  UNAUTHENTICATED: 'UNAUTHENTICATED',
  UNEXPECTED_ERROR: 'UNEXPECTED_ERROR',
} as const;

export const CartSubmitTranslationKey = {
  GENERIC: 'checkout.errors.generic',
  INVALID_CODE: 'auth.twoFactorForm.errors.code.invalid',
} as const;

const FORBIDDEN = 403;
const BAD_REQUEST = 400;
const INTERNAL_SERVER_ERROR = 500;

type SubmitErrorEntry = {
  status?: unknown;
  extensions?: {
    code?: unknown;
    exception?: { context?: { phoneLastDigits?: unknown } };
    errorTranslationKeyPrefix?: unknown;
    httpStatusCode?: unknown;
    context?: unknown;
  };
};

/** The first refusal of a submission as a `FetchError`; nothing when there is no list. */
export function handleCartSubmitError(errors: unknown): void {
  if (!Array.isArray(errors)) return;
  // An empty list or a first entry that is no object becomes an empty record, so it still throws
  // the generic error.
  const entry: SubmitErrorEntry = isRecord(errors[0]) ? errors[0] : {};
  const extensions = isRecord(entry.extensions) ? entry.extensions : {};
  const code = typeof extensions.code === 'string' ? extensions.code : undefined;

  if (code === CART_SUBMIT_ERROR_EXTENSION.TWO_FA_REQUIRED) {
    // The phone digits travel as the error's message, not as text to translate.
    const digits = extensions.exception?.context?.phoneLastDigits;
    throw new FetchError(typeof digits === 'string' ? digits : '', FORBIDDEN, code);
  }
  if (code === CART_SUBMIT_ERROR_EXTENSION.INVALID_TWO_FA_CODE) {
    throw new FetchError(CartSubmitTranslationKey.INVALID_CODE, BAD_REQUEST, code);
  }
  const prefix = extensions.errorTranslationKeyPrefix;
  if (typeof prefix !== 'string') {
    // Without a code the entry's status is kept in one: status 502 gives "OR-512-502".
    throw new FetchError(
      CartSubmitTranslationKey.GENERIC,
      INTERNAL_SERVER_ERROR,
      code ?? `OR-512-${String(entry.status)}`,
    );
  }
  const status = extensions.httpStatusCode;
  // The prefix becomes the message. A refusal with httpStatusCode 409 keeps it; without a number
  // it counts as 400.
  throw new FetchError(
    prefix,
    typeof status === 'number' ? status : BAD_REQUEST,
    code,
    isRecord(extensions.context) ? extensions.context : {},
  );
}
