import { MY_RUVO_TAB, sendLogin } from '../support/account';
import { followProviderLink, openCheckout } from '../support/checkout';
import { phoneDevice } from '../support/device';
import { launchApp, newPhone } from '../support/phoneApp';
import { journeyStandin } from '../support/standin';

const standin = journeyStandin();
// Paul's cart R700005 has its addresses and no payment method: the payment step comes first
// (dev-server/fixtures/carts.json).
const PAUL = 'paul@kavoru.test';
const ORDER = 'R700005';
const PAYMENT = 'checkout-payment-method-screen';

const statusPolls = () =>
  phoneDevice().requests.filter(
    (request) =>
      request.url.endsWith('/graphql') && /GetPaymentMethodStatus/.test(request.body ?? ''),
  );

describe('payment provider', () => {
  it('PayPal in the browser: its approval returns to the app by its link, the waiting view polls the status, then the review', async () => {
    const app = await openCheckout(standin.url, PAUL, ORDER);

    await app.find(PAYMENT);
    await app.press('paypal-button', PAYMENT);
    // The provider's page opens in the browser, outside the app.
    const providerPage = await app.until(() => {
      const page = phoneDevice().openedUrls.find((url) => url.includes('/payment-provider/'));
      if (!page) throw new Error('The provider page was not opened');
      return page;
    });
    const returnLink = await followProviderLink(providerPage, 'standin-paypal-approve');
    expect(returnLink).toMatch(/^kavoru:\/\/checkout\/payment\?status=success&/);

    // The system hands the return link to the app: it waits for the method, asking for its
    // status until the provider's answer is in, and goes on to the review.
    app.openLink(returnLink);
    await app.find('payment-method-waiting');
    await app.find('checkout-review-screen');
    expect(statusPolls().length).toBeGreaterThan(1);
    expect(statusPolls().every((request) => request.status === 200)).toBe(true);
    await app.gone('payment-method-waiting');
    await app.close();
  });

  it('a payment link for a customer without a cart shows the empty cart, not an error', async () => {
    newPhone();
    const app = await launchApp(standin.url);
    await sendLogin(app, PAUL);
    await app.find(MY_RUVO_TAB);
    app.openLink('kavoru://checkout/payment?status=success&paymentMethodId=007');
    await app.find('empty-cart');
    await app.gone(PAYMENT);
    await app.close();
  });
});
