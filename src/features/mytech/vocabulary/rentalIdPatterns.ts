// Rental ids: "F" or "K", "-" and eight upper-case letters or digits.

/** Finds the first rental id in a text; a longer run after the prefix yields its first eight. */
export const SUBSCRIPTION_ID_REGEX = /[FK]-[A-Z0-9]{8}/;

/**
 * A path or address ending in "your-voze/", a rental id and an optional "/". "your-voze" must
 * start a segment, so "not-your-voze/…" is no details page.
 */
export const YOUR_VOZE_SUBSCRIPTION_DETAILS_REGEX = /(?:^|\/)your-voze\/[FK]-[A-Z0-9]{8}\/?$/;

const WHOLE_RENTAL_ID = /^[FK]-[A-Z0-9]{8}$/;

/** Only a text that is a rental id and nothing else may enter an address or a file name. */
export function isRentalId(value: unknown): value is string {
  return typeof value === 'string' && WHOLE_RENTAL_ID.test(value);
}
