/*
 * Renders the checkout router on a mock gateway and checks where it ends up: the loading page, a
 * step, the error view or the cart. The stores are shared between tests, so beforeEach sets the
 * login, country and order number again, and a test that needs another state changes it before
 * rendering. The requirements in the gateway's cart answer pick the first step. The cases without
 * a cart use a mocked navigation, so that the navigate call itself can be checked.
 */
import { ApolloProvider } from '@apollo/client/react';
import { SafeAreaProviderCompat } from '@react-navigation/elements';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ApplicationLogger } from '@/core/logging';
import { AccountStore, CheckoutStore, CoreStore } from '@/core/stores';
import { createMockGateway, deferred, gatewayCart } from '@/core/stores/checkout/testing';
import { initI18Next } from '@/i18n';
import { settle } from '@/test/async';
import { expectConsoleWarn } from '@/test/console';
import { renderInNavigation } from '@/test/navigation';
import { KitTestProviders, renderWithTheme } from '@/ui/testing';

import { CheckoutRouter } from './CheckoutRouter';
import type { CheckoutStackParamList } from './navigation';

initI18Next();

/**
 * Passed to the router as its ErrorView prop; the test ID is how the tests recognise the error
 * branch.
 */
function ErrorView() {
  return <Text testID="fake-error-view">error</Text>;
}

/**
 * `cart` is a function so that each test chooses how the gateway answers: with a pending promise,
 * with null or with a finished cart. The returned ref gives access to the route names the stack
 * registered.
 */
function renderRouter(cart: () => unknown) {
  const ref = createNavigationContainerRef<CheckoutStackParamList>();
  // The payment-method step asks for its ways of paying.
  const gateway = createMockGateway({ cart, paymentOptions: () => [] });
  renderWithTheme(
    <ApolloProvider client={gateway.client}>
      <NavigationContainer ref={ref}>
        {/* The root stack's screen around it gives the loading page's header its frame. */}
        <SafeAreaProviderCompat>
          <CheckoutRouter ErrorView={ErrorView} />
        </SafeAreaProviderCompat>
      </NavigationContainer>
    </ApolloProvider>,
  );
  return { ref, gateway };
}

/**
 * Takes the place of the store's setCheckoutSummary, so tests can count its calls and make one
 * fail.
 */
const summary = jest.fn<Promise<void>, []>();

beforeEach(() => {
  // The reset clears earlier calls and also the implementation, so the resolved promise has to be
  // set again: the router chains `.catch` onto the result and would throw on undefined.
  summary.mockReset().mockResolvedValue();
  CheckoutStore.setState({ setCheckoutSummary: summary });
  CoreStore.setState({ storeCountryCode: 'de', activeLanguage: 'en' });
  AccountStore.setState({ isLoggedIn: true });
  // Order numbers are set per country, so this has to use the same 'de' as storeCountryCode above.
  // The cases without a cart clear it through the same call.
  CheckoutStore.getState().setOrderNumberByCountry('de')('R100');
});

