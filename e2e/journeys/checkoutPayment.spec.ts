import type { Page } from '@playwright/test';

import { logIn } from '../support/account';
import { continueFromCart, startWithCart } from '../support/checkout';
import { checkAccessibility, expect, test } from '../support/journey';

// Paul's stand-in cart R700005 (dev-server/fixtures/carts.json) has its addresses and no payment
// method: the payment-method step comes first. PayPal goes through the stand-in's provider page,
// which a browser opens in a tab of its own and which hands its return back to the app's tab.
const PAUL = 'paul@kavoru.test';
const ORDER = 'R700005';

async function openPaymentStep(page: Page) {
  await logIn(page, PAUL);
  await continueFromCart(page);
}

/** Presses PayPal and gives the provider's tab. */
async function payWithPayPal(page: Page) {
  const providerTab = page.context().waitForEvent('page');
  await page.getByTestId('paypal-button').click();
  const provider = await providerTab;
  await expect(provider.getByTestId('standin-paypal-page')).toBeVisible();
  return provider;
}

test.describe('checkout payment method', () => {
  test('PayPal approved in its tab: the waiting view, then the next step and the success toast', async ({
    page,
    app,
  }) => {
    await startWithCart(page, ORDER);
    await app.open();
    await openPaymentStep(page);

    const step = page.getByTestId('checkout-payment-method-screen');
    await expect(step).toBeVisible();
    await expect(
      page.getByTestId('stepper-option-paymentMethod').getByTestId('step-label'),
    ).toBeVisible();
    await expect(page.getByTestId('payment-error-hint')).toHaveCount(0);
    await checkAccessibility(page, 'the payment-method step');

    const provider = await payWithPayPal(page);
    await provider.getByTestId('standin-paypal-approve').click();

    // The method stays pending for a few answers, polled every two seconds.
    await expect(page.getByTestId('payment-method-waiting')).toBeVisible();
    await checkAccessibility(page, 'the waiting view');
    await expect(page.getByTestId('checkout-review-screen')).toBeVisible({ timeout: 30_000 });
    await expect(page.getByTestId('toast')).toBeVisible();
    await expect(page.getByTestId('stepper-option-review').getByTestId('step-label')).toBeVisible();
    await checkAccessibility(page, 'the review step after adding PayPal');
  });

  test('a cancelled attempt and a failed status show the hint; every way of paying stays usable', async ({
    page,
    app,
    standin,
  }) => {
    await startWithCart(page, ORDER);
    await app.open();
    await openPaymentStep(page);
    await expect(page.getByTestId('checkout-payment-method-screen')).toBeVisible();

    const cancelled = await payWithPayPal(page);
    await cancelled.getByTestId('standin-paypal-cancel').click();
    const hint = page.getByTestId('payment-error-hint');
    await expect(hint).toBeVisible();
    await expect(page.getByTestId('paypal-button')).toBeEnabled();
    await checkAccessibility(page, 'the payment-method step with its error hint');

    // Approved, but the provider reports the account closed once the method has been polled.
    await standin.configure({ paymentOutcome: 'paypal-closed' });
    const approved = await payWithPayPal(page);
    // A new attempt clears the last error.
    await expect(hint).toHaveCount(0);
    await approved.getByTestId('standin-paypal-approve').click();
    await expect(page.getByTestId('payment-method-waiting')).toBeVisible();
    await expect(hint).toBeVisible({ timeout: 30_000 });
    await expect(page.getByTestId('checkout-payment-method-screen')).toBeVisible();
    await expect(page.getByTestId('paypal-button')).toBeEnabled();
    await checkAccessibility(page, 'the payment-method step after a failed status');
  });

  test('the payment options fail: the error view, whose button brings the step back', async ({
    page,
    app,
    standin,
  }) => {
    await startWithCart(page, ORDER);
    await app.open();
    await standin.fail({ operation: 'GetPaymentOptions', status: 500, times: 1 });
    await openPaymentStep(page);

    await expect(page.getByTestId('error-layout')).toBeVisible();
    await expect(page.getByTestId('checkout-payment-method-screen')).toHaveCount(0);
    await checkAccessibility(page, 'the payment step error view');
    await page.getByTestId('error-button').getByRole('button').click();
    await expect(page.getByTestId('checkout-payment-method-screen')).toBeVisible();
    await expect(page.getByTestId('paypal-button')).toBeVisible();
    await checkAccessibility(page, 'the payment-method step after the retry');
  });
});
