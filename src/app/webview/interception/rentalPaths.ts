// Rental ids: "F" or "K", "-" and eight upper-case letters or digits.
export const SUBSCRIPTION_ID_REGEX = /[FK]-[A-Z0-9]{8}/;

/** A path ending in "your-voze/", a rental id and an optional "/". */
export const YOUR_VOZE_SUBSCRIPTION_DETAILS_REGEX = /(?:^|\/)your-voze\/[FK]-[A-Z0-9]{8}\/?$/;

/** The rentals web-view path of one rental. */
export function getSubscriptionDetailsURL(subscriptionId: string, flowPath = ''): string {
  return `your-voze/${subscriptionId}/${flowPath}`;
}
