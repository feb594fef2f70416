/*
 * Turns the error list of a SavePersonalId answer into one tracked failure kind and one thrown
 * Error whose message is a translation key. Small readers dig the validation texts and the HTTP
 * status out of untyped extensions, and the rules are then tried in a fixed order over the whole
 * list. The form hook catches the Error and shows its key, so the message must stay one of the
 * known keys.
 */
import { ApplicationLogger } from '@/core/logging/ApplicationLogger';
import { Feature } from '@/core/logging/Feature';
import { LogType } from '@/core/logging/LogType';

import {
  IDENTIFICATION_ERROR_EXTENSION,
  IdentificationErrorTranslationKey as Key,
} from './identificationTables';
import { CheckoutFlowErrorType } from '../analytics/checkoutAnalyticsValues';
import { CheckoutM5Analytics } from '../analytics/CheckoutM5Analytics';
import { LogPrefix } from '../vocabulary/LogPrefix';

type GatewayError = { extensions?: Record<string, unknown> | null };

/**
 * Returns undefined for null and primitives, so nested reads can be chained with ?. and a missing
 * level ends in undefined instead of a TypeError.
 */
const record = (value: unknown): Record<string, unknown> | undefined =>
  typeof value === 'object' && value !== null ? (value as Record<string, unknown>) : undefined;

// The backend lists its validation messages for the number; a single text is searched as text.
function validationMentions(error: unknown, message: string): boolean {
  const messages = record(record(record(error)?.extensions)?.context)?.identification_type;
  // Matching is by substring, so 'It has already been taken' is recognised too. In a list, entries
  // that are not strings are skipped.
  if (typeof messages === 'string') return messages.includes(message);
  return (
    Array.isArray(messages) && messages.some((m) => typeof m === 'string' && m.includes(message))
  );
}

/**
 * The value is left unknown and later compared strictly with the number 401, so a status sent as
 * the text "401" does not match.
 */
const httpStatus = (error: unknown): unknown =>
  record(record(record(error)?.extensions)?.http)?.status;

export type HandleIdentityVerificationErrorDependencies = {
  track: (error: CheckoutFlowErrorType) => void;
  logger: Pick<ApplicationLogger, 'log'>;
};

const DEFAULTS: HandleIdentityVerificationErrorDependencies = {
  track: (error) => CheckoutM5Analytics.trackSavePersonalIdFailed({ error }),
  logger: ApplicationLogger.shared,
};

/**
 * Returns when `SavePersonalId` came back without errors; otherwise reports the refusal and throws
 * an error whose message is the step's text key. The first rule that applies wins.
 */
export function handleIdentityVerificationError(
  errors: unknown,
  { track, logger }: HandleIdentityVerificationErrorDependencies = DEFAULTS,
): void {
  // Undefined is how savePersonalId signals success. An empty array is not success: it passes this
  // check, matches no rule and ends as the unknown kind.
  if (!Array.isArray(errors)) return;
  const list = errors as GatewayError[];
  // Tracking comes first because the throw ends the call. That throw also stops the later rules,
  // so one call tracks one kind.
  const fail = (kind: CheckoutFlowErrorType, key: Key): never => {
    track(kind);
    throw new Error(key);
  };
  // Each rule scans the whole list before the next is tried, so [invalid, taken] reports taken
  // although invalid comes first.
  if (list.some((e) => validationMentions(e, IDENTIFICATION_ERROR_EXTENSION.ALREADY_TAKEN))) {
    fail(CheckoutFlowErrorType.AccountAlreadyHasIdentification, Key.ALREADY_TAKEN);
  }
  if (list.some((e) => validationMentions(e, IDENTIFICATION_ERROR_EXTENSION.INVALID))) {
    fail(CheckoutFlowErrorType.InvalidFormat, Key.INVALID);
  }
  if (list.some((e) => httpStatus(e) === 401)) {
    fail(CheckoutFlowErrorType.InvalidAuthToken, Key.GENERIC);
  }
  // Only this fallback is logged; the kinds recognised above are tracked but not written to the
  // log.
  track(CheckoutFlowErrorType.Unknown);
  logger.log(LogType.Error, LogPrefix.SAVE_PERSONAL_ID, {
    bypassSample: true,
    feature: Feature.EnclosedCheckoutM5,
    errors: list,
  });
  throw new Error(Key.GENERIC);
}
