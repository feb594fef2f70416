/*
 * Exercises useCheckoutRequirements against the real account, core and checkout stores, with a
 * mock gateway answering its Apollo query. The stores decide whether the hook asks at all: it
 * needs a logged-in customer and an order number for the store's country. Each test sets that
 * state, renders the hook inside an ApolloProvider and lets pending work finish with act(settle)
 * before reading the result. Beside the result, the tests check which requests reached the gateway
 * and what the logger was given, since a wrong or repeated request or report would not show in the
 * hook's return value.
 */
import { ApolloProvider } from '@apollo/client/react';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { AccountStore, CheckoutStore, CoreStore } from '@/core/stores';
import { createMockGateway, gatewayCart, gatewayError } from '@/core/stores/checkout/testing';
import { deferred, settle } from '@/test/async';

import { CARTLESS_REQUIREMENTS, useCheckoutRequirements } from './useCheckoutRequirements';

type Root = Parameters<typeof createMockGateway>[0];

/**
 * The logger is created once, outside the render callback, because the hook's reporting effect
 * depends on its identity. A new logger on each render would run the effect again and spoil the
 * call counts checked below.
 */
function setup(root: Root) {
  const gateway = createMockGateway(root);
  const logger = { captureException: jest.fn() };
  const wrapper = ({ children }: { children: ReactNode }) => (
    <ApolloProvider client={gateway.client}>{children}</ApolloProvider>
  );
  const hook = renderHook(() => useCheckoutRequirements(logger), { wrapper });
  return { gateway, logger, hook };
}

/**
 * Order numbers are kept per country and the hook reads the entry of the current store country, so
 * 'de' here must match the storeCountryCode set in beforeEach.
 */
const setOrderNumber = (orderNumber: string | undefined) =>
  CheckoutStore.getState().setOrderNumberByCountry('de')(orderNumber);

// The stores are module-level and outlive a test, so login, country and order number are put back
// each time; a test that logs out or drops the order would otherwise change the next one's start.
beforeEach(() => {
  CoreStore.setState({ storeCountryCode: 'de' });
  AccountStore.setState({ isLoggedIn: true });
  setOrderNumber('R100');
});

