import type { Page } from '@playwright/test';

import { fillLogin, logIn } from '../support/account';
import { checkoutWithStoredCart, continueFromCart, startWithCart } from '../support/checkout';
import { checkAccessibility, expect, test } from '../support/journey';

// Open carts of the stand-in (dev-server/fixtures/carts.json), reachable by owner or order token.
const EVERY_STEP = { user: 'checkout-new@kavoru.test', orderNumber: 'R700001' };
const GUEST_CART = 'R700004';
const PAUL = 'paul@kavoru.test';

const option = (page: Page, value: string) => page.getByTestId(`stepper-option-${value}`);

test.describe('checkout frame', () => {
  test('a customer continues from the cart: the loading page, then the first open step; close goes back to the cart', async ({
    page,
    app,
  }) => {
    await startWithCart(page, EVERY_STEP.orderNumber);
    await app.open();
    await logIn(page, EVERY_STEP.user);
    // The first step's answer waits until the loading page has been seen: a fixed delay of the
    // answer could run out under load before both of its parts were looked at.
    let letThrough = () => {};
    const through = new Promise<void>((resolve) => {
      letThrough = resolve;
    });
    let held = false;
    await page.route('**/graphql*', async (route) => {
      const body = route.request().postData() ?? '';
      if (!held && body.includes('"GetCheckoutRequirements"')) {
        held = true;
        await through;
      }
      await route.fallback();
    });
    await continueFromCart(page);

    await expect(page.getByTestId('checkout-skeleton')).toBeVisible();
    await expect(page.getByTestId('checkout-stepper-skeleton')).toBeVisible();
    letThrough();

    // No phone yet: the contact step, with the account step done.
    await expect(page.getByTestId('checkout-phone-screen')).toBeVisible();
    await expect(page.getByTestId('checkout-skeleton')).toBeHidden();
    await expect(option(page, 'contact').getByTestId('step-label')).toBeVisible();
    await expect(page.getByTestId('step-label')).toHaveCount(1);
    await expect(option(page, 'info').getByTestId('step-check')).toBeVisible();
    await expect(option(page, 'address').getByTestId('step-check')).toHaveCount(0);
    await checkAccessibility(page, 'the checkout on its phone step');

    await page.getByTestId('checkout-header').getByTestId('close-button').click();
    // The cart tab below the checkout, not a second one.
    await expect(page.getByTestId('cart-screen')).toHaveCount(1);
    await expect(page.getByTestId('cart-screen')).toBeVisible();
    await expect(page.getByTestId('checkout-header')).toBeHidden();
  });

  test('when the first step cannot be read, the error view leads home', async ({
    page,
    app,
    standin,
  }) => {
    await startWithCart(page, EVERY_STEP.orderNumber);
    await app.open();
    await logIn(page, EVERY_STEP.user);
    await standin.fail({ operation: 'GetCheckoutRequirements', status: 500 });
    await continueFromCart(page);

    const errorView = page.getByTestId('error-layout');
    await expect(errorView).toBeVisible();
    await expect(page.getByTestId('checkout-stepper')).toHaveCount(0);
    await errorView.getByRole('button').click();
    await expect(page.getByTestId('home-screen').locator('visible=true')).toBeVisible();
    await expect(errorView).toBeHidden();
  });

  test('a visitor is sent to the login and, once logged in, lands in the checkout', async ({
    page,
    app,
  }) => {
    await checkoutWithStoredCart(page, app, GUEST_CART);

    await fillLogin(page, PAUL);
    // The guest cart is Paul's now; he has a phone, so the shipping address comes first.
    await expect(page.getByTestId('checkout-address-screen-SHIPPING')).toBeVisible();
    await expect(option(page, 'address').getByTestId('step-label')).toBeVisible();
    await expect(page.getByTestId('login-screen')).toBeHidden();
  });
});
