/*
 * Tests both wallet buttons with the real components, hook and log on top of faked payment
 * modules, native views, flag and platform. A test sets the state it needs, calls setup to render
 * a button against a mock gateway, waits with settle for the parameters and the availability
 * check, presses, and waits again. mockFlags, mockOs and applePayParams steer the fakes, so they
 * have to be set before setup; the beforeEach hooks put them back. The last groups run the shared
 * attempt rules through each button and check the platform constants.
 */
import { ApolloProvider } from '@apollo/client/react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { ApplicationLogger } from '@/core/logging';
import { CheckoutStore, CoreStore } from '@/core/stores';
import { SessionIdentity } from '@/core/stores/account/SessionIdentity';
import { createMockGateway } from '@/core/stores/checkout/testing';
import { ApplePay } from '@/services/apple-pay';
import { GooglePay } from '@/services/google-pay';
import { deferred, settle } from '@/test/async';
import { renderWithTheme } from '@/ui/testing';

import { CheckoutM5Analytics } from '../../analytics/CheckoutM5Analytics';

// Recording fakes of both wallets' payment modules and button views.
const mockFlags = { on: true };
// Jest lifts jest.mock calls above the imports and lets a factory refer to outer variables only if
// their names start with "mock", so keep that prefix on mockFlags, mockEntitled and mockOs.
jest.mock('@/core/flags', () => ({
  ...jest.requireActual<object>('@/core/flags'),
  // Reads the flag at each call, so a test can turn it off before it renders.
  useIsFlagVariantEnabled: () => mockFlags.on,
}));
jest.mock('@/services/google-pay', () => ({
  GOOGLE_PAY_ENVIRONMENT_MISMATCH: 'GOOGLE_PAY_ENVIRONMENT_MISMATCH',
  GooglePay: { canMakePayments: jest.fn(), startPayment: jest.fn() },
  // Registered, so resolving the view logs nothing and the log counts below come from the
  // availability check or an attempt.
  isNativeViewRegistered: () => true,
  nativeGooglePayView: () =>
    function FakeNativeButton(props: Record<string, unknown>) {
      // Required here because a lifted factory may not refer to an imported View. The plain View
      // receives all the button's props, which is how tests find the testID, read disabled and
      // call onPress.
      const { View: RNView } = jest.requireActual<typeof import('react-native')>('react-native');
      return <RNView {...props} />;
    },
}));
const mockEntitled = ['merchant.kavoru'];
jest.mock('@/services/apple-pay', () => ({
  // The import of ApplePay runs this factory before mockEntitled has its value, so the array is
  // read through a getter, at access.
  get APPLE_PAY_MERCHANT_IDS() {
    return mockEntitled;
  },
  isEntitledMerchant: (id: string) => mockEntitled.includes(id),
  ApplePay: { canMakePayments: jest.fn(), startPayment: jest.fn() },
  isNativeViewRegistered: () => true,
  nativeApplePayView: () =>
    function FakeNativeButton(props: Record<string, unknown>) {
      const { View: RNView } = jest.requireActual<typeof import('react-native')>('react-native');
      return <RNView {...props} />;
    },
}));

// The platform decides through its twin of walletPlatform; the tests switch it per case.
let mockOs = 'android';
jest.mock('./walletPlatform', () => ({
  // A getter again, so each read sees the current mockOs even after the buttons are loaded. A
  // value other than ios or android gives null, as in the browser.
  get PLATFORM_WALLET() {
    return mockOs === 'ios' ? 'apple' : mockOs === 'android' ? 'google' : null;
  },
}));

/* eslint-disable @typescript-eslint/no-require-imports */
const google = () => require('./GooglePayButton') as typeof import('./GooglePayButton');
/**
 * Both buttons are required inside a test and not imported above: the Google module picks its
 * native view when first evaluated, and Jest keeps that instance for later tests. Loaded under the
 * wrong mockOs, it would draw nothing for the rest of the file.
 */
const apple = () => require('./ApplePayButton') as typeof import('./ApplePayButton');

const google$ = GooglePay as jest.Mocked<typeof GooglePay>;
const apple$ = ApplePay as jest.Mocked<typeof ApplePay>;

