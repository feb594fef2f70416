import { toCountryCode } from '@/core/shop';
import { ownEntry } from '@/core/tables';
import { getCountryByISOCode, getCountryDialCodes } from '@/features/auth';

export const UpdatePhoneNumberErrorTranslationKey = {
  TOO_MANY_REQUEST: 'auth.phoneNumberForm.errors.tooManyRequests',
  INVALID_PHONE_NUMBER: 'auth.phoneNumberForm.errors.phoneNumber.invalid',
  GENERIC: 'auth.errors.generic',
  ACCOUNT_ALREADY_HAS_PHONE: 'auth.phoneNumberForm.errors.accountAlreadyHasPhone',
} as const;

export const ConfirmPhoneNumberErrorTranslationKey = {
  GENERIC: 'auth.errors.generic',
  INVALID_VERIFICATION_CODE: 'auth.twoFactorForm.errors.code.invalid',
  UNIQUE_PHONE_NUMBER: 'auth.phoneNumberForm.errors.phoneNumber.unique',
} as const;

export const PhoneNumberRequiredKey = 'auth.errors.phone.required';

/** The request paths and body fields of the main API's contact-phone calls. */
export const CheckoutPhonePath = {
  UPDATE: '/user/update_phone',
  CONFIRM: '/user/confirm_phone',
} as const;

// The countries the web texts name, in their order.
const PICKER_COUNTRIES = [
  'at',
  'be',
  'ch',
  'de',
  'es',
  'fr',
  'gb',
  'ie',
  'it',
  'nl',
  'pl',
  'pt',
  'us',
];

const dialRows = getCountryDialCodes(PICKER_COUNTRIES.map((code) => code.toUpperCase()));

/** The picker's options: a country code in lower case and its dial code with "+". */
export const SUPPORTED_PHONE_COUNTRY_CODES: readonly { code: string; value: string }[] =
  PICKER_COUNTRIES.flatMap((code) => {
    const row = getCountryByISOCode(dialRows, code);
    return row ? [{ code, value: row.label }] : [];
  });

/** The dial code each store starts with. */
const DEFAULT_PHONE_COUNTRY_CODE: Readonly<Record<string, string>> = {
  de: '+49',
  at: '+43',
  nl: '+31',
  es: '+34',
  us: '+1',
};

/** A business store starts with its country's dial code; a store outside the table with none. */
export function defaultPhoneCountryCode(store: string): string {
  return ownEntry(DEFAULT_PHONE_COUNTRY_CODE, toCountryCode(store)) ?? '';
}
