import type { Page } from '@playwright/test';

import { fillLogin } from '../support/account';
import { checkoutWithStoredCart, enterAddressByHand, fillCard } from '../support/checkout';
import { expect, TAB_BAR, test } from '../support/journey';

// Paul's guest cart R700004 (dev-server/fixtures/carts.json) needs his address and a payment
// method: the checkout walks both steps before the review. His addresses need no SMS code.
const PAUL = 'paul@kavoru.test';
const GUEST_CART = 'R700004';

/** No step of the checkout shows, nor its error view: the tabs do. */
async function expectNoCheckout(page: Page) {
  await expect(page.getByTestId(TAB_BAR)).toBeVisible();
  await expect(page.getByTestId('checkout-header')).toBeHidden();
  await expect(page.getByTestId('error-layout')).toHaveCount(0);
  await expect(page).not.toHaveURL(/\/checkout/);
}

test.describe('back after an order', () => {
  test('after the address and card steps and the order, back from My Ruvo never shows a step of it', async ({
    page,
    app,
  }) => {
    await checkoutWithStoredCart(page, app, GUEST_CART);
    await fillLogin(page, PAUL);

    await enterAddressByHand(page);

    // A card without 3-D Secure.
    await expect(page.getByTestId('checkout-payment-method-screen')).toBeVisible();
    await expect(page.getByTestId('card-form')).toBeVisible();
    await fillCard(page, '4111111111111111');
    await page.getByTestId('card-form-submit').click();
    await expect(page.getByTestId('checkout-review-screen')).toBeVisible({ timeout: 30_000 });

    await page.getByTestId('checkout-submit-terms').click();
    await page.getByTestId('checkout-submit-order').click();
    await expect(page.getByTestId('checkout-confirmation-screen')).toBeVisible();
    await page.getByTestId('checkout-confirmation-track-order').click();
    await expect(page.getByTestId('my-voze-screen')).toBeVisible();

    // Back, and back again: each entry of that checkout gives way to the tabs.
    await page.goBack();
    await expectNoCheckout(page);
    await page.goBack();
    await expectNoCheckout(page);
    await page.getByTestId('cartTabButton').click();
    await expect(page.getByTestId('empty-cart')).toBeVisible();
  });
});