const GOOGLE_PARAMS = {
  merchantId: 'm-1',
  environment: 'TEST',
  gateway: 'ixopay',
  networks: ['VISA'],
  authMethods: ['PAN_ONLY'],
};

const APPLE_PARAMS = { merchantId: 'merchant.kavoru', capabilities: ['3DS'], networks: ['visa'] };
/**
 * Parameters, a pending promise or a rejected one: the resolver in setup returns it as it stands
 * when the query runs, so a test can delay or fail the answer.
 */
let applePayParams: unknown = APPLE_PARAMS;

/**
 * The element is built from the callbacks, so a test can assert on the same mocks that the button
 * received.
 */
function setup(
  element: (callbacks: Record<string, jest.Mock>) => ReactElement,
  added = { id: 'pm-9' },
) {
  const gateway = createMockGateway({
    googlePayWidgetParams: () => GOOGLE_PARAMS,
    applePayWidgetParams: () => applePayParams,
    addPaymentMethod: () => added,
  });
  const callbacks = {
    onStartAddingPaymentMethod: jest.fn(),
    onSuccessfullyAddedPaymentMethod: jest.fn(),
    onFailedToAddPaymentMethod: jest.fn(),
    onCancelled: jest.fn(),
  };
  renderWithTheme(<ApolloProvider client={gateway.client}>{element(callbacks)}</ApolloProvider>);
  return { callbacks, gateway };
}

let log: jest.SpyInstance;
beforeEach(() => {
  mockFlags.on = true;
  applePayParams = APPLE_PARAMS;
  CoreStore.setState({ storeCountryCode: 'de' });
  // Gives both stores used below an order number, so an attempt has one whether the test runs as
  // "de" or "us".
  CheckoutStore.getState().setOrderNumberByCountry('de')('R700005');
  CheckoutStore.getState().setOrderNumberByCountry('us')('R700099');
  log = jest.spyOn(ApplicationLogger.shared, 'log').mockImplementation(() => {});
  jest.spyOn(CheckoutM5Analytics, 'trackPaymentMethodButtonClicked').mockImplementation(() => {});
  // Set again before each test, because some tests replace it with a rejection or false and
  // clearing does not undo that.
  google$.canMakePayments.mockResolvedValue(true);
  apple$.canMakePayments.mockResolvedValue(true);
});
// Clears recorded calls, on which the exact call counts rely, but keeps implementations: a
// startPayment answer outlives its test, so a test that opens the sheet sets its own.
afterEach(() => jest.clearAllMocks());