describe('useCheckoutRequirements', () => {
  // The first requirement picks the step: PAYMENT_METHOD ahead of PHONE opens PaymentMethod, and
  // SHIPPING_ADDRESS ahead of AUTH opens Address with 'SHIPPING'. An empty list means nothing is
  // open, which leads to Confirmation.
  it.each([
    [['PAYMENT_METHOD', 'PHONE'], { initialRouteName: 'PaymentMethod' }],
    [['BILLING_ADDRESS'], { initialRouteName: 'Address', addressInitialParams: 'BILLING' }],
    [
      ['SHIPPING_ADDRESS', 'AUTH'],
      { initialRouteName: 'Address', addressInitialParams: 'SHIPPING' },
    ],
    [['TAX_ID'], { initialRouteName: 'Review' }],
    [[], { initialRouteName: 'Confirmation' }],
  ])('opens %j at %j after loading', async (requirements, step) => {
    const { hook, gateway } = setup({ cart: () => gatewayCart({ requirements }) });
    expect(hook.result.current).toMatchObject({ isLoading: true, error: false });
    await act(settle);
    expect(hook.result.current).toEqual({ isLoading: false, error: false, ...step });
    // Comparing the whole list also proves that a single request was sent, with the order number
    // from the store.
    expect(gateway.seen).toEqual([
      { operationName: 'GetCheckoutRequirements', variables: { orderNumber: 'R100' } },
    ]);
  });

  it('opens a visitor on the account step at once, without asking', async () => {
    AccountStore.setState({ isLoggedIn: false });
    const { hook, gateway } = setup({ cart: () => gatewayCart() });
    // Read before any settling: a logged-out visitor makes the hook skip its query, so the first
    // render already holds the final answer with no loading phase.
    expect(hook.result.current).toEqual({
      initialRouteName: 'Info',
      isLoading: false,
      error: false,
    });
    // Gives a request sent by mistake the time to reach the gateway before its absence is checked.
    await act(settle);
    expect(gateway.seen).toEqual([]);
  });

  it('never gives a logged-in customer without an order the account step: the cart is shown', async () => {
    // A missing number becomes an empty string in the hook, which skips the query although the
    // customer is logged in.
    setOrderNumber(undefined);
    const { hook, gateway, logger } = setup({ cart: () => gatewayCart() });
    await act(settle);
    expect(hook.result.current).toMatchObject({ isLoading: false, error: false, noCart: true });
    expect(gateway.seen).toEqual([]);
    // A skipped query counts as not answered, so there is no failure to report.
    expect(logger.captureException).not.toHaveBeenCalled();
  });

  it('does not keep the account step once a visitor without a cart logs in or registers', async () => {
    AccountStore.setState({ isLoggedIn: false });
    setOrderNumber(undefined);
    const { hook, gateway } = setup({ cart: () => gatewayCart() });
    expect(hook.result.current).toMatchObject({ initialRouteName: 'Info', error: false });
    expect(hook.result.current.noCart).toBeUndefined();
    // The query stays skipped after this login because there is still no order, and a skipped
    // query normally keeps the last result. The hook makes an exception for the logged-out result,
    // so noCart replaces it.
    await act(async () => AccountStore.setState({ isLoggedIn: true }));
    expect(hook.result.current).toMatchObject({ isLoading: false, noCart: true });
    expect(gateway.seen).toEqual([]);
  });

  // The two failures take different paths: a null cart arrives as data without an error, and the
  // hook makes its own Error for it, while a GraphQL error comes from the query itself. Both must
  // end in the same view and one report.
  it.each([
    ['an answer without a cart', () => null],
    [
      'a GraphQL error',
      () => {
        throw gatewayError('down');
      },
    ],
  ])('shows the error for %s and reports it with the order number', async (_, cart) => {
    const { hook, logger } = setup({ cart });
    await act(settle);
    expect(hook.result.current).toMatchObject({ isLoading: false, error: true });
    // The failure is memoised per answer, so the re-renders that follow do not report it again.
    expect(logger.captureException).toHaveBeenCalledTimes(1);
    // The reported operation name starts in lower case, unlike the 'GetCheckoutRequirements' that
    // the gateway sees.
    expect(logger.captureException).toHaveBeenCalledWith(expect.anything(), {
      feature: 'enclosed_checkout_M5',
      operation: { operationName: 'getCheckoutRequirements', variables: { orderNumber: 'R100' } },
    });
  });

  it('reports an answer that never came', async () => {
    const gateway = createMockGateway({ cart: () => gatewayCart() });
    // The query starts with the first render, so the gateway has to be offline before renderHook;
    // that is why this test does not go through setup.
    gateway.goOffline();
    const logger = { captureException: jest.fn() };
    const hook = renderHook(() => useCheckoutRequirements(logger), {
      wrapper: ({ children }: { children: ReactNode }) => (
        <ApolloProvider client={gateway.client}>{children}</ApolloProvider>
      ),
    });
    await act(settle);
    expect(hook.result.current.error).toBe(true);
    expect(logger.captureException).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'Network request failed' }),
      expect.anything(),
    );
  });

  it('tells an answer that never came from a refusal, and asks again on retry', async () => {
    const gateway = createMockGateway({ cart: () => gatewayCart({ requirements: ['PHONE'] }) });
    gateway.goOffline();
    // This logger is new on every render, which may repeat reports; that does no harm here because
    // the test makes no claim about them.
    const hook = renderHook(() => useCheckoutRequirements({ captureException: jest.fn() }), {
      wrapper: ({ children }: { children: ReactNode }) => (
        <ApolloProvider client={gateway.client}>{children}</ApolloProvider>
      ),
    });
    await act(settle);
    // An error that is neither a GraphQL error nor a server or parse error counts as not having
    // reached the gateway, and that alone sets offline and retry.
    expect(hook.result.current).toMatchObject({ error: true, offline: true });

    gateway.goOffline(false);
    await act(async () => hook.result.current.retry?.());
    await act(settle);
    expect(hook.result.current).toMatchObject({ error: false, initialRouteName: 'Phone' });
    // The failed attempt is listed as well, so two entries mean the first request plus one retry.
    expect(gateway.names()).toEqual(['GetCheckoutRequirements', 'GetCheckoutRequirements']);
  });

  it('shows an answer without a cart as the error with its way home, named in the report', async () => {
    const { hook, logger } = setup({ cart: () => null });
    await act(settle);
    // toEqual would fail on a set offline or retry, so this also shows that an answer without a
    // cart is not treated as a connection problem.
    expect(hook.result.current).toEqual({
      initialRouteName: 'Info',
      isLoading: false,
      error: true,
    });
    expect(logger.captureException).toHaveBeenCalledWith(
      expect.objectContaining({ message: CARTLESS_REQUIREMENTS }),
      expect.anything(),
    );
  });

  it('gives a refusal no retry: it is no connection problem', async () => {
    const { hook } = setup({
      cart: () => {
        throw gatewayError('down');
      },
    });
    await act(settle);
    expect(hook.result.current).toMatchObject({ error: true });
    expect(hook.result.current.offline).toBeUndefined();
    expect(hook.result.current.retry).toBeUndefined();
  });

  it('asks again after a login and opens at the next requirement; a logout keeps the stack', async () => {
    AccountStore.setState({ isLoggedIn: false });
    // Holding the answer back keeps the query open, so the loading state after the login can be
    // observed before the requirements arrive.
    const answer = deferred<ReturnType<typeof gatewayCart>>();
    const { hook, gateway } = setup({ cart: () => answer.promise });
    expect(hook.result.current.initialRouteName).toBe('Info');

    await act(async () => AccountStore.setState({ isLoggedIn: true }));
    expect(hook.result.current.isLoading).toBe(true);
    answer.resolve(gatewayCart({ requirements: ['PHONE'] }));
    await act(settle);
    expect(hook.result.current).toEqual({
      initialRouteName: 'Phone',
      isLoading: false,
      error: false,
    });

    // Logging out skips the query again. The last settled result is the Phone step and not the
    // logged-out one, so the hook keeps it and the screen stack stays in place.
    await act(async () => {
      AccountStore.setState({ isLoggedIn: false });
      await settle();
    });
    expect(hook.result.current.initialRouteName).toBe('Phone');
    // The store writes the number away before the call ends.
    await act(async () => {
      await setOrderNumber(undefined);
    });
    expect(hook.result.current).toMatchObject({ initialRouteName: 'Phone', error: false });
    // The single request is the one after the login; neither the logout nor the removed order
    // number asks again.
    expect(gateway.seen).toHaveLength(1);
  });
});
