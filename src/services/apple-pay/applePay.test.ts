/*
 * Drives the Apple Pay door from request to result, with the native module and the build's
 * merchant setting replaced. Each test sets what the native side answers, loads a fresh door
 * through loadDoor, and then checks what reached the module, what the caller gets and which
 * verdict the sheet was given.
 */
import { NativeModules } from 'react-native';

import type * as Door from './index';
import { merchantIdsOf } from './merchants';

// The payment package at its native boundary ("Payments"), in a build whose merchant ids are
// the two below.
const nativePayments = { canMakePayments: jest.fn(), show: jest.fn(), complete: jest.fn() };

/**
 * Loads the door anew on each call, so its modules are evaluated under the mocked Config and its
 * request counter starts at zero. Pass false for a build without the native module.
 */
function loadDoor(linked = true): typeof Door {
  (NativeModules as Record<string, unknown>).Payments = linked ? nativePayments : undefined;
  let door: typeof Door | undefined;
  jest.isolateModules(() => {
    // Unlike jest.mock, doMock is not hoisted, so it has to come before the require that loads the
    // door.
    jest.doMock('@/core/config/Config', () => ({
      Config: { APPLE_PAY_MERCHANT_IDS: 'merchant.kavoru.de, merchant.kavoru.at' },
    }));
    door = jest.requireActual<typeof Door>('./index');
  });
  // isolateModules runs its callback synchronously, so the door is set by now.
  return door!;
}

/**
 * The single summary line is the total, which leaves no display items. Networks and capabilities
 * are spelled as the backend does, so the tests see them translated.
 */
const REQUEST = {
  merchantIdentifier: 'merchant.kavoru.de',
  countryCode: 'DE',
  currencyCode: 'EUR',
  supportedNetworks: ['visa', 'masterCard'],
  merchantCapabilities: ['supports3DS'],
  paymentSummaryItems: [{ label: 'No Charge', amount: '0.00' }],
};

/**
 * Stays a string inside the answer's JSON: parsing the answer once gives back this very text, and
 * that text is what gets base64-encoded.
 */
const PAYMENT_DATA = '{"version":"EC_v1","data":"c2VjcmV0","header":{"transactionId":"ab"}}';
const answer = (paymentData: string) =>
  JSON.stringify({
    token: {
      transactionIdentifier: 'tx-1',
      paymentMethod: { displayName: 'Visa 1234', network: 'Visa', type: 'debit' },
      paymentData,
    },
  });

beforeEach(() => {
  // The failure path calls catch on what complete returns, so the mock must give a promise; a bare
  // undefined would throw there.
  nativePayments.complete.mockResolvedValue(undefined);
});