describe('GooglePayButton', () => {
  beforeEach(() => {
    mockOs = 'android';
  });
  const render = (callbacks: Record<string, jest.Mock>) => {
    const { GooglePayButton } = google();
    return <GooglePayButton {...callbacks} />;
  };

  it('renders nothing with the flag off, even when Google Pay can pay', async () => {
    // canMakePayments still resolves to true, so the flag alone hides the button.
    mockFlags.on = false;
    setup(render);
    await act(settle);
    expect(screen.queryByTestId('google-pay-button')).toBeNull();
  });

  it('renders nothing on iOS and never asks the module', async () => {
    mockOs = 'ios';
    setup(render);
    await act(settle);
    expect(screen.queryByTestId('google-pay-button')).toBeNull();
    // The hook's effect returns before the check when the platform's wallet is not the button's.
    expect(google$.canMakePayments).not.toHaveBeenCalled();
  });

  it('asks with the parameters, then adds the token from a "us" payment request', async () => {
    CoreStore.setState({ storeCountryCode: 'us' });
    google$.startPayment.mockResolvedValue({ token: 'gp-token' });
    const { callbacks, gateway } = setup(render);
    await act(settle);
    // The caller passes no values of its own here, so the environment and both lists are those of
    // GOOGLE_PARAMS.
    expect(google$.canMakePayments).toHaveBeenCalledWith({
      environment: 'TEST',
      allowedCardNetworks: ['VISA'],
      allowedAuthMethods: ['PAN_ONLY'],
      existingPaymentMethodRequired: false,
    });

    fireEvent.press(screen.getByTestId('google-pay-button'));
    await act(settle);
    expect(google$.startPayment).toHaveBeenCalledWith(
      expect.objectContaining({ countryCode: 'US', currencyCode: 'USD', merchantName: 'Kavoru' }),
    );
    expect(JSON.stringify(gateway.seen)).toContain('gp-token');
    expect(callbacks.onSuccessfullyAddedPaymentMethod).toHaveBeenCalledWith(
      'pm-9',
      'GooglePayPaymentMethod',
    );
  });

  // Each row meets just one half of isCancellation: the first has the code with an unrelated
  // message, the second the message without a code.
  it.each([
    ['by code', Object.assign(new Error('closed'), { code: 'USER_CANCELED' })],
    ['by message', new Error('User canceled the sheet')],
  ])('takes a cancellation %s as cancelled, not failed, and logs nothing', async (_, error) => {
    google$.startPayment.mockRejectedValue(error);
    const { callbacks } = setup(render);
    await act(settle);
    fireEvent.press(screen.getByTestId('google-pay-button'));
    await act(settle);
    expect(callbacks.onCancelled).toHaveBeenCalledTimes(1);
    expect(callbacks.onFailedToAddPaymentMethod).not.toHaveBeenCalled();
    expect(log).not.toHaveBeenCalled();
  });

  it("hides the button and logs both environments when the backend's is not the build's", async () => {
    // The two environments are enumerable fields of the error, so the spread in createWalletLog
    // copies them into the record. The message is not enumerable and is not copied that way.
    const mismatch = Object.assign(new Error('environments differ'), {
      code: 'GOOGLE_PAY_ENVIRONMENT_MISMATCH',
      backendEnvironment: 'TEST',
      buildEnvironment: 'PRODUCTION',
    });
    google$.canMakePayments.mockRejectedValue(mismatch);
    setup(render);
    await act(settle);
    expect(screen.queryByTestId('google-pay-button')).toBeNull();
    // One record, because no request exists until the parameters arrive and the check then runs
    // once.
    expect(log).toHaveBeenCalledTimes(1);
    expect(log).toHaveBeenCalledWith(
      expect.anything(),
      'GooglePay native button unavailable',
      expect.objectContaining({
        feature: 'google_pay',
        error: expect.objectContaining({
          source: 'android_native_module',
          backendEnvironment: 'TEST',
          buildEnvironment: 'PRODUCTION',
        }),
      }),
    );
  });

  it('logs nothing when the availability check fails otherwise', async () => {
    // Without the mismatch code the rejection turns into false and leaves no record.
    google$.canMakePayments.mockRejectedValue(new Error('no wallet app'));
    setup(render);
    await act(settle);
    expect(screen.queryByTestId('google-pay-button')).toBeNull();
    expect(log).not.toHaveBeenCalled();
  });

  it('logs a backend answer without a method and fails the attempt', async () => {
    google$.startPayment.mockResolvedValue({ token: 'gp-token' });
    // null, unlike undefined, does not trigger the default of setup, so the backend answers
    // without a method, the hook finds no id and throws.
    const { callbacks } = setup(render, null as never);
    await act(settle);
    fireEvent.press(screen.getByTestId('google-pay-button'));
    await act(settle);
    expect(callbacks.onFailedToAddPaymentMethod).toHaveBeenCalledWith('OPERATION_FAILED');
    // Index 2 is the third argument of the log call, the context that carries the feature.
    expect(log.mock.calls[0][2]).toMatchObject({ feature: 'google_pay' });
  });
});

