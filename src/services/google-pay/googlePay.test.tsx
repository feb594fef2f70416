/*
 * Tests the Google Pay door together with Google's package, replacing only what lies beneath them:
 * the native modules and the platform answer. Each test gets its own copy of the door from
 * loadDoor, calls it, and checks what reached the native mocks or how the call settled. The two
 * payment mocks are shared by all tests, so sentData and the not-called checks hold only when call
 * records are cleared between tests.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { NativeModules, UIManager } from 'react-native';

import type * as Door from './index';

// Google's package at its native boundary: the payment module and the button's constants,
// present before the package loads, as in a build that links it.
const nativePayments = { isReadyToPay: jest.fn(), loadPaymentData: jest.fn() };
const CONSTANTS = {
  Themes: { Dark: 1, Light: 2 },
  Types: { Buy: 1, Book: 2, Checkout: 3, Donate: 4, Order: 5, Pay: 6, Subscribe: 7, Plain: 8 },
};

/**
 * Gives each call a freshly loaded door, so whatever is read at load time follows the linked flag.
 * Both native entries are written every time, undefined included; otherwise an earlier linked load
 * would leave its modules in place for an unlinked one.
 */
function loadDoor(linked = true): typeof Door {
  const modules = NativeModules as Record<string, unknown>;
  modules.MakePaymentModule = linked ? nativePayments : undefined;
  modules.GooglePayButtonConstantsModule = linked ? { loadConstants: () => CONSTANTS } : undefined;
  let door: typeof Door | undefined;
  jest.isolateModules(() => {
    // The package asks the platform itself; Google Pay is Android's.
    jest.doMock('react-native/Libraries/Utilities/Platform', () => {
      const actual = jest.requireActual<{ default: object }>(
        'react-native/Libraries/Utilities/Platform',
      ).default;
      // Replaced along with OS, since the spread would otherwise bring in a select that answers
      // for its own platform. The order is android, native, default, and a key that is present
      // wins even if its value is undefined.
      const select = (spec: Record<string, unknown>) =>
        'android' in spec ? spec.android : 'native' in spec ? spec.native : spec.default;
      return { __esModule: true, default: { ...actual, OS: 'android', select } };
    });
    // doMock is not hoisted, so the door must be loaded after it and inside the same isolated
    // registry to see the Android platform.
    door = jest.requireActual<typeof Door>('./index');
  });
  // isolateModules runs its callback before it returns, so the door is set by now; the type
  // checker cannot see that.
  return door!;
}

/**
 * Names no environment, which environmentMismatch takes as agreement, so a test that spreads this
 * request meets the environment check only when it adds one.
 */
const REQUEST = {
  merchantId: 'gw-merchant-1',
  countryCode: 'AT',
  currencyCode: 'EUR',
  allowedAuthMethods: ['PAN_ONLY', 'CRYPTOGRAM_3DS'],
  allowedCardNetworks: ['VISA', 'MASTERCARD'],
  gateway: 'ixopay',
  merchantName: 'Kavoru',
  paymentSummaryItems: [{ label: 'No Charge', amount: '0.00' }],
  billingAddressRequired: false,
  billingAddressFormat: 'MIN',
  emailRequired: false,
  shippingAddressRequired: false,
};

const sentData = (mock: jest.Mock) => mock.mock.calls[0][0] as Record<string, unknown>;