describe('Apple Pay door', () => {
  it('opens the sheet for nothing with the backend merchant, networks and capabilities', async () => {
    nativePayments.show.mockResolvedValue(answer(PAYMENT_DATA));
    const { ApplePay } = loadDoor();
    const result = await ApplePay.startPayment(REQUEST);

    const [methodData, details] = nativePayments.show.mock.calls[0] as [string, object];
    // The method data crosses as JSON text; comparing it parsed keeps the order of keys out of the
    // test.
    expect(JSON.parse(methodData)).toEqual({
      merchantIdentifier: 'merchant.kavoru.de',
      countryCode: 'DE',
      currencyCode: 'EUR',
      supportedNetworks: ['PKPaymentNetworkVisa', 'PKPaymentNetworkMasterCard'],
      merchantCapabilities: ['PKMerchantCapability3DS'],
    });
    expect(details).toEqual({
      displayItems: [],
      total: { label: 'No Charge', amount: { currency: 'EUR', value: '0.00' } },
    });
    // The raw payment data, base64-encoded, beside the token's other fields; the sheet closes.
    expect(result.token).toEqual({
      transactionIdentifier: 'tx-1',
      paymentMethod: { displayName: 'Visa 1234', network: 'Visa', type: 'debit' },
      paymentData: btoa(PAYMENT_DATA),
    });
    expect(nativePayments.complete).toHaveBeenCalledWith('success');
  });

  it('hands on a token without payment data (the simulator) with none', async () => {
    nativePayments.show.mockResolvedValue(answer(''));
    const { ApplePay } = loadDoor();
    // Empty payment data becomes null, not the base64 of an empty text.
    expect((await ApplePay.startPayment(REQUEST)).token?.paymentData).toBeNull();
  });

  it('fails an unreadable answer without quoting it (it would be the token)', async () => {
    // The JSON is cut short, so reading it throws after the sheet has already answered.
    nativePayments.show.mockResolvedValue('{"token": {"paymentData": "secret-payment-data"');
    const { ApplePay } = loadDoor();
    // One promise is held and checked twice, so the payment starts only once.
    const failure = ApplePay.startPayment(REQUEST);
    await expect(failure).rejects.toThrow('Apple Pay answered with a payment the app cannot read');
    await expect(failure).rejects.not.toMatchObject({ message: expect.stringContaining('secret') });
    // The sheet is told at once, rather than spinning until the system gives up.
    expect(nativePayments.complete).toHaveBeenCalledWith('fail');
  });

  it.each([
    ['a closed sheet is the user cancelling', 'Payment process canceled by user.', 'USER_CANCELED'],
    ['any other failure passes unchanged', 'No merchant identifier provided', 'no_merchant_id'],
  ])('%s', async (_, message, code) => {
    // The cancel row rejects with 'payment_error', so USER_CANCELED can only come from matching
    // the message. The other row keeps the code it was rejected with.
    nativePayments.show.mockRejectedValue(
      Object.assign(new Error(message), {
        code: code === 'USER_CANCELED' ? 'payment_error' : code,
      }),
    );
    const { ApplePay } = loadDoor();
    await expect(ApplePay.startPayment(REQUEST)).rejects.toMatchObject({ code });
  });

  it.each([
    ['outside the build', 'merchant.someone-else'],
    ['none at all', undefined],
  ])('refuses a merchant id %s before the sheet opens', async (_, merchantIdentifier) => {
    const { ApplePay, APPLE_PAY_MERCHANT_NOT_ENTITLED, isEntitledMerchant } = loadDoor();
    expect(isEntitledMerchant(merchantIdentifier)).toBe(false);
    // The undefined row overwrites the valid id of REQUEST, as a spread followed by an undefined
    // key does.
    await expect(ApplePay.startPayment({ ...REQUEST, merchantIdentifier })).rejects.toMatchObject({
      code: APPLE_PAY_MERCHANT_NOT_ENTITLED,
    });
    // Earlier tests do open the sheet, so this relies on mock calls being cleared between tests.
    expect(nativePayments.show).not.toHaveBeenCalled();
  });

  it("takes the build's merchant ids from the comma-separated setting", () => {
    const { APPLE_PAY_MERCHANT_IDS, isEntitledMerchant } = loadDoor();
    expect(APPLE_PAY_MERCHANT_IDS).toEqual(['merchant.kavoru.de', 'merchant.kavoru.at']);
    expect(isEntitledMerchant('merchant.kavoru.at')).toBe(true);
    expect(merchantIdsOf(undefined)).toEqual([]);
    // Of the three pieces between the commas only the middle one has text; it is trimmed and the
    // empty ones are dropped.
    expect(merchantIdsOf(' , merchant.a,')).toEqual(['merchant.a']);
  });

  it('asks the module whether Apple Pay can pay; without the package every call rejects', async () => {
    nativePayments.canMakePayments.mockResolvedValue(true);
    await expect(loadDoor().ApplePay.canMakePayments()).resolves.toBe(true);
    const { ApplePay } = loadDoor(false);
    await expect(ApplePay.canMakePayments()).rejects.toThrow(
      'ApplePay native module not available',
    );
    // The merchant here is an entitled one, so the rejection comes from the missing module, which
    // is checked first.
    await expect(ApplePay.startPayment(REQUEST)).rejects.toThrow(
      'ApplePay native module not available',
    );
  });

  it('finds the button view by the Expo module that registers it', () => {
    const expo = (globalThis as { expo: { getViewConfig?: unknown } }).expo;
    // The expo global outlives this test, so the original function is kept and put back in the
    // finally block even when an expectation fails.
    const before = expo.getViewConfig;
    const { isNativeViewRegistered } = loadDoor();
    try {
      // Answers only to the button's name, which also proves the default name the check uses.
      expo.getViewConfig = (name: string) =>
        name === 'ApplePayButton' ? { validAttributes: {}, directEventTypes: {} } : null;
      expect(isNativeViewRegistered()).toBe(true);
      expo.getViewConfig = () => null;
      expect(isNativeViewRegistered()).toBe(false);
      // A lookup that throws counts as not registered, rather than failing the caller.
      expo.getViewConfig = () => {
        throw new Error('Method not implemented.');
      };
      expect(isNativeViewRegistered()).toBe(false);
    } finally {
      expo.getViewConfig = before;
    }
  });
});