describe('ApplePayButton', () => {
  beforeEach(() => {
    mockOs = 'ios';
  });
  const render = (callbacks: Record<string, jest.Mock>) => {
    const { ApplePayButton } = apple();
    return <ApplePayButton {...callbacks} />;
  };

  it('renders nothing with the flag off', async () => {
    mockFlags.on = false;
    setup(render);
    await act(settle);
    expect(screen.queryByTestId('apple-pay-button')).toBeNull();
  });

  it('sends "US" and "EUR" for the "us" store and the decoded token', async () => {
    CoreStore.setState({ storeCountryCode: 'us' });
    // btoa accepts only characters up to 255, so the text becomes UTF-8 bytes first. The "ö" takes
    // two bytes, which would come back as two wrong characters if the button decoded without
    // UTF-8.
    const paymentData = btoa(
      String.fromCharCode(...new TextEncoder().encode(JSON.stringify({ data: 'x', city: 'Köln' }))),
    );
    apple$.startPayment.mockResolvedValue({ token: { paymentData, transactionIdentifier: 't1' } });
    const { callbacks, gateway } = setup(render);
    await act(settle);
    fireEvent.press(screen.getByTestId('apple-pay-button'));
    await act(settle);
    expect(apple$.startPayment).toHaveBeenCalledWith(
      expect.objectContaining({ countryCode: 'US', currencyCode: 'EUR' }),
    );
    const sent = JSON.stringify(gateway.seen);
    // The token is a JSON text inside the recorded JSON, so its quotes are escaped there. The
    // inner stringify builds the text, the outer one escapes it the same way, and slice(1, -1)
    // removes the outer quotes.
    expect(sent).toContain(
      JSON.stringify(
        JSON.stringify({
          token: { paymentData: { data: 'x', city: 'Köln' }, transactionIdentifier: 't1' },
        }),
      ).slice(1, -1),
    );
    expect(callbacks.onSuccessfullyAddedPaymentMethod).toHaveBeenCalledWith(
      'pm-9',
      'ApplePayPaymentMethod',
    );
  });

  // The Apple button goes by the code alone: "User canceled" without a code is a failure here,
  // while the Google button takes it as a cancellation.
  it.each([
    ['a cancellation code', Object.assign(new Error('x'), { code: 'USER_CANCELED' }), true],
    ['only a cancelling message', new Error('User canceled'), false],
  ])('after %s: cancelled is %s', async (_, error, cancelled) => {
    apple$.startPayment.mockRejectedValue(error);
    const { callbacks } = setup(render);
    await act(settle);
    fireEvent.press(screen.getByTestId('apple-pay-button'));
    await act(settle);
    expect(callbacks.onCancelled).toHaveBeenCalledTimes(cancelled ? 1 : 0);
    expect(callbacks.onFailedToAddPaymentMethod).toHaveBeenCalledTimes(cancelled ? 0 : 1);
  });

  it("hides the button and logs the ids for a merchant id outside the build's", async () => {
    // mockEntitled lacks this id, and canMakePayments would still answer true, so it is the id
    // that hides the button.
    applePayParams = { ...APPLE_PARAMS, merchantId: 'merchant.someone-else' };
    setup(render);
    await act(settle);
    expect(screen.queryByTestId('apple-pay-button')).toBeNull();
    expect(log).toHaveBeenCalledWith(
      expect.anything(),
      'ApplePay native button unavailable',
      expect.objectContaining({
        feature: 'apple_pay',
        error: expect.objectContaining({
          source: 'ios_native_module',
          merchantId: 'merchant.someone-else',
          entitledMerchantIds: ['merchant.kavoru'],
        }),
      }),
    );
  });

  it('shows the button only once the parameters are there: before, a press could only fail', async () => {
    const answer = deferred<typeof APPLE_PARAMS>();
    applePayParams = answer.promise;
    setup(render);
    await act(settle);
    // The check has already been asked and answers true, so the pending parameters are what keeps
    // the button away.
    expect(apple$.canMakePayments).toHaveBeenCalled();
    expect(screen.queryByTestId('apple-pay-button')).toBeNull();
    // Resolving inside act lets React apply the updates that follow before the next assertion.
    await act(async () => {
      answer.resolve(APPLE_PARAMS);
      await settle();
    });
    expect(screen.getByTestId('apple-pay-button')).toBeTruthy();
  });

  it('keeps the button under the error hint when the parameters cannot be had; a press fails', async () => {
    applePayParams = Promise.reject(new Error('gateway down'));
    const { callbacks } = setup(render);
    await act(settle);
    expect(screen.getByTestId('hint')).toBeTruthy();
    fireEvent.press(screen.getByTestId('apple-pay-button'));
    await act(settle);
    // The hook throws for missing parameters before it calls pay, so the sheet stays shut and the
    // failure callback still fires.
    expect(apple$.startPayment).not.toHaveBeenCalled();
    expect(callbacks.onFailedToAddPaymentMethod).toHaveBeenCalledWith('OPERATION_FAILED');
  });

  it('logs when Apple Pay cannot pay on the phone', async () => {
    apple$.canMakePayments.mockResolvedValue(false);
    setup(render);
    await act(settle);
    expect(screen.queryByTestId('apple-pay-button')).toBeNull();
    expect(log).toHaveBeenCalledWith(
      1,
      'Apple Pay is not available on this device',
      expect.anything(),
    );
  });

  it('decodes a token without payment data to an empty record, other fields unchanged', () => {
    const { decodeAndStringifyToken } = apple();
    expect(JSON.parse(decodeAndStringifyToken({ token: { id: 'a' } }))).toEqual({
      token: { id: 'a', paymentData: {} },
    });
    expect(JSON.parse(decodeAndStringifyToken({}))).toEqual({ token: { paymentData: {} } });
  });
  it('renders nothing on Android and never asks the module', async () => {
    mockOs = 'android';
    setup(render);
    await act(settle);
    expect(screen.queryByTestId('apple-pay-button')).toBeNull();
    expect(apple$.canMakePayments).not.toHaveBeenCalled();
  });
});

