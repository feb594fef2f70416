/*
 * Turns checkout moments into calls to the analytics service. Screen views pass through
 * `screenView`, which adds the active order number. Order events pass through `orderEvent`, which
 * builds their payload from the cart in `CheckoutStore`. The remaining operations are made by
 * `event` and `bareEvent` and send just what the caller gives, or nothing. No state is kept here:
 * the store is read at each call, so an operation must run while the cart it describes is still
 * there.
 */
import { CheckoutScreen } from '@/core/checkout';
import { Feature } from '@/core/logging';
import { activeCartCountry, CheckoutStore } from '@/core/stores/checkout';
import { Analytics, AnalyticsScreenType } from '@/services/analytics';

import type { CheckoutFlowErrorType } from './checkoutAnalyticsValues';
import { CheckoutM5AnalyticsEvent } from './CheckoutM5AnalyticsEvent';
import { getCheckoutScreenViewPageType } from './checkoutPageType';
import { getOrderSegmentPayload, hasCustomShippingPreferences } from './orderPayload';

type ErrorProperties = { error: CheckoutFlowErrorType };
type PaymentMethodProperties = { paymentMethodType: string };
type OrderNumberProperties = { order_number: string };

/**
 * A function, not a constant, because the cart country and its order number can change between
 * calls; undefined when that country has no order.
 */
const activeOrderNumber = () => CheckoutStore.getState().orderNumberByCountry[activeCartCountry()];

/**
 * Unknown values are left out as keys instead of being sent as undefined: a route without a page
 * type, in a store without an order, sends just `feature`, `path` and `screenType`.
 */
function screenView(routeName: string, pageType: string | undefined): void {
  const orderNumber = activeOrderNumber();
  Analytics.trackScreenView({
    feature: Feature.EnclosedCheckoutM5,
    path: routeName,
    screenType: AnalyticsScreenType.Screen,
    ...(pageType === undefined ? {} : { page_type: pageType }),
    ...(orderNumber === undefined ? {} : { order_id: orderNumber }),
  });
}

// Order events describe the cart as it is at the call; without one there is no order to tell of.
function orderEvent(name: CheckoutM5AnalyticsEvent, extra: Record<string, unknown> = {}): void {
  const { cart, selectedPaymentMethod } = CheckoutStore.getState();
  if (!cart) return;
  // `extra` is spread last, so on a shared key the event's own property wins over the cart's
  // payload.
  Analytics.trackEvent(name, { ...getOrderSegmentPayload(cart, selectedPaymentMethod), ...extra });
}

/**
 * Fixes the name first and returns the operation. `P` makes the compiler check each event's
 * properties, and the spread hands the service a copy, not the caller's object.
 */
const event =
  <P extends Record<string, unknown>>(name: CheckoutM5AnalyticsEvent) =>
  (properties: P): void =>
    Analytics.trackEvent(name, { ...properties });

/**
 * The returned function takes no arguments and sends an empty object, so a press event passed by a
 * button handler would not end up in the properties.
 */
const bareEvent = (name: CheckoutM5AnalyticsEvent) => (): void => Analytics.trackEvent(name, {});

/** The checkout's product analytics: screen views and one operation per event. */
export const CheckoutM5Analytics = {
  /** Every checkout route but the address step, which reports its own page type. */
  trackCheckoutM5ScreenView(routeName: string): void {
    // Without this return, a general route listener would report the address step a second time
    // beside `trackCheckoutM5AddressScreenView`.
    if (routeName === CheckoutScreen.ADDRESS) return;
    screenView(routeName, getCheckoutScreenViewPageType(routeName));
  },
  // The caller supplies the page type because one route serves both shipping and billing, which
  // the route name cannot tell apart.
  trackCheckoutM5AddressScreenView(pageType: string): void {
    screenView(CheckoutScreen.ADDRESS, pageType);
  },
  trackUpdatePhoneNumberFailed: event<ErrorProperties>(
    CheckoutM5AnalyticsEvent.UpdatePhoneNumberFailed,
  ),
  trackTwoFactorCheckFailed: event<ErrorProperties>(CheckoutM5AnalyticsEvent.TwoFactorCheckFailed),
  trackSavePersonalIdFailed: event<ErrorProperties>(CheckoutM5AnalyticsEvent.SavePersonalIdFailed),
  trackOrderSubmissionFailed({
    error,
    error_code,
  }: {
    error: CheckoutFlowErrorType;
    error_code?: string;
  }): void {
    // The shipping preference is worked out at the moment of failure, from the summary in the
    // store. `error_code` is passed on even when undefined.
    orderEvent(CheckoutM5AnalyticsEvent.OrderSubmissionFailed, {
      error,
      custom_shipping_preferences: hasCustomShippingPreferences(),
      error_code,
    });
  },
  trackOrderSubmitted(): void {
    orderEvent(CheckoutM5AnalyticsEvent.OrderSubmitted);
  },
  trackOrderReview2faViewed(): void {
    orderEvent(CheckoutM5AnalyticsEvent.SubmitOrderFormTwoFactorFormViewed);
  },
  trackPaymentMethodSelectViewed: bareEvent(CheckoutM5AnalyticsEvent.PaymentMethodSelectViewed),
  trackAddPaymentMethodButtonClicked: bareEvent(
    CheckoutM5AnalyticsEvent.AddPaymentMethodButtonClicked,
  ),
  trackPaymentMethodSelected: event<PaymentMethodProperties>(
    CheckoutM5AnalyticsEvent.PaymentMethodSelected,
  ),
  trackPaymentMethodSubmitted: event<PaymentMethodProperties>(
    CheckoutM5AnalyticsEvent.PaymentMethodSubmitted,
  ),
  trackPaymentMethodAdded: event<PaymentMethodProperties>(
    CheckoutM5AnalyticsEvent.PaymentMethodAdded,
  ),
  trackPaymentMethodFailedToAdd: event<PaymentMethodProperties>(
    CheckoutM5AnalyticsEvent.PaymentMethodFailedToAdd,
  ),
  trackPaymentMethodButtonClicked: event<PaymentMethodProperties>(
    CheckoutM5AnalyticsEvent.PaymentMethodButtonClicked,
  ),
  trackAddPaymentMethodCancelled: event<PaymentMethodProperties>(
    CheckoutM5AnalyticsEvent.PaymentMethodAddCancelled,
  ),
  trackTrustpilotSurveyClicked: event<OrderNumberProperties>(
    CheckoutM5AnalyticsEvent.TrustpilotSurveyClicked,
  ),
  trackTrustpilotSurveyViewed: event<OrderNumberProperties>(
    CheckoutM5AnalyticsEvent.TrustpilotSurveyViewed,
  ),
};
