import { openCheckout, orderOnAnotherDevice } from '../support/checkout';
import { phoneDevice } from '../support/device';
import type { PhoneApp } from '../support/phoneApp';
import { journeyStandin } from '../support/standin';

// The order road when answers fail or come twice. Anna's cart R700002 opens at the review with
// address 501 and card 701 set; she has a second address (502) and more methods. Paul's R700005
// opens at the payment-method step (dev-server/README.md).
const standin = journeyStandin();
const ANNA = 'anna@kavoru.test';
const ANNA_ORDER = 'R700002';
const PAUL = 'paul@kavoru.test';
const PAUL_ORDER = 'R700005';
const REVIEW = 'checkout-review-screen';
const ERROR_SHEET = 'order-submit-error-modal';

/**
 * Counts the orders that reached the server, from this phone or elsewhere, whereas sentOperations
 * sees this phone's requests alone.
 */
const submissions = async () =>
  (await standin.read<{ cartSubmits: number }>('/__standin/counts')).cartSubmits;

/**
 * The quotes around the name make it match whole: CartSubmit does not match a body that only has
 * "CartSubmitted". A request without a body counts as empty text and drops out.
 */
const sentOperations = (name: string) =>
  phoneDevice().requests.filter(
    (request) => request.url.endsWith('/graphql') && (request.body ?? '').includes(`"${name}"`),
  );

/**
 * Waits for the mark on method 701 as well as the screen, so a test changes or breaks something
 * only after the cart's choice is drawn.
 */
async function openAnnaReview() {
  const app = await openCheckout(standin.url, ANNA, ANNA_ORDER);
  await app.find(REVIEW);
  await app.find('payment-method-selected', 'payment-method-701');
  return app;
}

/**
 * Returns without waiting for an outcome; the caller looks for the screen it expects.
 */
async function placeOrder(app: PhoneApp) {
  await app.press('checkout-submit-terms');
  await app.press('checkout-submit-order');
}

describe('the order road under faults', () => {
  // Either way two order requests reach the server: the one that placed the order and this
  // phone's (or its copy), which the server refuses as the cart is ordered already.
  it.each([
    [
      'the cart ordered on another device meanwhile',
      () => orderOnAnotherDevice(standin.url, ANNA, ANNA_ORDER),
    ],
    [
      'the order request sent again after its answer was lost',
      () => standin.fail({ operation: 'CartSubmit', times: 1, resend: true }),
    ],
  ])(
    '%s: ordering here opens the confirmation, never the error sheet',
    async (_case, meanwhile) => {
      const app = await openAnnaReview();
      // This has to come after the review is open, or the phone would begin its checkout on a cart
      // that is already ordered.
      await meanwhile();

      await placeOrder(app);
      await app.find('checkout-confirmation-screen');
      expect(app.all(ERROR_SHEET)).toHaveLength(0);
      // The server counts two while the phone records one: the second came from the other device,
      // or is the copy, which the phone's record does not list.
      expect(await submissions()).toBe(2);
      expect(sentOperations('CartSubmit')).toHaveLength(1);
      await app.close();
    },
  );

  it('a failed choice of payment method keeps the rows with the cart’s method marked, and the next choice goes through', async () => {
    const app = await openAnnaReview();
    const marked = (id: string) => app.all('payment-method-selected', `payment-method-${id}`);

    await standin.fail({ operation: 'CartPaymentMethodSet', status: 500, times: 1 });
    await app.press('payment-method-712', 'payment-list-rows');
    await app.find('payment-list-choice-failed', 'payment-list');
    await app.find('payment-list-rows');
    // The mark has to follow the cart and not the press, so it stays on 701 after the failure.
    expect(marked('701')).toHaveLength(1);
    expect(marked('712')).toHaveLength(0);
    expect(app.all(REVIEW)).toHaveLength(1);

    await app.press('payment-method-712', 'payment-list-rows');
    await app.until(() => expect(marked('712')).toHaveLength(1));
    // Checked without waiting: once 712 is marked, 701 must have lost its mark already.
    expect(marked('701')).toHaveLength(0);
    await app.gone('payment-list-choice-failed');
    await app.close();
  });

  it('a failed choice of billing address keeps the review and its addresses, the failure under the cards, and the edit links work', async () => {
    const app = await openAnnaReview();
    const billing = 'address-card-BILLING-text';
    // Keeps the address as it reads before the failure, to compare it line by line afterwards.
    const before = await app.lines(billing);

    await standin.fail({ operation: 'CartAddressSet', status: 500, times: 1 });
    await app.press('address-card-BILLING-edit');
    await app.press('address-modal-row-502', 'phone-bottom-sheet');
    await app.find('address-preview-choice-failed', 'address-preview');
    await app.find(REVIEW);
    expect(await app.lines(billing)).toEqual(before);
    expect(await app.textOf('address-card-SHIPPING-text')).toContain('Kastanienallee 12');

    await app.press('address-card-BILLING-edit');
    await app.press('address-modal-row-502', 'phone-bottom-sheet');
    await app.readsAs(billing, /Sendlinger Str\. 5/);
    await app.gone('address-preview-choice-failed');
    // Ordering at the end shows that the failed choice did not block the rest of the checkout.
    await placeOrder(app);
    await app.find('checkout-confirmation-screen');
    await app.close();
  });

  it('three quick PayPal presses start one attempt and open one provider page', async () => {
    const app = await openCheckout(standin.url, PAUL, PAUL_ORDER);
    const payment = 'checkout-payment-method-screen';
    await app.find(payment);

    await app.pressRepeatedly('paypal-button', 3, payment);
    const providerPages = () =>
      phoneDevice().openedUrls.filter((url) => url.includes('/payment-provider/'));
    await app.until(() => expect(providerPages()).not.toHaveLength(0));
    // Every attempt has been answered once the button is idle again.
    await app.until(() =>
      expect(app.all('paypal-button', payment)[0].props.accessibilityState?.disabled).toBe(false),
    );
    // An empty list would pass this check too, so it counts only after the wait for a provider
    // page and together with the exact list below.
    await app.until(() =>
      expect(sentOperations('AddPaymentMethod').every((request) => request.answeredAt)).toBe(true),
    );
    // One entry stands for one attempt; three presses that each got through would read 200, 200,
    // 200.
    expect(sentOperations('AddPaymentMethod').map((request) => request.status)).toEqual([200]);
    // Pages are counted again after the answers are in, as a late answer could have opened a
    // second one.
    expect(providerPages()).toHaveLength(1);
    await app.close();
  });
});
