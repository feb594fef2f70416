import * as yup from 'yup';

/** The identity-number step's failure texts (web texts, but the generic one; see checkoutErrorText). */
export const IdentificationErrorTranslationKey = {
  GENERIC: 'auth.errors.generic',
  INVALID: 'auth.spanishIdForm.errors.identificationNumber.invalid',
  ALREADY_TAKEN: 'auth.spanishIdForm.errors.accountAlreadyHasId',
} as const;
export type IdentificationErrorTranslationKey =
  (typeof IdentificationErrorTranslationKey)[keyof typeof IdentificationErrorTranslationKey];

const IdentificationRequiredKey = 'auth.spanishIdForm.errors.identificationNumber.required';

/** The backend's validation messages for the number that the step recognises (English). */
export const IDENTIFICATION_ERROR_EXTENSION = {
  ALREADY_TAKEN: 'has already been taken',
  INVALID: 'Hm, did you type something in wrong?',
} as const;

// A Spanish DNI (eight digits and a letter) or NIE (X, Y or Z, seven digits and a letter); the
// check letter is the backend's business.
const DNI_OR_NIE = /^\d{8}[A-Za-z]$|^[XYZ]\d{7}[A-Za-z]$/;

export const IdentificationSchema = yup.object({
  identificationNumber: yup
    .string()
    .transform((value: unknown) => (typeof value === 'string' ? value.trim().toUpperCase() : value))
    .required(IdentificationRequiredKey)
    .min(1, IdentificationRequiredKey)
    .matches(DNI_OR_NIE, IdentificationErrorTranslationKey.INVALID),
});

export type IdentificationFormValues = { identificationNumber: string; root?: string };
