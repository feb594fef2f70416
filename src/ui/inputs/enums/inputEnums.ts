// Values of the native text field's properties and of the form library's validation modes.

export const InputKeyboardType = {
  DEFAULT: 'default',
  EMAIL_ADDRESS: 'email-address',
  PHONE_PAD: 'phone-pad',
  NUMERIC: 'numeric',
  NUMBER_PAD: 'number-pad',
  ASCII_CAPABLE: 'ascii-capable',
  VISIBLE_PASSWORD: 'visible-password',
} as const;
/**
 * The union of the object's values, so a new entry above widens the type by itself. Type and
 * constant may share a name because TypeScript keeps types and values apart.
 */
export type InputKeyboardType = (typeof InputKeyboardType)[keyof typeof InputKeyboardType];

export const InputReturnKeyType = {
  DEFAULT: 'default',
  NEXT: 'next',
  GO: 'go',
  SEND: 'send',
  SEARCH: 'search',
  DONE: 'done',
} as const;
export type InputReturnKeyType = (typeof InputReturnKeyType)[keyof typeof InputReturnKeyType];

export const InputImportantForAutofill = {
  AUTO: 'auto',
  NO: 'no',
  YES: 'yes',
} as const;
export type InputImportantForAutofill =
  (typeof InputImportantForAutofill)[keyof typeof InputImportantForAutofill];

/**
 * A narrower set than AutoCapitalize below: a property typed with this one takes no 'characters'
 * or 'sentences'.
 */
export const InputAutoCapitalize = {
  NONE: 'none',
  WORDS: 'words',
} as const;
export type InputAutoCapitalize = (typeof InputAutoCapitalize)[keyof typeof InputAutoCapitalize];

export const AutoCapitalize = {
  CHARACTERS: 'characters',
  WORDS: 'words',
  SENTENCES: 'sentences',
  NONE: 'none',
} as const;
export type AutoCapitalize = (typeof AutoCapitalize)[keyof typeof AutoCapitalize];

/**
 * Spelled as the autoComplete property wants them; the iOS property textContentType has its own
 * camel-case names, such as oneTimeCode.
 */
export const AutoComplete = {
  ONE_TIME_CODE: 'one-time-code',
  TEL_NATIONAL: 'tel-national',
  STREET_ADDRESS: 'street-address',
  ADDRESS_LINE_1: 'address-line1',
  ADDRESS_LINE_2: 'address-line2',
  POSTAL_CODE: 'postal-code',
  OFF: 'off',
} as const;
export type AutoComplete = (typeof AutoComplete)[keyof typeof AutoComplete];

export const FormMode = {
  ON_CHANGE: 'onChange',
  ON_TOUCHED: 'onTouched',
  ON_BLUR: 'onBlur',
} as const;
export type FormMode = (typeof FormMode)[keyof typeof FormMode];

/**
 * Where a text too long for its line loses characters: head gives "…xyz", middle "ab…yz", tail
 * "abc…", and clip cuts without an ellipsis.
 */
export const TextEllipsizeMode = {
  CLIP: 'clip',
  HEAD: 'head',
  MIDDLE: 'middle',
  TAIL: 'tail',
} as const;
export type TextEllipsizeMode = (typeof TextEllipsizeMode)[keyof typeof TextEllipsizeMode];

// Chooses the inner input of FormInput; numbered, with reverse names.
export const InputType = {
  EmailInput: 0,
  PrimaryInput: 1,
  PasswordInput: 2,
  0: 'EmailInput',
  1: 'PrimaryInput',
  2: 'PasswordInput',
} as const;
/**
 * Written out, because a union over the object's values would also take in the reverse names, such
 * as 'EmailInput'.
 */
export type InputType = 0 | 1 | 2;
