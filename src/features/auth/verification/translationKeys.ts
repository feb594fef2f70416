// Keys of the default namespace; translated where they are shown.

export const VerificationCodeViewTranslationKey = {
  TITLE: 'two_factor_auth_code_title',
  DESCRIPTION: 'two_factor_auth_code_description',
  INFORMATION_BOX: 'two_factor_auth_code_infobox',
  INFORMATION_BOX_SHORT: 'two_factor_auth_code_infobox_phone_ending',
  SUPPORT_BUTTON: 'two_factor_auth_code_button',
} as const;

/**
 * Types and values have separate namespaces, so the union can carry the object's name and one
 * import brings both. Without `as const` on the object it would widen to plain `string`.
 */
export type VerificationCodeViewTranslationKey =
  (typeof VerificationCodeViewTranslationKey)[keyof typeof VerificationCodeViewTranslationKey];

/**
 * `YOUR_NUMBER_TEXT` is translated with a value named `phoneLastDigits`; its translations have to
 * use that same name to show the digits.
 */
export const ResendCodeTranslationKey = {
  TITLE: 'two_factor_auth_resend_code_title',
  SUBTITLE: 'two_factor_auth_resend_code_subtitle',
  YOUR_NUMBER_TITLE: 'two_factor_auth_resend_code_your_number_title',
  YOUR_NUMBER_TEXT: 'two_factor_auth_resend_code_your_number_text',
  BODY_TEXT: 'two_factor_auth_resend_code_help_info_text',
  RESEND_CODE_CTA_TITLE: 'two_factor_auth_resend_code_cta_title',
  RESEND_CODE_CTA_SUBTITLE: 'two_factor_auth_resend_code_cta_subtitle',
  CONTACT_SUPPORT_CTA_TITLE: 'two_factor_auth_resend_code_contact_support_cta_title',
  CONTACT_SUPPORT_CTA_SUBTITLE: 'two_factor_auth_resend_code_contact_support_cta_subtitle',
} as const;

/**
 * A key added to the object joins this union by itself.
 */
export type ResendCodeTranslationKey =
  (typeof ResendCodeTranslationKey)[keyof typeof ResendCodeTranslationKey];

export const PhoneVerificationScreenTranslationKeys = {
  INVALID_CODE: 'phone_verification_error_invalid_code',
} as const;

/**
 * With a single key in the object, the type is exactly the literal
 * 'phone_verification_error_invalid_code'.
 */
export type PhoneVerificationScreenTranslationKeys =
  (typeof PhoneVerificationScreenTranslationKeys)[keyof typeof PhoneVerificationScreenTranslationKeys];
