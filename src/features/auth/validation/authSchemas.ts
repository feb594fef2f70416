/*
 * Builds one set of yup schemas around a translate function, for e-mail, password, names, birth
 * date and newsletter choice. The messages are translated while the set is built, so a change of
 * language needs a new set. The birth date rules instead ask `now` at each validation, so a set
 * kept past midnight still reckons with the current day. yup casts a value before it tests it, so
 * trimmed fields are measured without their outer blanks.
 */
import * as yup from 'yup';

import { trimInvisibleValue } from '@/core/text/visibleText';
import { AppTranslationKeys } from '@/i18n';

import { isOldEnough, isRealBirthDate, isYoungEnough } from './birthDateAge';

const EMAIL_MAX_LENGTH = 50;
const NAME_MAX_LENGTH = 50;
const PASSWORD_MIN_LENGTH = 8;

type Translate = (key: string, values?: Record<string, unknown>) => string;

const K = AppTranslationKeys;

// A character that is no ASCII letter or digit; a blank or an umlaut counts.
const SPECIAL_CHARACTER = /[^A-Za-z0-9]/;
const DIGIT = /\d/;

/**
 * `required` and `maxLength` are translation keys, not a flag and a number. A name with a digit
 * gets the same message as a missing one, so "Ann4" is answered like an empty field. An empty
 * value passes the digit test and is left to the rules before it.
 */
function nameSchema(t: Translate, required: string, maxLength: string) {
  return yup
    .string()
    .trim()
    .transform(trimInvisibleValue)
    .required(t(required))
    .min(1, t(required))
    .test('noDigit', t(required), (value) => !value || !DIGIT.test(value))
    .max(NAME_MAX_LENGTH, t(maxLength, { maxLength: NAME_MAX_LENGTH }));
}

/**
 * The schemas of every auth form, their messages translated with `t`. Passwords are checked and
 * handed on exactly as typed; e-mail addresses and names are trimmed.
 */
export function buildAuthSchemas(t: Translate, now: () => Date = () => new Date()) {
  const emailRequired = t(K.AUTH_ERRORS_EMAIL_REQUIRED);
  const emailSchema = yup
    .string()
    .trim()
    .required(emailRequired)
    .min(1, emailRequired)
    .email(t(K.AUTH_ERRORS_EMAIL_INVALID));

  // Only this variant caps the length; a valid address of 60 characters still passes
  // `emailSchema`.
  const emailCreateSchema = yup
    .string()
    .trim()
    .required(emailRequired)
    .min(1, emailRequired)
    .max(EMAIL_MAX_LENGTH, t(K.AUTH_ERRORS_EMAIL_MAXLENGTH, { maxLength: EMAIL_MAX_LENGTH }))
    .email(t(K.AUTH_ERRORS_EMAIL_INVALID));

  const passwordRequired = t(K.AUTH_ERRORS_PASSWORD_REQUIRED);
  const passwordSchema = yup.string().required(passwordRequired).min(1, passwordRequired);

  const strength = t(K.AUTH_ERRORS_PASSWORD_STRENGTH);
  // The three strength rules share one message. "abc def1" passes: eight characters, a digit, and
  // the blank as the special one.
  const passwordCreateSchema = yup
    .string()
    .required(passwordRequired)
    .min(PASSWORD_MIN_LENGTH, strength)
    .matches(SPECIAL_CHARACTER, strength)
    .matches(DIGIT, strength);

  // Both age tests let an unreal day pass, so "31.02.1990" fails on its format alone and never on
  // an age as well.
  const birthDateCreateSchema = yup
    .string()
    .required(t(K.AUTH_CREATEACCOUNTFORM_ERRORS_BIRTHDATE_REQUIRED))
    .trim()
    // A day that does not exist says so, before any age is reckoned from it.
    .test('format', t(K.AUTH_CREATEACCOUNTFORM_ERRORS_BIRTHDATE_REQUIREDFORMAT), isRealBirthDate)
    .test(
      'minAge',
      t(K.AUTH_CREATEACCOUNTFORM_ERRORS_BIRTHDATE_MINAGE),
      (value) => !isRealBirthDate(value) || isOldEnough(value, now()),
    )
    .test(
      'maxAge',
      t(K.AUTH_CREATEACCOUNTFORM_ERRORS_BIRTHDATE_MAXAGE),
      (value) => !isRealBirthDate(value) || isYoungEnough(value, now()),
    );

  return {
    emailSchema,
    emailCreateSchema,
    passwordSchema,
    passwordCreateSchema,
    firstNameCreateSchema: nameSchema(
      t,
      K.AUTH_CREATEACCOUNTFORM_ERRORS_FIRSTNAME_REQUIRED,
      K.AUTH_CREATEACCOUNTFORM_ERRORS_FIRSTNAME_MAXLENGTH,
    ),
    lastNameCreateSchema: nameSchema(
      t,
      K.AUTH_CREATEACCOUNTFORM_ERRORS_LASTNAME_REQUIRED,
      K.AUTH_CREATEACCOUNTFORM_ERRORS_LASTNAME_MAXLENGTH,
    ),
    birthDateCreateSchema,
    subscribeToNewsletterCreateSchema: yup.boolean().required(),
  };
}

/**
 * Derived from the builder, so a schema added to its result reaches the users of this type by
 * itself.
 */
export type AuthSchemas = ReturnType<typeof buildAuthSchemas>;
