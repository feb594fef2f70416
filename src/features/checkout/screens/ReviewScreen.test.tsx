/*
 * Draws the review step from a prepared checkout store and checks which view and which sections
 * appear. The render helper writes a usable cart into the store, lets a test override single
 * fields, and mounts the screen with a mock gateway that returns no saved payment methods. Tests
 * of the full review wait for the payment rows before asserting. The last test also gives the cart
 * store a client of its own, to make an address change fail.
 */
import { ApolloProvider } from '@apollo/client/react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Pressable } from 'react-native';

import { CoreStore } from '@/core/stores';
import { CheckoutStore } from '@/core/stores/checkout';
import { setCartClient } from '@/core/stores/checkout/cartClient';
import { createMockGateway, gatewayError } from '@/core/stores/checkout/testing';
import { initI18Next } from '@/i18n';
import { settle } from '@/test/async';
import { expectConsoleWarn } from '@/test/console';
import { renderInNavigation } from '@/test/navigation';
import { KitTestProviders } from '@/ui/testing';

import { ReviewScreen } from './ReviewScreen';
import { CheckoutErrorViewProvider } from '../errorView';

initI18Next();

/**
 * The smallest cart that passes the screen's check: one item and no completedAt.
 */
const CART = {
  orderNumber: 'R1',
  items: [{ id: '1', quantity: 1, variant: { sku: 'A' }, product: { name: 'Aurel X' } }],
};
/**
 * All three rights are on, so voucher card and edit entry are expected unless a test removes the
 * summary.
 */
const SUMMARY = {
  billingAccountId: 'ba-1',
  checkoutConfig: { canEditQuantity: true, showVoucher: true, canEditVoucher: true },
};

/**
 * Overrides are spread last and win over the defaults. setState merges, so a field outside this
 * list, such as orderNumberByCountry, keeps its value from an earlier call.
 */
function render(state: Record<string, unknown>) {
  // A screen drawn before sees the change too.
  act(() => {
    CoreStore.setState({ activeLanguage: 'en', storeCountryCode: 'de' });
    CheckoutStore.setState({
      cart: CART,
      checkoutSummary: SUMMARY,
      isLoading: false,
      isError: false,
      isRefreshing: false,
      ...state,
    } as never);
  });
  const goBack = jest.fn();
  const gateway = createMockGateway({ getPaymentMethods: () => [] });
  renderInNavigation(
    <ApolloProvider client={gateway.client}>
      <CheckoutErrorViewProvider
        value={({ onButtonPress }) => <Pressable testID="error-view" onPress={onButtonPress} />}
      >
        <ReviewScreen navigation={{ goBack, navigate: jest.fn() } as never} route={{} as never} />
      </CheckoutErrorViewProvider>
    </ApolloProvider>,
    { screen: 'Info', wrapper: KitTestProviders },
  );
  return { goBack };
}

describe('ReviewScreen', () => {
  // Loading is tested together with a missing cart because that cart alone would give the error
  // view; it proves that the loading check comes first.
  it('shows its placeholder while loading, even for an empty cart', () => {
    render({ isLoading: true, cart: undefined });
    expect(screen.queryByTestId('cart-preview-skeleton')).toBeTruthy();
    expect(screen.queryByTestId('checkout-review-screen')).toBeNull();
  });

  // Each row breaks one condition of a usable cart and leaves the others intact, so a dropped
  // check fails under its own name.
  it.each([
    ['no cart', { cart: undefined }],
    ['an empty cart', { cart: { ...CART, items: [] } }],
    ['a completed cart', { cart: { ...CART, completedAt: '2026-12-28' } }],
    ['a failed load', { isError: true }],
  ])('%s gives the error view, whose button goes back', (_, state) => {
    const { goBack } = render(state);
    expect(screen.queryByTestId('checkout-review-screen')).toBeNull();
    fireEvent.press(screen.getByTestId('error-view'));
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  // The payment rows ask for the saved methods; their answer is drawn before the test goes on.
  const paymentsLoaded = () =>
    waitFor(() => expect(screen.queryByTestId('payment-list-loading')).toBeNull());

  it('shows the sections of a usable cart, the voucher card where the cart offers it', async () => {
    render({});
    await paymentsLoaded();
    for (const id of [
      'cart-preview',
      'voucher-preview',
      'price-preview',
      'checkout-submit-order',
    ]) {
      expect(screen.getByTestId(id)).toBeTruthy();
    }
    // A second render in the same test, now without a summary: the voucher card and the cart's
    // edit entry depend on its config and must go, although the cart is unchanged.
    render({ checkoutSummary: undefined });
    await paymentsLoaded();
    expect(screen.queryByTestId('voucher-preview')).toBeNull();
    expect(screen.queryByTestId('cart-preview-edit')).toBeNull();
  });

  it('keeps the review with the addresses the cart holds when a change of address fails', async () => {
    expectConsoleWarn('Address 9 was not found');
    const home = {
      id: '1',
      line1: 'Kastanienallee',
      line2: '7',
      additionalInfo: null,
      zip: '10435',
      city: 'Berlin',
      country: 'Germany',
      countryIso: 'DE',
    };
    // The cart store uses this client for its own requests, separate from the one in
    // ApolloProvider, so the failing mutation has to be installed here.
    setCartClient(
      createMockGateway({
        cartAddressSet: () => {
          throw gatewayError('Address 9 was not found');
        },
      }).client,
    );
    // The same address serves as shipping and billing, which is why the billing card is expected
    // to read "Same as". A wrongly kept choice of address 9 would change that text.
    render({
      orderNumberByCountry: { de: 'R1' },
      checkoutSummary: { ...SUMMARY, shippingAddress: home, billingAddress: home },
    });
    await paymentsLoaded();
    await act(async () => {
      // Called on the store directly, without the address picker; settle then lets the failed
      // request and the redraw finish inside act.
      await CheckoutStore.getState().setCheckoutAddress('9', 'BILLING');
      await settle();
    });
    // The client is held outside the test, so it is removed before the assertions; a failing
    // expectation then cannot leave it behind for the next test.
    setCartClient(undefined);
    expect(screen.getByTestId('checkout-review-screen')).toBeTruthy();
    expect(screen.queryByTestId('error-view')).toBeNull();
    expect(screen.getByTestId('address-card-SHIPPING-text')).toHaveTextContent(/Kastanienallee 7/);
    expect(screen.getByTestId('address-card-BILLING-text')).toHaveTextContent(/Same as/);
    expect(screen.getByTestId('address-preview-choice-failed')).toHaveTextContent(
      'Something went wrong. Please try again.',
    );
    // The failure must not lock the card: the customer can open the choice again.
    expect(screen.getByTestId('address-card-BILLING-edit')).toBeEnabled();
  });
});
