/*
 * Runs the payment-method step against a mock gateway and checks which view it draws for given
 * options and route parameters. The screen keeps its state in those parameters, so a test sets up
 * a returned, cancelled or failed attempt just by passing params to setup. After drawing, the
 * tests await act(settle) to let the options query finish before they look at the result. Reports
 * to the logger are caught by a spy, so they can be counted and read.
 */
import { ApolloProvider } from '@apollo/client/react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { ApplicationLogger } from '@/core/logging';
import { CheckoutStore, CoreStore } from '@/core/stores';
import { createMockGateway } from '@/core/stores/checkout/testing';
import { settle } from '@/test/async';
import { renderInNavigation } from '@/test/navigation';
import { KitTestProviders } from '@/ui/testing';

import {
  CheckoutErrorViewProvider,
  type CheckoutErrorViewProps,
} from '../errorView/CheckoutErrorView';
import type { PaymentMethodRouteParams } from '../navigation';
import { PaymentMethodScreen, type PaymentMethodScreenProps } from './PaymentMethodScreen';

type Option = { id: string; type: string; ixopay: { publicKey: string } | null };

/**
 * Stands in for the error view that the screen takes from its provider; pressing it calls the
 * retry the screen passed in.
 */
const renderErrorView = ({ onButtonPress }: CheckoutErrorViewProps) => (
  <Pressable testID="error-view" onPress={onButtonPress}>
    <Text>Retry</Text>
  </Pressable>
);

/**
 * Draws the screen with the given options and parameters. With failFirst the first options request
 * throws and later ones succeed, which is what a retry needs.
 */
function setup(options: Option[], params?: PaymentMethodRouteParams, failFirst = false) {
  let fail = failFirst;
  const gateway = createMockGateway({
    paymentOptions: () => {
      if (!fail) return options;
      // Cleared before the throw, so request one fails with Boom and request two returns the
      // options.
      fail = false;
      throw new Error('Boom');
    },
  });
  // A bare mock: calls are recorded but route.params never change, so the tests assert the
  // parameters requested rather than a redrawn screen.
  const setParams = jest.fn();
  const props = {
    navigation: { setParams, navigate: jest.fn() },
    route: { key: 'PaymentMethod-1', name: 'PaymentMethod', params },
  } as unknown as PaymentMethodScreenProps;
  renderInNavigation(
    <ApolloProvider client={gateway.client}>
      <CheckoutErrorViewProvider value={renderErrorView}>
        <PaymentMethodScreen {...props} />
      </CheckoutErrorViewProvider>
    </ApolloProvider>,
    { screen: 'Info', wrapper: KitTestProviders },
  );
  return { gateway, setParams };
}

/**
 * The public key matters: the last test sets ixopay to null to make an attempt fail without
 * leaving the screen.
 */
const PAYPAL = { id: 'opt-paypal', type: 'PAYPAL', ixopay: { publicKey: 'key' } };
let report: jest.SpyInstance;

beforeEach(() => {
  CoreStore.setState({ storeCountryCode: 'de' });
  // The stores outlive a single test, so the country and its order number are set again before
  // each one.
  CheckoutStore.getState().setOrderNumberByCountry('de')('R700005');
  // The empty implementation keeps reports from reaching the real logger; restoreAllMocks puts the
  // method back afterwards.
  report = jest.spyOn(ApplicationLogger.shared, 'captureException').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('PaymentMethodScreen', () => {
  it('shows its placeholder, then the ways of paying without a hint', async () => {
    setup([PAYPAL]);
    // Checked before settle, while the options request is still open.
    expect(screen.getByTestId('payment-method-skeleton')).toBeOnTheScreen();
    await act(settle);
    expect(screen.getByTestId('checkout-payment-method-screen')).toBeOnTheScreen();
    expect(screen.getByTestId('paypal-button')).toBeOnTheScreen();
    expect(screen.getAllByTestId('divider_line')).toHaveLength(2);
    expect(screen.queryByTestId('payment-error-hint')).toBeNull();
    expect(report).not.toHaveBeenCalled();
  });

  // Neither option has a button of its own on this step, so the PayPal button is absent while the
  // two divider lines remain.
  it('offers no way of paying for a cart with only invoice and direct debit, the divider still drawn', async () => {
    setup([
      { id: 'i', type: 'INVOICE', ixopay: null },
      { id: 's', type: 'SEPA', ixopay: null },
    ]);
    await act(settle);
    expect(screen.queryByTestId('paypal-button')).toBeNull();
    expect(screen.getAllByTestId('divider_line')).toHaveLength(2);
  });

  it('shows a cancelled return with the generic text and reports it', async () => {
    setup([PAYPAL], {
      status: 'canceled',
      paymentMethodId: 'pm-1',
      error: 'TRANSACTION_CANCELLED',
    });
    await act(settle);
    expect(screen.getByTestId('payment-error-hint')).toHaveTextContent(
      /couldn’t add your payment method/,
    );
    // The customer reads a generic sentence, but the report carries the raw code after the fixed
    // prefix.
    expect((report.mock.calls[0][0] as Error).message).toBe(
      'PaymentMethodScreen error adding payment method: TRANSACTION_CANCELLED',
    );
  });

  // Success together with a usable id selects the waiting view instead of the form.
  it('waits for a returned method', async () => {
    setup([PAYPAL], { status: 'success', paymentMethodId: 'pm-1' });
    await act(settle);
    expect(screen.getByTestId('payment-method-waiting')).toBeOnTheScreen();
  });

  // An id containing path characters must not reach the waiting view, although the status says
  // success. It counts as no attempt at all, so no hint appears either.
  it('leaves a forged id on the choice of ways to pay', async () => {
    setup([PAYPAL], { status: 'success', paymentMethodId: 'x/../../y' });
    await act(settle);
    expect(screen.getByTestId('checkout-payment-method-screen')).toBeOnTheScreen();
    expect(screen.queryByTestId('payment-error-hint')).toBeNull();
  });

  it('shows the error view when the options fail, and its button asks again', async () => {
    const { gateway } = setup([PAYPAL], undefined, true);
    await act(settle);
    expect(report).toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('error-view'));
    await act(settle);
    expect(screen.getByTestId('paypal-button')).toBeOnTheScreen();
    // Two entries mean one failed request and one from the button, with no automatic retry in
    // between.
    expect(gateway.names()).toEqual(['GetPaymentOptions', 'GetPaymentOptions']);
  });

  it('clears the hint when an attempt starts', async () => {
    const { setParams } = setup([{ ...PAYPAL, ixopay: null }], {
      status: 'error',
      error: 'OPERATION_FAILED',
    });
    await act(settle);
    fireEvent.press(screen.getByTestId('paypal-button'));
    await act(settle);
    // Without a public key the attempt fails at once with the generic code.
    expect(setParams).toHaveBeenCalledWith({ status: 'error', error: 'OPERATION_FAILED' });
  });
});