describe('Google Pay door', () => {
  it('asks Google Pay whether it is ready with the card parameters only', async () => {
    nativePayments.isReadyToPay.mockResolvedValue(true);
    const { GooglePay, GOOGLE_PAY_BUILD_ENVIRONMENT } = loadDoor();
    // Passing the build's own environment keeps this test valid for a staging build (TEST) and for
    // any other (PRODUCTION).
    await expect(
      GooglePay.canMakePayments({
        environment: GOOGLE_PAY_BUILD_ENVIRONMENT,
        allowedAuthMethods: ['PAN_ONLY'],
        allowedCardNetworks: ['VISA'],
        existingPaymentMethodRequired: false,
      }),
    ).resolves.toBe(true);
    // toMatchObject tolerates further object fields but compares array lengths, so exactly one
    // payment method may be sent.
    expect(sentData(nativePayments.isReadyToPay)).toMatchObject({
      apiVersion: 2,
      apiVersionMinor: 0,
      allowedPaymentMethods: [
        {
          type: 'CARD',
          parameters: { allowedAuthMethods: ['PAN_ONLY'], allowedCardNetworks: ['VISA'] },
        },
      ],
      existingPaymentMethodRequired: false,
    });
  });

  it('opens the sheet for nothing, tokenized by the backend gateway, and hands back its token', async () => {
    nativePayments.loadPaymentData.mockResolvedValue({
      apiVersion: 2,
      apiVersionMinor: 0,
      paymentMethodData: { tokenizationData: { type: 'PAYMENT_GATEWAY', token: '{"gw":"t-1"}' } },
    });
    const { GooglePay } = loadDoor();
    // The token is itself JSON text and has to come back as the same string, not parsed.
    await expect(GooglePay.startPayment(REQUEST)).resolves.toEqual({ token: '{"gw":"t-1"}' });
    const data = sentData(nativePayments.loadPaymentData);
    // Follows the request into Google's shape: merchantId 'gw-merchant-1' becomes
    // gatewayMerchantId beside the gateway, and the summary item's amount '0.00' becomes the total
    // price, still as text.
    expect(data).toMatchObject({
      merchantInfo: { merchantName: 'Kavoru' },
      allowedPaymentMethods: [
        {
          type: 'CARD',
          parameters: {
            allowedAuthMethods: ['PAN_ONLY', 'CRYPTOGRAM_3DS'],
            allowedCardNetworks: ['VISA', 'MASTERCARD'],
            billingAddressRequired: false,
          },
          tokenizationSpecification: {
            type: 'PAYMENT_GATEWAY',
            parameters: { gateway: 'ixopay', gatewayMerchantId: 'gw-merchant-1' },
          },
        },
      ],
      transactionInfo: {
        totalPriceStatus: 'FINAL',
        totalPrice: '0.00',
        currencyCode: 'EUR',
        countryCode: 'AT',
      },
      emailRequired: false,
      shippingAddressRequired: false,
    });
  });

  // The native call resolves with null here instead of rejecting. The door has to turn that into a
  // rejection, with a code by which a caller can tell a cancel from a failure.
  it('takes a closed sheet (no answer) as the user cancelling', async () => {
    nativePayments.loadPaymentData.mockResolvedValue(null);
    const { GooglePay } = loadDoor();
    await expect(GooglePay.startPayment(REQUEST)).rejects.toMatchObject({
      code: 'USER_CANCELED',
      message: expect.stringContaining('User canceled'),
    });
  });

  // Each of these must reject, so that a caller never receives a token it cannot use. The blank
  // one includes a no-break space, and the last is an object where text is required.
  it.each([
    ['no token', undefined],
    ['an empty token', ''],
    ['a token of blanks', ' \t\n\u00A0'],
    ['a token that is no text', { gw: 't-1' }],
  ])('fails an answer with %s', async (_, token) => {
    nativePayments.loadPaymentData.mockResolvedValue({
      apiVersion: 2,
      apiVersionMinor: 0,
      paymentMethodData: { tokenizationData: { type: 'PAYMENT_GATEWAY', token } },
    });
    const { GooglePay } = loadDoor();
    await expect(GooglePay.startPayment(REQUEST)).rejects.toThrow(
      'Google Pay answered without a payment token',
    );
  });

  it.each([
    ['without a gateway', { gateway: undefined }],
    ['without card networks', { allowedCardNetworks: [] }],
  ])('refuses a payment request %s before Google Pay opens', async (_, change) => {
    const { GooglePay } = loadDoor();
    await expect(GooglePay.startPayment({ ...REQUEST, ...change })).rejects.toThrow();
    // Any error satisfies the check above; this one shows that it was raised before the native
    // sheet was asked for.
    expect(nativePayments.loadPaymentData).not.toHaveBeenCalled();
  });

  it('refuses a backend set up for the other Google Pay environment, naming both', async () => {
    const { GooglePay, GOOGLE_PAY_BUILD_ENVIRONMENT, GOOGLE_PAY_ENVIRONMENT_MISMATCH } = loadDoor();
    // Picks whichever environment the build does not have: a staging build is TEST, so the backend
    // plays PRODUCTION, and the reverse for other builds.
    const other = GOOGLE_PAY_BUILD_ENVIRONMENT === 'TEST' ? 'PRODUCTION' : 'TEST';
    const check = GooglePay.canMakePayments({
      environment: other,
      allowedAuthMethods: ['PAN_ONLY'],
      allowedCardNetworks: ['VISA'],
      existingPaymentMethodRequired: false,
    });
    const expected = {
      code: GOOGLE_PAY_ENVIRONMENT_MISMATCH,
      backendEnvironment: other,
      buildEnvironment: GOOGLE_PAY_BUILD_ENVIRONMENT,
    };
    // Both entry points must reject with the same code and the same pair of environments, and the
    // checks below show that neither got as far as the native module.
    await expect(check).rejects.toMatchObject(expected);
    await expect(GooglePay.startPayment({ ...REQUEST, environment: other })).rejects.toMatchObject(
      expected,
    );
    expect(nativePayments.isReadyToPay).not.toHaveBeenCalled();
    expect(nativePayments.loadPaymentData).not.toHaveBeenCalled();
  });

  it('without the package linked, it can never pay and has no button', async () => {
    const { GooglePay, isNativeViewRegistered } = loadDoor(false);
    expect(isNativeViewRegistered()).toBe(false);
    // No environment is passed, so a mismatch cannot be the reason for this rejection.
    await expect(
      GooglePay.canMakePayments({ existingPaymentMethodRequired: false }),
    ).rejects.toThrow('GooglePay native module not available');
  });

  it('draws the platform button with its own type and theme numbers and presses through ours', () => {
    // Answers true for whatever view name is asked about, so the door finds its button view
    // registered.
    jest.spyOn(UIManager, 'hasViewManagerConfig').mockReturnValue(true);
    const { isNativeViewRegistered, nativeGooglePayView } = loadDoor();
    expect(isNativeViewRegistered()).toBe(true);
    const Button = nativeGooglePayView();
    const onPress = jest.fn();
    render(
      <Button
        testID="google-pay-button"
        buttonType={7}
        buttonTheme={1}
        cornerRadius={4}
        allowedAuthMethods={['PAN_ONLY']}
        allowedCardNetworks={['VISA']}
        onPress={onPress}
      />,
    );
    // Searches by the native view's registered name, since the test id sits on the pressable
    // around it. If nothing was drawn, the first entry is undefined and the next check fails.
    const view = screen.UNSAFE_root.findAll(
      (node) => (node.type as unknown) === 'GooglePayButtonComponent',
    )[0];
    // The app's type 7 is looked up as 'Subscribe', which is also 7 in these constants. The app's
    // theme 1 means Light, which is 2 here, so passing the theme number straight through would
    // fail.
    expect(view.props).toMatchObject({
      type: CONSTANTS.Types.Subscribe,
      theme: CONSTANTS.Themes.Light,
      radius: 4,
      allowedPaymentMethods: [
        {
          type: 'CARD',
          parameters: { allowedAuthMethods: ['PAN_ONLY'], allowedCardNetworks: ['VISA'] },
        },
      ],
    });
    // The press goes to the pressable that carries the test id; the native view inside is given no
    // press handler.
    fireEvent.press(screen.getByTestId('google-pay-button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