describe.each([
  ['GooglePayButton', 'android', 'google-pay-button'],
  ['ApplePayButton', 'ios', 'apple-pay-button'],
])('%s attempts', (name, os, testId) => {
  beforeEach(() => {
    mockOs = os;
  });
  const render = (callbacks: Record<string, jest.Mock>) => {
    const Button = os === 'ios' ? apple().ApplePayButton : google().GooglePayButton;
    return <Button {...callbacks} />;
  };
  const sheet = () => (os === 'ios' ? apple$ : google$).startPayment as jest.Mock;
  // The sheets resolve to different shapes: Apple's token is an object that still has to be
  // decoded, Google's is the text itself.
  const token = os === 'ios' ? { token: { transactionIdentifier: 't1' } } : { token: 'gp-token' };

  it('opens one sheet for a double press, before the button is drawn disabled', async () => {
    const answer = deferred<typeof token>();
    sheet().mockReturnValue(answer.promise);
    const { callbacks } = setup(render);
    await act(settle);
    // The handler is read once and called twice within one act, so both calls belong to a render
    // in which busy is still false. The pressed ref alone stops the second.
    const { onPress } = screen.getByTestId(testId).props as { onPress: () => void };
    act(() => {
      onPress();
      onPress();
    });
    // The sheet stays open until here; had it closed between the presses, the finally block would
    // have released the ref and allowed a second attempt.
    await act(async () => {
      answer.resolve(token);
      await settle();
    });
    expect(sheet()).toHaveBeenCalledTimes(1);
    expect(callbacks.onSuccessfullyAddedPaymentMethod).toHaveBeenCalledTimes(1);
  });

  it('drops a token that arrives after a logout: nothing is sent for the ended cart', async () => {
    const answer = deferred<typeof token>();
    sheet().mockReturnValue(answer.promise);
    const { callbacks, gateway } = setup(render);
    await act(settle);
    fireEvent.press(screen.getByTestId(testId));
    await act(async () => {
      // Ends the session before the token arrives, so the identity taken at the press is no longer
      // current when pay resolves.
      SessionIdentity.end();
      answer.resolve(token);
      await settle();
    });
    // The hook returns between pay and addPaymentMethod, which skips the request and both
    // callbacks. Its finally block still runs, so busy is false again below.
    expect(gateway.of('AddPaymentMethod')).toEqual([]);
    expect(callbacks.onSuccessfullyAddedPaymentMethod).not.toHaveBeenCalled();
    expect(callbacks.onFailedToAddPaymentMethod).not.toHaveBeenCalled();
    // The button takes a new attempt.
    expect(screen.getByTestId(testId).props.disabled).toBe(false);
  });
});

describe('walletPlatform twins', () => {
  it.each([
    ['walletPlatform.ios.ts', 'apple'],
    ['walletPlatform.android.ts', 'google'],
    ['walletPlatform.ts (the web)', null],
  ])('%s shows the %s wallet', (file, wallet) => {
    // requireActual goes around the walletPlatform mock. The split cuts the remark from the label,
    // so "walletPlatform.ts (the web)" loads walletPlatform.ts, and the full file name picks the
    // twin whatever platform Jest resolves for.
    const twin = jest.requireActual<{ PLATFORM_WALLET: unknown }>(`./${file.split(' ')[0]}`);
    expect(twin.PLATFORM_WALLET).toBe(wallet);
  });
});
