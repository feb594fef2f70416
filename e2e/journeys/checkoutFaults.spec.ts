import type { Page, Request } from '@playwright/test';

import { logIn } from '../support/account';
import { continueFromCart, openAnnaReview, startWithCart } from '../support/checkout';
import { expect, test } from '../support/journey';
import { journeyAddress } from '../support/journeyEnv';

// The order road when answers fail or come twice. Anna's stand-in cart R700002 opens at the
// review with address 501 and card 701 set; she has a second address (502) and more methods
// (dev-server/README.md). Paul's R700005 opens at the payment-method step.

const isOperation = (request: Request, name: string) =>
  request.url().includes('/graphql') && (request.postData() ?? '').includes(`"${name}"`);

async function submissions(page: Page, standinUrl: string) {
  const counts = (await (await page.request.get(`${standinUrl}/__standin/counts`)).json()) as {
    cartSubmits: number;
  };
  return counts.cartSubmits;
}

/**
 * Returns right after the click without waiting for an outcome, so each caller must assert the
 * screen it expects next.
 */
async function placeOrder(page: Page) {
  await page.getByTestId('checkout-submit-terms').click();
  await page.getByTestId('checkout-submit-order').click();
}

test.describe('the order road under faults', () => {
  test('an order placed in another tab opens the confirmation here, never the error sheet', async ({
    page,
    app,
    standin,
  }) => {
    await openAnnaReview(page, () => app.open());
    // The second tab shares the stored cart; the web keeps a login per tab.
    const other = await page.context().newPage();
    await other.goto(journeyAddress('appUrl'), { waitUntil: 'domcontentloaded' });
    await logIn(other, 'anna@kavoru.test');
    await continueFromCart(other);
    // Both tabs must stand at the review before either one orders; otherwise this test would not
    // submit a cart that was ordered meanwhile.
    await expect(other.getByTestId('checkout-review-screen')).toBeVisible();

    await placeOrder(other);
    await expect(other.getByTestId('checkout-confirmation-screen')).toBeVisible();

    // This tab still shows the review; the server refuses the ordered cart.
    await placeOrder(page);
    await expect(page.getByTestId('checkout-confirmation-screen')).toBeVisible();
    await expect(page.getByTestId('order-submit-error-modal')).toHaveCount(0);
    expect(await submissions(page, standin.url)).toBe(2);
    await other.close();
  });

  test('an order whose request is sent again after its answer was lost opens the confirmation', async ({
    page,
    app,
    standin,
  }) => {
    await openAnnaReview(page, () => app.open());
    // The way there loses the first answer and sends the request once more, as a proxy may.
    await page.route('**/graphql*', async (route) => {
      // The name is matched with its quotes, so a longer operation name that merely starts with
      // CartSubmit passes through untouched.
      if (!isOperation(route.request(), 'CartSubmit')) return route.fallback();
      await route.fetch();
      return route.fulfill({ response: await route.fetch() });
    });
    await placeOrder(page);
    await expect(page.getByTestId('checkout-confirmation-screen')).toBeVisible();
    await expect(page.getByTestId('order-submit-error-modal')).toHaveCount(0);
    expect(await submissions(page, standin.url)).toBe(2);
  });

  test('a failed choice of method or address keeps the review with what the cart holds, and a new choice goes through', async ({
    page,
    app,
    standin,
  }) => {
    await openAnnaReview(page, () => app.open());
    // The locator looks for the mark inside one method's row and is evaluated anew at each use, so
    // it follows the choice from 701 to 712.
    const mark = (id: string) =>
      page.getByTestId(`payment-method-${id}`).getByTestId('payment-method-selected');
    await expect(mark('701')).toBeVisible();

    // With times set to 1, the first click on 712 fails and the same click repeated below
    // succeeds.
    await standin.fail({ operation: 'CartPaymentMethodSet', status: 500, times: 1 });
    await page.getByTestId('payment-method-712').click();
    await expect(page.getByTestId('payment-list-choice-failed')).toBeVisible();
    await expect(mark('701')).toBeVisible();
    await expect(page.getByTestId('payment-method-712')).toBeVisible();
    await page.getByTestId('payment-method-712').click();
    await expect(mark('712')).toBeVisible();
    await expect(page.getByTestId('payment-list-choice-failed')).toHaveCount(0);

    const billing = page.getByTestId('address-card-BILLING-text');
    // Read before the fault is armed, so the later comparison proves the failed change left the
    // card's text as it was.
    const before = await billing.innerText();
    await standin.fail({ operation: 'CartAddressSet', status: 500, times: 1 });
    await page.getByTestId('address-card-BILLING-edit').click();
    await page.getByTestId('address-modal-row-502').click();
    await expect(page.getByTestId('address-preview-choice-failed')).toBeVisible();
    await expect(page.getByTestId('checkout-review-screen')).toBeVisible();
    await expect(billing).toHaveText(before);
    await expect(page.getByTestId('address-card-SHIPPING-text')).toContainText('Kastanienallee 12');

    await page.getByTestId('address-card-BILLING-edit').click();
    await page.getByTestId('address-modal-row-502').click();
    await expect(billing).toContainText('Sendlinger Str. 5');
    await expect(page.getByTestId('address-preview-choice-failed')).toHaveCount(0);
    // Ordering at the end shows that neither failed choice leaves the cart unable to be submitted.
    await placeOrder(page);
    await expect(page.getByTestId('checkout-confirmation-screen')).toBeVisible();
  });

  test('three quick PayPal presses start one attempt and open one provider tab', async ({
    page,
    app,
  }) => {
    await startWithCart(page, 'R700005');
    await app.open();
    await logIn(page, 'paul@kavoru.test');
    await continueFromCart(page);
    await expect(page.getByTestId('checkout-payment-method-screen')).toBeVisible();

    const attempts: Request[] = [];
    page.on('request', (request) => {
      if (isOperation(request, 'AddPaymentMethod')) attempts.push(request);
    });
    // Waiting starts before the presses and is awaited after them, or a tab that opens quickly
    // could be missed.
    const firstTab = page.context().waitForEvent('page');
    // Three presses in one turn of the page, before the busy button can be drawn.
    await page.getByTestId('paypal-button').evaluate((button: HTMLElement) => {
      button.click();
      button.click();
      button.click();
    });
    const provider = await firstTab;
    await expect(provider.getByTestId('standin-paypal-page')).toBeVisible();
    // Every attempt has been answered once the button is idle again.
    await expect(page.getByTestId('paypal-button')).toBeEnabled();
    await Promise.all(attempts.map((request) => request.response()));
    expect(attempts).toHaveLength(1);
    // This page plus one provider tab makes 2; a second provider tab would make 3.
    expect(page.context().pages()).toHaveLength(2);
  });
});
