/*
 * Pays with the phone's own wallet on the checkout's payment step, on iOS and Android alike.
 * `walletOf` picks the names for the running platform, and the rest of each test is written
 * against them. The object from `resetPhoneWallets` is shared with the simulated wallet: tests set
 * the sheet's outcome on it and read the requests it received. What reached the backend is read
 * from the phone's recorded requests.
 */
import { openCheckout } from '../support/checkout';
import { phoneDevice } from '../support/device';
import type { PhoneApp } from '../support/phoneApp';
import { journeyStandin } from '../support/standin';
import { APPLE_PAYMENT_DATA, GOOGLE_GATEWAY_TOKEN, resetPhoneWallets } from '../support/wallets';

const standin = journeyStandin();
// Paul's cart R700005 has its addresses and no payment method (dev-server/fixtures/carts.json):
// the checkout opens on the payment-method step.
const PAUL = 'paul@kavoru.test';
const ORDER = 'R700005';
const PAYMENT_STEP = 'checkout-payment-method-screen';
const WALLET_FLAGS = {
  display_apple_pay_button: { variantKey: 'enabled' },
  wallet_google_pay_allowed: { variantKey: 'enabled' },
};

/** Each phone shows its own wallet's button, never the other's. */
const walletOf = (app: PhoneApp) =>
  app.platform === 'ios'
    ? { button: 'apple-pay-button', other: 'google-pay-button', option: 'APPLE_PAY' }
    : { button: 'google-pay-button', other: 'apple-pay-button', option: 'GOOGLE_PAY' };

async function openPaymentStep() {
  const app = await openCheckout(standin.url, PAUL, ORDER);
  await app.find(PAYMENT_STEP);
  return app;
}

/**
 * Finds the mutation by its operation name in the raw body, written as compact JSON without
 * spaces, then parses the bodies that match.
 */
const addPaymentMethodBodies = () =>
  phoneDevice()
    .requests.filter((request) => request.body?.includes('"operationName":"AddPaymentMethod"'))
    .map(
      (request) =>
        JSON.parse(request.body ?? '{}') as { variables: { input: Record<string, unknown> } },
    );

describe('wallets', () => {
  it("adds the phone's wallet on the payment step and goes on to the review", async () => {
    // Flags and wallets are prepared before the checkout opens, since opening it launches the app.
    await standin.configure({ flags: WALLET_FLAGS });
    const wallets = resetPhoneWallets();
    const app = await openPaymentStep();
    const wallet = walletOf(app);

    await app.press(wallet.button, PAYMENT_STEP);
    // The press above has already waited for this phone's button, so the step is drawn and the
    // other's absence counts.
    expect(app.all(wallet.other)).toHaveLength(0);
    await app.find('checkout-review-screen');

    // The sheet was asked with the backend's parameters, and its token went to the backend.
    const [input] = addPaymentMethodBodies().map((body) => body.variables.input);
    expect(input).toMatchObject({ orderNumber: ORDER, option: wallet.option });
    if (app.platform === 'ios') {
      expect(wallets.requests).toEqual([
        expect.objectContaining({
          merchantIdentifier: 'merchant.test.kavoru.standin',
          supportedNetworks: ['PKPaymentNetworkVisa', 'PKPaymentNetworkMasterCard'],
          merchantCapabilities: ['PKMerchantCapability3DS'],
        }),
      ]);
      // The Apple token travels as a JSON string inside the input and is parsed before comparing.
      // Its `paymentData` must arrive as an object, not as text.
      const token = JSON.parse(String(input.token)) as { token: Record<string, unknown> };
      expect(token.token).toMatchObject({
        transactionIdentifier: 'standin-apple-1',
        paymentData: JSON.parse(APPLE_PAYMENT_DATA),
      });
    } else {
      expect(wallets.requests).toEqual([
        expect.objectContaining({
          allowedPaymentMethods: [
            expect.objectContaining({
              tokenizationSpecification: {
                type: 'PAYMENT_GATEWAY',
                parameters: { gateway: 'standin', gatewayMerchantId: 'standin-merchant' },
              },
            }),
          ],
          transactionInfo: expect.objectContaining({ totalPrice: '0.00', currencyCode: 'EUR' }),
        }),
      ]);
      // Google's gateway token is passed on unchanged, so plain equality is enough.
      expect(input.token).toBe(GOOGLE_GATEWAY_TOKEN);
    }
    await app.close();
  });

  it('a closed sheet leaves the payment step as it was, the wallet ready for another try', async () => {
    await standin.configure({ flags: WALLET_FLAGS });
    const wallets = resetPhoneWallets();
    wallets.sheet = 'cancel';
    const app = await openPaymentStep();
    const wallet = walletOf(app);

    await app.press(wallet.button, PAYMENT_STEP);
    // The button was on screen before the press too, so finding it proves nothing until the sheet
    // has been requested.
    await app.until(() => expect(wallets.requests).toHaveLength(1));
    await app.find(wallet.button, PAYMENT_STEP);
    expect(app.all('payment-error-hint')).toHaveLength(0);
    // A cancelled sheet yields no token, so nothing may be sent to the backend.
    expect(addPaymentMethodBodies()).toHaveLength(0);

    // Changed while the app stays open: the second press must work on the same screen, without a
    // relaunch.
    wallets.sheet = 'approve';
    await app.press(wallet.button, PAYMENT_STEP);
    await app.find('checkout-review-screen');
    await app.close();
  });

  it('without the flags neither wallet shows', async () => {
    resetPhoneWallets();
    const app = await openPaymentStep();
    // The card form shows that the step has been drawn; before that, both absence checks would
    // pass on an empty screen.
    await app.find('card-form', PAYMENT_STEP);
    expect(app.all('apple-pay-button')).toHaveLength(0);
    expect(app.all('google-pay-button')).toHaveLength(0);
    await app.close();
  });
});