describe('CheckoutRouter', () => {
  it('shows the loading page while it asks, then the first open step under the header', async () => {
    // Keeps the cart answer open, so the loading page can be checked before any step is known.
    const answer = deferred<unknown>();
    const { ref } = renderRouter(() => answer.promise);
    expect(screen.getByTestId('checkout-skeleton')).toBeOnTheScreen();
    expect(screen.getByTestId('checkout-stepper-skeleton')).toBeOnTheScreen();
    expect(screen.getByTestId('voucher-skeleton')).toBeOnTheScreen();

    await act(async () => answer.resolve(gatewayCart({ requirements: ['SHIPPING_ADDRESS'] })));
    await act(settle);
    expect(await screen.findByTestId('checkout-address-screen-SHIPPING')).toBeOnTheScreen();
    expect(screen.getByTestId('checkout-header')).toBeOnTheScreen();
    expect(screen.getByTestId('stepper-option-address')).toHaveProp('accessibilityState', {
      selected: true,
      disabled: false,
    });
    // All the steps are registered even though only the address is open; the requirement just
    // picks the route the stack starts on.
    expect(ref.getRootState()?.routeNames).toEqual([
      'Info',
      'Phone',
      'IdentityVerification',
      'Address',
      'PaymentMethod',
      'Review',
      'Confirmation',
    ]);
    expect(summary).toHaveBeenCalledTimes(1);
  });

  it('shows the error view when the first step cannot be told', async () => {
    // Reported as an error without a message, which the console shows with monitoring off.
    expectConsoleWarn('useCheckoutRequirements');
    // A null cart carries no requirements, so no first step can be picked and the router takes its
    // error branch.
    renderRouter(() => null);
    await act(settle);
    expect(screen.getByTestId('fake-error-view')).toBeOnTheScreen();
  });

  it('rebuilds the stack at the next requirement after a login, loading the summary once', async () => {
    // Set before rendering, so the stack opens on the account step although the cart asks for
    // PAYMENT_METHOD.
    AccountStore.setState({ isLoggedIn: false });
    renderRouter(() => gatewayCart({ requirements: ['PAYMENT_METHOD'] }));
    expect(await screen.findByTestId('checkout-info-screen')).toBeOnTheScreen();
    // The login happens while the router stays mounted. Its summary effect has no dependencies, so
    // the count below stays at one although the stack is rebuilt.
    await act(async () => AccountStore.setState({ isLoggedIn: true }));
    await act(settle);
    expect(await screen.findByTestId('checkout-payment-method-screen')).toBeOnTheScreen();
    expect(screen.queryByTestId('checkout-info-screen')).toBeNull();
    expect(summary).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['opened by a logged-in customer', true],
    ['after a visitor logs in or registers on its account step', false],
  ])('without a cart, leaves for the empty cart when %s', async (_, loggedIn) => {
    CheckoutStore.getState().setOrderNumberByCountry('de')(undefined);
    AccountStore.setState({ isLoggedIn: loggedIn });
    const gateway = createMockGateway({ cart: () => gatewayCart(), paymentOptions: () => [] });
    const { navigation } = renderInNavigation(<CheckoutRouter ErrorView={ErrorView} />, {
      screen: 'Checkout',
      wrapper: ({ children }) => (
        <ApolloProvider client={gateway.client}>
          <KitTestProviders>{children}</KitTestProviders>
        </ApolloProvider>
      ),
    });
    // A visitor without a cart still gets the account step first; only the login makes the router
    // leave. The logged-in case skips this and leaves straight away.
    if (!loggedIn) {
      expect(await screen.findByTestId('checkout-info-screen')).toBeOnTheScreen();
      await act(async () => AccountStore.setState({ isLoggedIn: true }));
    }
    await act(settle);
    // Exactly one call matters: the router navigates from an effect, and a second run would
    // navigate again.
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
    expect(navigation.navigate).toHaveBeenCalledWith(
      'BottomTabNavigator',
      { screen: 'CartRouter', params: { screen: 'Cart' } },
      { pop: true },
    );
    expect(screen.queryByTestId('fake-error-view')).toBeNull();
    expect(screen.queryByTestId('checkout-info-screen')).toBeNull();
    // With no order number there is no cart to ask about, so the requirements query must not go
    // out at all.
    expect(gateway.seen.filter((seen) => seen.operationName === 'GetCheckoutRequirements')).toEqual(
      [],
    );
  });

  it('reports a summary load that got no answer instead of leaving it unhandled', async () => {
    const capture = jest
      .spyOn(ApplicationLogger.shared, 'captureException')
      .mockImplementation(() => undefined);
    const failure = new TypeError('Network request failed');
    // Only the next call rejects, which is the one the router makes on mounting. The same error
    // object must reach the logger unchanged.
    summary.mockRejectedValueOnce(failure);
    renderRouter(() => gatewayCart({ requirements: ['REVIEW'] }));
    await act(settle);
    expect(capture).toHaveBeenCalledWith(failure, {
      feature: 'enclosed_checkout_M5',
      operation: { operationName: '(createOrderSlice:getCheckoutSummary): Unexpected error' },
    });
    capture.mockRestore();
  });
});
