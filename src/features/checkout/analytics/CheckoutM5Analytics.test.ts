/*
 * Checks what reaches the analytics service from real store state: both tracking calls are
 * replaced by spies, while the payload code and the stores run as they are. `beforeEach` gives
 * every test the same start, a German store with order R100 and no cart, summary or payment
 * method. Tests then add the state they need, call an operation and compare the arguments the spy
 * received.
 */
import { CheckoutStore, CoreStore } from '@/core/stores';
import { Analytics } from '@/services/analytics';

import { CheckoutM5Analytics } from './CheckoutM5Analytics';
import { getTotalCommittedPriceInCents, hasCustomShippingPreferences } from './orderPayload';

/**
 * The empty implementations keep events from being sent. `mockClear` in `beforeEach` drops
 * recorded calls but leaves these implementations in place.
 */
const trackEvent = jest.spyOn(Analytics, 'trackEvent').mockImplementation(() => undefined);
const trackScreenView = jest
  .spyOn(Analytics, 'trackScreenView')
  .mockImplementation(() => undefined);

/**
 * A cart line with just the fields the totals need. Its id comes from the price, so two lines of
 * equal price would share an id.
 */
const line = (inCents: number, months: number, quantity: number) => ({
  id: String(inCents),
  price: { inCents },
  rentalPlanDuration: months,
  quantity,
});

beforeEach(() => {
  trackEvent.mockClear();
  trackScreenView.mockClear();
  CoreStore.setState({ storeCountryCode: 'de' });
  // The setter is curried, country first and then the number; the order number outlives a test, so
  // it is set anew each time.
  CheckoutStore.getState().setOrderNumberByCountry('de')('R100');
  CheckoutStore.setState({
    cart: undefined,
    checkoutSummary: undefined,
    selectedPaymentMethod: undefined,
  });
});

describe('checkout screen views', () => {
  it.each([
    ['Info', 'create-account'],
    ['Phone', 'checkout-add-phone-number'],
    ['IdentityVerification', 'checkout-add-national-identification'],
    ['PaymentMethod', 'checkout-add-payment-method'],
    ['Review', 'checkout-review'],
    ['Confirmation', 'checkout-confirmation'],
  ])('%s is viewed as %s with the order id', (route, pageType) => {
    CheckoutM5Analytics.trackCheckoutM5ScreenView(route);
    expect(trackScreenView).toHaveBeenCalledWith({
      feature: 'enclosed_checkout_M5',
      path: route,
      screenType: 'screen',
      page_type: pageType,
      order_id: 'R100',
    });
  });

  it('sends nothing for the address step, which reports its own page type', () => {
    CheckoutM5Analytics.trackCheckoutM5ScreenView('Address');
    expect(trackScreenView).not.toHaveBeenCalled();
    CheckoutM5Analytics.trackCheckoutM5AddressScreenView('checkout-add-billing-address');
    expect(trackScreenView).toHaveBeenCalledWith(
      expect.objectContaining({ page_type: 'checkout-add-billing-address', order_id: 'R100' }),
    );
  });

  it('a route outside the table has no page type, and a store without an order no order id', () => {
    CheckoutStore.getState().setOrderNumberByCountry('de')(undefined);
    CheckoutM5Analytics.trackCheckoutM5ScreenView('Checkout');
    // The first argument of the first call; this is the call made above because the spies were
    // cleared before the test.
    const [[props]] = trackScreenView.mock.calls;
    // `toHaveBeenCalledWith` treats a key set to undefined like a missing one, so the absence of
    // the keys is checked directly.
    expect(props).not.toHaveProperty('page_type');
    expect(props).not.toHaveProperty('order_id');
  });
});

