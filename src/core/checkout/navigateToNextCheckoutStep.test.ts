/*
 * Covers the way from the server's list of requirements to the screen that opens. The mapping is
 * tested alone with plain arrays, while the navigation tests run the real query against a mock
 * gateway and watch a fake navigator. The cart client, the stores and the logger spy are shared by
 * the whole module, so they are reset before each test and the client is removed at the end.
 */
import { ApplicationLogger } from '@/core/logging/ApplicationLogger';
import { RootNavigation } from '@/core/navigation/RootNavigation';
import { setCartClient } from '@/core/stores/checkout/cartClient';
import { CheckoutStore } from '@/core/stores/checkout/CheckoutStore';
import { createMockGateway, gatewayCart, gatewayError } from '@/core/stores/checkout/testing';
import { CoreStore } from '@/core/stores/core/CoreStore';

import { getCheckoutScreenFromRequirements } from './getCheckoutScreenFromRequirements';
import { navigateToLoginScreen } from './navigateToLoginScreen';
import { navigateToNextCheckoutStep } from './navigateToNextCheckoutStep';

const capture = jest
  .spyOn(ApplicationLogger.shared, 'captureException')
  .mockImplementation(() => undefined);

// The order number is stored under the same country the core store is set to, because the lookup
// goes by the active country; without it navigation would return false before asking the server.
beforeEach(() => {
  capture.mockClear();
  CoreStore.setState({ storeCountryCode: 'de' });
  CheckoutStore.getState().setOrderNumberByCountry('de')('R100');
});
afterAll(() => setCartClient(undefined));

describe('getCheckoutScreenFromRequirements', () => {
  // Only the first entry decides: PAYMENT_METHOD before AUTH gives 'PaymentMethod', and an unknown
  // first entry gives 'Review' even when AUTH follows.
  it.each([
    [[], 'Confirmation'],
    [['AUTH'], 'Info'],
    [['PHONE'], 'Phone'],
    [['SPAIN_ID'], 'IdentityVerification'],
    [['SHIPPING_ADDRESS'], { screen: 'Address', type: 'SHIPPING' }],
    [['BILLING_ADDRESS', 'PAYMENT_METHOD'], { screen: 'Address', type: 'BILLING' }],
    [['PAYMENT_METHOD', 'AUTH'], 'PaymentMethod'],
    [['TAX_ID'], 'Review'],
    [['COMPANY_DETAILS'], 'Review'],
    [['SHIPPING_PREFERENCES'], 'Review'],
    [['REVIEW'], 'Review'],
    [['SOMETHING_NEW'], 'Review'],
    // names of JavaScript built-ins are unknown requirements, not steps
    [['constructor'], 'Review'],
    [['__proto__'], 'Review'],
    [['toString', 'AUTH'], 'Review'],
  ])('%j leads to %j', (requirements, step) => {
    expect(getCheckoutScreenFromRequirements(requirements)).toEqual(step);
  });
});

describe('navigateToNextCheckoutStep', () => {
  const navigator = () => ({ navigate: jest.fn() });

  it('reads the requirements afresh each time and opens the first one’s step', async () => {
    // Each query takes one list off the front, so a cached first answer would open 'Phone' again
    // and fail the expected calls.
    const answers = [['PHONE'], ['BILLING_ADDRESS'], []];
    const cart = jest.fn(() => gatewayCart({ requirements: answers.shift() }));
    const gateway = createMockGateway({ cart });
    setCartClient(gateway.client);
    const navigation = navigator();
    // Awaiting each round keeps the answers and the navigations in the same order.
    for (let i = 0; i < 3; i += 1) await navigateToNextCheckoutStep(navigation);
    expect(navigation.navigate.mock.calls).toEqual([
      ['Phone'],
      ['Address', { type: 'BILLING' }],
      ['Confirmation'],
    ]);
    expect(gateway.seen[0]).toEqual({
      operationName: 'GetCheckoutRequirements',
      variables: { orderNumber: 'R100' },
    });
    expect(cart).toHaveBeenCalledTimes(3);
  });

  it.each([
    ['an answer without requirements', 'none'],
    ['an answer with errors and no data', 'error'],
    ['no answer at all', 'offline'],
  ])('stays on the step and reports %s', async (_, kind) => {
    // A null cart and a GraphQL error both leave no list and are reported as a fresh Error. Going
    // offline gives an error that is not a GraphQL one, so it is passed on unchanged and its
    // message can be checked.
    const gateway = createMockGateway({
      cart: () => {
        if (kind === 'error') throw gatewayError('down');
        return null;
      },
    });
    if (kind === 'offline') gateway.goOffline();
    setCartClient(gateway.client);
    const navigation = navigator();
    await expect(navigateToNextCheckoutStep(navigation)).resolves.toBe(false);
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(gateway.seen[0].variables).toEqual({ orderNumber: 'R100' });
    expect(capture).toHaveBeenCalledTimes(1);
    expect(capture).toHaveBeenCalledWith(
      kind === 'offline'
        ? expect.objectContaining({ message: 'Network request failed' })
        : expect.any(Error),
      {
        feature: 'enclosed_checkout_M5',
        operation: { operationName: 'getCheckoutRequirements', variables: { orderNumber: 'R100' } },
      },
    );
  });

  it('asks nothing and reports nothing without a cart: there is no next step', async () => {
    const gateway = createMockGateway({ cart: () => gatewayCart() });
    setCartClient(gateway.client);
    // Clears what beforeEach stored, so the function returns before the query; that is why both
    // the gateway and the logger stay untouched.
    CheckoutStore.getState().setOrderNumberByCountry('de')(undefined);
    const navigation = navigator();
    await expect(navigateToNextCheckoutStep(navigation)).resolves.toBe(false);
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(gateway.seen).toEqual([]);
    expect(capture).not.toHaveBeenCalled();
  });
});

it('navigateToLoginScreen opens the login for the checkout', () => {
  const navigate = jest.spyOn(RootNavigation, 'navigate').mockImplementation(() => undefined);
  navigateToLoginScreen();
  // The literals pin the values behind the route, screen and flow constants, so changing one of
  // those constants shows up here.
  expect(navigate).toHaveBeenCalledWith('Auth', { screen: 'Login', params: { flowType: 6 } });
});
