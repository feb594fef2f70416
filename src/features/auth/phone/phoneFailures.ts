import { bodyFieldsOf } from '@/core/network/RequestError';
import { AppTranslationKeys } from '@/i18n';

import { CommonTranslationKey } from '../CommonTranslationKey';
import { PhoneScreenFlowType } from '../navigation';
import {
  isPhoneCreateError,
  isPhoneResetError,
  isPhoneUpdateError,
  PhoneCreateErrorStatus,
  PhoneUpdateErrorStatus,
  type PhoneCreateError,
} from './requests';
import { PhoneVerificationScreenTranslationKeys } from '../verification/translationKeys';

// What the phone screens make of a failure. The reset and the change share their numbers.

/** A key of the app texts, or the server's own text shown as it stands. */
export type PhoneMessage = { key: string } | { text: string };

const NETWORK: PhoneMessage = { key: CommonTranslationKey.NETWORK_CONNECTION_ERROR_MSG };
const GENERIC: PhoneMessage = { key: CommonTranslationKey.GENERIC_ERROR };
const TOO_MANY: PhoneMessage = { key: AppTranslationKeys.PHONE_NUMBER_TOO_MANY_ATTEMPTS };
const S = PhoneUpdateErrorStatus;

function baseOf(error: PhoneCreateError): string {
  const base = bodyFieldsOf(error.content)?.base;
  return typeof base === 'string' ? base.trim() : '';
}

/** A registration failure: the network text, else the server's "base" text, else the generic one. */
function createMessage(error: PhoneCreateError): PhoneMessage {
  if (error.status === PhoneCreateErrorStatus.NETWORK_ERROR) return NETWORK;
  const base = baseOf(error);
  return base ? { text: base } : GENERIC;
}

const resetOrUpdateStatus = (error: unknown): number | undefined =>
  isPhoneResetError(error) || isPhoneUpdateError(error) ? error.status : undefined;

/** The number screen: a code request opens the code screen; anything else is a message. */
export function numberScreenOutcome(error: unknown): 'code' | PhoneMessage {
  if (isPhoneCreateError(error)) return createMessage(error);
  if (!isPhoneUpdateError(error)) return GENERIC;
  switch (error.status) {
    case S.TWO_FACTOR_REQUIRED:
      return 'code';
    case S.NETWORK_ERROR:
      return NETWORK;
    case S.TOO_MANY_ATTEMPTS:
      return TOO_MANY;
    case S.TOKEN_EXPIRED:
      return { key: AppTranslationKeys.PHONE_NUMBER_ERROR_TOKEN_EXPIRED };
    case S.PHONE_ALREADY_IN_USE:
      return { key: AppTranslationKeys.PHONE_NUMBER_ERROR_PHONE_IN_USE };
    default:
      return GENERIC;
  }
}

/** The code screen's text for a failed confirmation. */
export function codeScreenMessage(error: unknown): PhoneMessage {
  if (isPhoneCreateError(error)) return createMessage(error);
  switch (resetOrUpdateStatus(error)) {
    case S.NETWORK_ERROR:
      return NETWORK;
    case S.TOO_MANY_ATTEMPTS:
      return TOO_MANY;
    case S.INVALID_VERIFICATION_CODE:
      return { key: PhoneVerificationScreenTranslationKeys.INVALID_CODE };
    default:
      return GENERIC;
  }
}

// A new code is on its way: the server asks for one, or counts the attempts of the last one.
const NEW_CODE_SENT: readonly number[] = [
  S.TOO_MANY_ATTEMPTS,
  S.INVALID_VERIFICATION_CODE,
  S.TWO_FACTOR_REQUIRED,
];

/** The resend screen: back to the code screen, or a message. */
export function resendOutcome(
  flowType: PhoneScreenFlowType,
  error: unknown,
): 'back' | PhoneMessage {
  if (flowType === PhoneScreenFlowType.REGISTRATION) {
    return isPhoneCreateError(error) ? createMessage(error) : GENERIC;
  }
  const status = resetOrUpdateStatus(error);
  if (status === undefined) return GENERIC;
  if (NEW_CODE_SENT.includes(status)) return 'back';
  return status === S.NETWORK_ERROR ? NETWORK : GENERIC;
}

/** The message as shown: keys translated, the server's texts unchanged. */
export function shownMessage(message: PhoneMessage, t: (key: string) => string): string {
  return 'key' in message ? t(message.key) : message.text;
}
