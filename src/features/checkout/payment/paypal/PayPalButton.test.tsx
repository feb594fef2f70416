/*
 * Drives the PayPal button and the add-payment-method hook against a mock Apollo gateway, so that
 * the press handler, the hook and the request variables are exercised together. `setup` turns one
 * scripted answer into a gateway and a set of callback spies, and `press` fires a press and lets
 * the pending work finish. The `beforeEach` fixes the country, order number, screen size and
 * timezone offset that end up in the request. Outcomes are read from the gateway's `seen` list,
 * the callbacks, and spies on the logger, the analytics and `Linking`, which are filled anew
 * before each test and restored after it.
 */
import { ApolloProvider } from '@apollo/client/react';
import { act, fireEvent, renderHook, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Dimensions, Linking } from 'react-native';

import { ApplicationLogger } from '@/core/logging';
import { CheckoutStore, CoreStore } from '@/core/stores';
import { createMockGateway, gatewayError } from '@/core/stores/checkout/testing';
import { settle } from '@/test/async';
import { renderWithTheme } from '@/ui/testing';

import { MISSING_PUBLIC_KEY, PayPalButton } from './PayPalButton';
import { CheckoutM5Analytics } from '../../analytics/CheckoutM5Analytics';
import { UNSAFE_PROVIDER_ADDRESS } from '../add/providerAddress';
import {
  MISSING_CARD_TOKEN,
  MISSING_ORDER_NUMBER,
  useAddPaymentMethod,
} from '../add/useAddPaymentMethod';

/**
 * An `Error` makes the mocked mutation throw, while `null` plays an answer that comes back without
 * the method's record.
 */
type Answer = { id?: string | null; redirectUrl?: string | null } | Error | null;

/**
 * The default key also replaces an explicit `undefined`, so passing `undefined` here still renders
 * a button that has a key.
 */
function setup(answer: Answer, publicKey: string | undefined = 'pp-key') {
  const gateway = createMockGateway({
    addPaymentMethod: () => {
      if (answer instanceof Error) throw answer;
      return answer;
    },
  });
  const callbacks = {
    onStartAddingPaymentMethod: jest.fn(),
    onSuccessfullyAddedPaymentMethod: jest.fn(),
    onFailedToAddPaymentMethod: jest.fn(),
  };
  renderWithTheme(
    <ApolloProvider client={gateway.client}>
      <PayPalButton publicKey={publicKey} {...callbacks} />
    </ApolloProvider>,
  );
  return { gateway, callbacks };
}

const press = async () => {
  fireEvent.press(screen.getByTestId('paypal-button'));
  // The button does not wait for its async handler, so the answer and the state updates after it
  // land later than the press; settling inside `act` lets them finish before the expectations run.
  await act(settle);
};

let report: jest.SpyInstance;
let openURL: jest.SpyInstance;
let clicked: jest.SpyInstance;

