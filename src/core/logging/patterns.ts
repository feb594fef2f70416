// Text patterns shared by the UI kit and the error texts.

/** `extensions.code` of a GraphQL validation error. */
export const VALIDATION_ERROR = 'VALIDATION_ERROR';

/** An additional-information line: 1 to 35 letters, digits, spaces or listed symbols. */
export const ADDITIONAL_INFO_REGEX = /^[a-z0-9\s\-!$£€%^&*()_+|~=`{}[\]:";'<>?,.@#\\/]{1,35}$/i;

/** Every character that is not a digit. */
export const NON_NUMBER_REGEX = /\D/g;

/** Positions inside a run of digits where a thousands separator goes. */
export const THOUSANDS_REGEX = /(?<=\d)(?=(\d{3})+(?!\d))/g;

export const END_PATTERN = /$/;

/** A nested-text reference such as "%general_terms_and_conditions%"; the name is captured. */
export const TRANSLATOR_PATTERN_REGEX = /%(\w*)%/i;