describe('order events', () => {
  // Price times months times quantity, summed: 120 × 3 × 1 + 50 × 2 × 2 = 360 + 200 = 560 cents,
  // sent as 5.6. An empty cart commits 0 and still sends its event.
  it.each([
    [[line(120, 3, 1), line(50, 2, 2)], 560, 5.6],
    [[], 0, 0],
  ])('commits %j to %d cents', (items, cents, amount) => {
    expect(getTotalCommittedPriceInCents({ items })).toBe(cents);
    CheckoutStore.setState({ cart: { orderNumber: 'R100', items, total: { inCents: 1990 } } });
    CheckoutM5Analytics.trackOrderSubmitted();
    expect(trackEvent).toHaveBeenCalledWith('Order Submitted', {
      checkout_version: 'm5',
      order_id: 'R100',
      total_committed_price: amount,
      total_committed_price_in_cents: cents,
      total_price: 19.9,
      total_price_in_cents: 1990,
    });
  });

  it('carries the voucher and the chosen payment method, and the failure its own properties', () => {
    CheckoutStore.setState({
      cart: {
        orderNumber: 'R100',
        items: [],
        total: { inCents: 0 },
        voucher: { code: 'WELCOME10' },
      },
      selectedPaymentMethod: 'CardPaymentMethod',
    });
    // No summary is set here, which is why `custom_shipping_preferences` is expected to be false.
    CheckoutM5Analytics.trackOrderSubmissionFailed({
      error: 'order-submit-error',
      error_code: 'X',
    });
    expect(trackEvent).toHaveBeenCalledWith(
      'Order Submission Failed',
      expect.objectContaining({
        voucher_code: 'WELCOME10',
        paymentMethodType: 'CardPaymentMethod',
        error: 'order-submit-error',
        custom_shipping_preferences: false,
        error_code: 'X',
      }),
    );
  });

  // The cart is undefined from `beforeEach`; all three operations that go through `orderEvent`
  // must stay silent.
  it('sends no order event without a cart', () => {
    CheckoutM5Analytics.trackOrderSubmitted();
    CheckoutM5Analytics.trackOrderReview2faViewed();
    CheckoutM5Analytics.trackOrderSubmissionFailed({ error: 'order-submit-error' });
    expect(trackEvent).not.toHaveBeenCalled();
  });

  it('sends the other events with exactly their properties', () => {
    CheckoutM5Analytics.trackPaymentMethodSelectViewed();
    CheckoutM5Analytics.trackPaymentMethodButtonClicked({ paymentMethodType: 'PayPal' });
    CheckoutM5Analytics.trackUpdatePhoneNumberFailed({ error: 'too-many-requests' });
    CheckoutM5Analytics.trackTrustpilotSurveyViewed({ order_number: 'R100' });
    // Comparing the whole call list also fixes the order and the number of events, so an extra or
    // doubled one fails.
    expect(trackEvent.mock.calls).toEqual([
      ['Payment Method Select Viewed', {}],
      ['Payment Method Button Clicked', { paymentMethodType: 'PayPal' }],
      ['Phone Number Update Failed', { error: 'too-many-requests' }],
      ['Trustpilot Survey Viewed', { order_number: 'R100' }],
    ]);
  });
});

describe('hasCustomShippingPreferences', () => {
  // The spaces around the first name are deliberate input: ' Anna ' and 'Weber' must still match
  // 'Anna Weber'.
  const user = { firstName: ' Anna ', lastName: 'Weber' };
  // Either another name or leaving out the company makes the preferences custom. With no
  // preferences or no user there is nothing to compare, and the result is false even when the
  // company is left out.
  it.each([
    [
      'the own name with the company',
      { shipToName: 'Anna Weber', includeCompanyName: true },
      user,
      false,
    ],
    [
      'the own name without the company',
      { shipToName: 'Anna Weber', includeCompanyName: false },
      user,
      true,
    ],
    ['another name', { shipToName: 'Ben Weber', includeCompanyName: true }, user, true],
    ['no preferences', undefined, user, false],
    ['no user', { shipToName: 'Ben', includeCompanyName: false }, undefined, false],
  ])('%s: %s', (_, shippingPreferences, summaryUser, expected) => {
    CheckoutStore.setState({ checkoutSummary: { shippingPreferences, user: summaryUser } });
    expect(hasCustomShippingPreferences()).toBe(expected);
  });

  it('is false without a summary', () => {
    expect(hasCustomShippingPreferences()).toBe(false);
  });
});