beforeEach(() => {
  CoreStore.setState({ storeCountryCode: 'de' });
  // The number is stored under a country, so it has to be the same 'de' as the store country set
  // just before.
  CheckoutStore.getState().setOrderNumberByCountry('de')('R700005');
  report = jest.spyOn(ApplicationLogger.shared, 'captureException').mockImplementation(() => {});
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  clicked = jest.spyOn(CheckoutM5Analytics, 'trackPaymentMethodButtonClicked');
  // The fractional width shows that sizes are sent as unrounded text: 390.5 goes out as '390.5'.
  // The offset mocked below is in minutes and positive west of UTC, so five hours behind is 5 × 60
  // = 300.
  jest
    .spyOn(Dimensions, 'get')
    .mockReturnValue({ width: 390.5, height: 844, scale: 3, fontScale: 1 });
  // Five hours behind UTC.
  jest.spyOn(Date.prototype, 'getTimezoneOffset').mockReturnValue(300);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Gives `undefined` when nothing was reported, so a comparison fails with a readable difference
 * instead of a type error.
 */
const message = (spy: jest.SpyInstance) => (spy.mock.calls[0]?.[0] as Error | undefined)?.message;

describe('PayPalButton', () => {
  it('asks for PayPal with the three return addresses and the device data, then opens the approval page', async () => {
    const { gateway, callbacks } = setup({
      id: 'pm-1',
      redirectUrl: 'https://paypal.example/approve?t=1',
    });
    await press();

    expect(clicked).toHaveBeenCalledWith({ paymentMethodType: 'PaypalPaymentMethod' });
    expect(callbacks.onStartAddingPaymentMethod).toHaveBeenCalledTimes(1);
    // The return addresses carry the literal `{{payment-method-id}}` placeholder, because the
    // request goes out before its answer brings the id. The two unhappy addresses also name an
    // error code, the success address does not.
    expect(gateway.seen).toEqual([
      {
        operationName: 'AddPaymentMethod',
        variables: {
          input: {
            successRedirectUrl:
              'kavoru://checkout/payment?status=success&paymentMethodId={{payment-method-id}}',
            cancelRedirectUrl:
              'kavoru://checkout/payment?status=canceled&paymentMethodId={{payment-method-id}}&error=TRANSACTION_CANCELLED',
            errorRedirectUrl:
              'kavoru://checkout/payment?status=error&paymentMethodId={{payment-method-id}}&error=OPERATION_FAILED',
            orderNumber: 'R700005',
            option: 'PAYPAL',
            threeDSData: expect.objectContaining({
              javaEnabled: 'false',
              colorDepth: '30',
              screenWidth: '390.5',
              screenHeight: '844',
              timezone: '300',
            }),
          },
        },
      },
    ]);
    expect(openURL).toHaveBeenCalledWith('https://paypal.example/approve?t=1');
    // Opening the approval page is not yet a success: neither outcome callback runs, although the
    // answer already holds the id 'pm-1'. The button is enabled again, so the user can start over.
    expect(callbacks.onSuccessfullyAddedPaymentMethod).not.toHaveBeenCalled();
    expect(callbacks.onFailedToAddPaymentMethod).not.toHaveBeenCalled();
    expect(screen.getByTestId('paypal-button')).toBeEnabled();
  });

  it('starts one attempt for presses that land before the busy state is drawn', async () => {
    const { gateway, callbacks } = setup({ id: 'pm-1', redirectUrl: 'https://paypal.example/a' });
    const button = screen.getByTestId('paypal-button');
    // In one turn, as quick clicks come before the next draw.
    act(() => {
      // React holds back the re-render until the outer `act` ends, so `disabled` is still false
      // for the second and third press, and only the `running` ref turns them away.
      fireEvent.press(button);
      fireEvent.press(button);
      fireEvent.press(button);
    });
    await act(settle);
    expect(gateway.names()).toEqual(['AddPaymentMethod']);
    expect(callbacks.onStartAddingPaymentMethod).toHaveBeenCalledTimes(1);
    expect(openURL).toHaveBeenCalledTimes(1);
    // Once the page is open, a new press is a new attempt.
    await press();
    expect(gateway.names()).toEqual(['AddPaymentMethod', 'AddPaymentMethod']);
  });

  // An id without an address means there is nothing left to approve, so success is reported right
  // away with the id and the method type.
  it('reports a method registered without an approval page as added', async () => {
    const { callbacks } = setup({ id: 'pm-2', redirectUrl: null });
    await press();
    expect(callbacks.onSuccessfullyAddedPaymentMethod).toHaveBeenCalledWith(
      'pm-2',
      'PaypalPaymentMethod',
    );
    expect(openURL).not.toHaveBeenCalled();
  });

  it('without a public key reports the click and fails at once, sending nothing', async () => {
    const { gateway, callbacks } = setup({ id: 'pm-1' }, '');
    await press();
    // The click is tracked before the key is checked, so it counts even though the attempt never
    // starts. For the same reason the owner gets a failure here without a preceding start
    // callback.
    expect(clicked).toHaveBeenCalledTimes(1);
    expect(message(report)).toBe(MISSING_PUBLIC_KEY);
    expect(callbacks.onFailedToAddPaymentMethod).toHaveBeenCalledWith('OPERATION_FAILED');
    expect(callbacks.onStartAddingPaymentMethod).not.toHaveBeenCalled();
    expect(gateway.seen).toEqual([]);
  });

  // Each row pairs an answer with the message expected in the log. The log keeps the specific
  // reason, such as 'Cart is closed', while the owner gets the same generic code in all three
  // cases.
  it.each([
    [
      'an approval page that is not https',
      { id: 'pm-1', redirectUrl: 'http://paypal.example/approve' },
      UNSAFE_PROVIDER_ADDRESS,
    ],
    ['an answer without the method', null, 'OPERATION_FAILED'],
    ['a refusal', gatewayError('Cart is closed'), 'Cart is closed'],
  ])('fails on %s with the generic code', async (_case, answer, reported) => {
    const { callbacks } = setup(answer);
    await press();
    expect(message(report)).toBe(reported);
    expect(callbacks.onFailedToAddPaymentMethod).toHaveBeenCalledWith('OPERATION_FAILED');
    expect(openURL).not.toHaveBeenCalled();
    // A failed attempt has to release the button too, otherwise the user could not try again.
    expect(screen.getByTestId('paypal-button')).toBeEnabled();
  });

  it('fails without an order number before anything is sent', async () => {
    // Clears the number set in `beforeEach` before `setup` renders, so the button has no order
    // number from its first render on.
    CheckoutStore.getState().setOrderNumberByCountry('de')(undefined);
    const { gateway, callbacks } = setup({ id: 'pm-1' });
    await press();
    expect(message(report)).toBe(MISSING_ORDER_NUMBER);
    expect(callbacks.onFailedToAddPaymentMethod).toHaveBeenCalledWith('OPERATION_FAILED');
    expect(gateway.seen).toEqual([]);
  });
});

// Calls the hook directly with an order number, which reaches card attempts that the PayPal button
// has no way to start.
describe('useAddPaymentMethod', () => {
  it('refuses a card without its token before sending, and sends a card attempt with the 3-D Secure error code', async () => {
    const gateway = createMockGateway({
      addPaymentMethod: () => ({ id: 'c-1', redirectUrl: null }),
    });
    const wrapper = ({ children }: { children: ReactNode }) => (
      <ApolloProvider client={gateway.client}>{children}</ApolloProvider>
    );
    const { result } = renderHook(() => useAddPaymentMethod('R1'), { wrapper });
    const [add] = result.current;
    // The refusal arrives as a rejected promise, and the empty `seen` list proves that the check
    // comes before the request.
    await expect(add({ option: 'BANKCARD' })).rejects.toThrow(MISSING_CARD_TOKEN);
    expect(gateway.seen).toEqual([]);

    await act(() =>
      add({ option: 'BANKCARD', cardToken: 'tok', errorCode: 'BANKCARD_3DS_DECLINED' }),
    );
    // The caller's `errorCode` changes the error address only; the cancel address keeps its own
    // code. The last expectation pins the input's field name as `cardToken`, with no `token`
    // beside it.
    const input = gateway.seen[0].variables.input as Record<string, string>;
    expect(input.errorRedirectUrl).toMatch(/&error=BANKCARD_3DS_DECLINED$/);
    expect(input.cancelRedirectUrl).toMatch(/&error=TRANSACTION_CANCELLED$/);
    expect(input.cardToken).toBe('tok');
    expect(input).not.toHaveProperty('token');
  });
});
