/** The checkout's event names. */
export const CheckoutM5AnalyticsEvent = {
  UpdatePhoneNumberFailed: 'Phone Number Update Failed',
  TwoFactorCheckFailed: 'Two Factor Check Failed',
  SavePersonalIdFailed: 'Personal Identification Update Failed',
  OrderSubmissionFailed: 'Order Submission Failed',
  OrderSubmitted: 'Order Submitted',
  SubmitOrderFormTwoFactorFormViewed: 'Order Review 2fa Screen Viewed',
  PaymentMethodSelectViewed: 'Payment Method Select Viewed',
  AddPaymentMethodButtonClicked: 'Add Payment Method Button Clicked',
  PaymentMethodSelected: 'Payment Method Selected',
  PaymentMethodSubmitted: 'Payment Method Submitted',
  PaymentMethodAdded: 'Payment Method Added',
  PaymentMethodFailedToAdd: 'Payment Method Failed To Add',
  PaymentMethodButtonClicked: 'Payment Method Button Clicked',
  PaymentMethodAddCancelled: 'Payment Method Add Cancelled',
  TrustpilotSurveyClicked: 'Trustpilot Survey Clicked',
  TrustpilotSurveyViewed: 'Trustpilot Survey Viewed',
} as const;

/**
 * The union of the event texts, under the same name as the object so that one import serves as
 * value and type. It follows the object: a new entry is accepted by the tracking functions at
 * once. This depends on `as const`; without it the union would widen to `string` and any text
 * would pass.
 */
export type CheckoutM5AnalyticsEvent =
  (typeof CheckoutM5AnalyticsEvent)[keyof typeof CheckoutM5AnalyticsEvent];
