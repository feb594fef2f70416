/*
 * Maps a checkout route name to the page type reported for its screen view, through one fixed
 * table and a guarded lookup.
 */
import { CheckoutScreen } from '@/core/checkout';
import { PageType } from '@/services/analytics/client';

const PAGE_TYPE_OF_ROUTE: Partial<Record<string, PageType>> = {
  [CheckoutScreen.INFO]: PageType.CreateAccount,
  [CheckoutScreen.PHONE]: PageType.CheckoutAddPhoneNumber,
  [CheckoutScreen.IDENTITY_VERIFICATION]: PageType.CheckoutAddNationalIdentification,
  [CheckoutScreen.ADDRESS]: PageType.CheckoutAddShippingAddress,
  [CheckoutScreen.PAYMENT_METHOD]: PageType.CheckoutAddPaymentMethod,
  [CheckoutScreen.REVIEW]: PageType.CheckoutReview,
  [CheckoutScreen.CONFIRMATION]: PageType.CheckoutConfirmation,
};

/** The page type of a checkout route; none for any other name. */
export function getCheckoutScreenViewPageType(routeName: string): PageType | undefined {
  // The own-key check keeps inherited names out: "toString" is no key of the table, yet a plain
  // index would return Object.prototype's function instead of undefined.
  return Object.prototype.hasOwnProperty.call(PAGE_TYPE_OF_ROUTE, routeName)
    ? PAGE_TYPE_OF_ROUTE[routeName]
    : undefined;
}
