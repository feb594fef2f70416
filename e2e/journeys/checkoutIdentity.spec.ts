import type { Page } from '@playwright/test';

import { fillLogin, logIn } from '../support/account';
import { checkoutWithStoredCart, continueFromCart, startWithCart } from '../support/checkout';
import { checkAccessibility, expect, test } from '../support/journey';

// The checkout's account, contact-phone and identity-number steps against the stand-in's carts
// (dev-server/fixtures/carts.json) and its phone and identity rules (dev-server/README.md).
const GUEST_CART = 'R700004';
const SPANISH = { user: 'checkout-es@kavoru.test', orderNumber: 'R700003' };
// Ben's login asks for the stand-in's SMS code.
const SECOND_FACTOR = { email: 'ben@kavoru.test', code: '123456' };
const NEW_CUSTOMER = {
  email: 'carla.kauf@kavoru.test',
  password: 'first-pass 1',
  firstName: 'Carla',
  lastName: 'Kauf',
  birthdate: '05.03.1990',
};
// National numbers after the store's +49: always refused for too many requests; two leading
// zeros (one is taken off, the server refuses the second); a free number with one leading zero.
const TOO_MANY_NUMBER = '1700000429';
const DOUBLE_ZERO_NUMBER = '0015700001234';
const FREE_NUMBER = '015700001234';
const PHONE_CODE = '1234';

const option = (page: Page, value: string) => page.getByTestId(`stepper-option-${value}`);

test.describe('checkout account, phone and identity steps', () => {
  test('a visitor registers inside the checkout and confirms a phone number by SMS code', async ({
    page,
    app,
  }) => {
    await checkoutWithStoredCart(page, app, GUEST_CART);

    // The checkout's login offers the account step.
    await expect(page.getByTestId('login-screen')).toBeVisible();
    await page.getByTestId('login-create-account').click();
    const info = page.getByTestId('checkout-info-screen');
    await expect(info).toBeVisible();
    await expect(option(page, 'info').getByTestId('step-label')).toBeVisible();
    await page.getByTestId('create-account-email').fill(NEW_CUSTOMER.email);
    await page.getByTestId('create-account-password').fill(NEW_CUSTOMER.password);
    await page.getByTestId('create-account-first-name').fill(NEW_CUSTOMER.firstName);
    await page.getByTestId('create-account-last-name').fill(NEW_CUSTOMER.lastName);
    await page.getByTestId('create-account-birthdate').fill(NEW_CUSTOMER.birthdate);
    await page.getByTestId('checkout-info-submit').click();

    // A new account has no phone: the contact step, with Germany's dial code chosen.
    const phoneForm = page.getByTestId('checkout-phone-screen');
    await expect(phoneForm).toBeVisible();
    await expect(option(page, 'contact').getByTestId('step-label')).toBeVisible();
    await expect(page.getByTestId('checkout-phone-country-picker')).toHaveValue('+49');
    const number = page.getByTestId('checkout-phone-number');
    const submit = page.getByTestId('checkout-phone-submit');

    // Too many requests: the sheet waits 30 s, the hint stays after it is closed.
    await number.fill(TOO_MANY_NUMBER);
    await submit.click();
    const sheet = page.getByTestId('two-factor-error-modal');
    await expect(sheet).toBeVisible();
    const retry = page.getByTestId('two-factor-error-retry');
    await expect(retry).toContainText('00:30');
    await expect(retry).toBeDisabled();
    await checkAccessibility(page, 'the too-many-attempts sheet');
    await page.getByTestId('bottom-sheet-backdrop').click({ position: { x: 20, y: 20 } });
    await expect(sheet).toBeHidden();
    await expect(phoneForm.getByTestId('hint')).toBeVisible();
    await expect(number).toHaveValue(TOO_MANY_NUMBER);

    // Only one leading zero is taken off: the server refuses the second, under the field.
    await number.fill(DOUBLE_ZERO_NUMBER);
    await submit.click();
    await expect(page.getByTestId('checkout-phone-number-error')).toBeVisible();
    await expect(phoneForm.getByTestId('hint')).toHaveCount(0);

    await number.fill(FREE_NUMBER);
    await submit.click();
    const codeView = page.getByTestId('checkout-phone-code-view');
    await expect(codeView).toBeVisible();
    await expect(codeView).toContainText('+4915700001234');
    await checkAccessibility(page, 'the phone code view');

    const code = page.getByTestId('code-input');
    await code.fill('9999');
    await expect(page.getByTestId('code-input-error')).toBeVisible();
    await expect(code).toHaveValue('');
    await code.fill(PHONE_CODE);

    // Confirmed: the shipping address is the next open requirement.
    await expect(page.getByTestId('checkout-address-screen-SHIPPING')).toBeVisible();
    await expect(option(page, 'address').getByTestId('step-label')).toBeVisible();
  });

  test('a Spanish customer saves an identity number after a taken one', async ({ page, app }) => {
    await startWithCart(page, SPANISH.orderNumber);
    await app.open();
    await logIn(page, SPANISH.user);
    await continueFromCart(page);

    const identity = page.getByTestId('checkout-identity-screen');
    await expect(identity).toBeVisible();
    await expect(option(page, 'contact').getByTestId('step-label')).toBeVisible();
    const field = page.getByTestId('checkout-identity-number');
    await checkAccessibility(page, 'the identity-number step');

    // Another account holds this number: the form's hint, the typed number kept.
    await field.fill('87654321X');
    await page.getByTestId('checkout-identity-submit').click();
    await expect(identity.getByTestId('hint')).toBeVisible();
    await expect(field).toHaveValue('87654321X');

    await field.fill(' x1234567l ');
    await page.getByTestId('checkout-identity-submit').click();
    await expect(page.getByTestId('checkout-address-screen-SHIPPING')).toBeVisible();
  });

  test('a visitor whose login asks for an SMS code lands in the checkout after it', async ({
    page,
    app,
  }) => {
    await checkoutWithStoredCart(page, app, GUEST_CART);
    await fillLogin(page, SECOND_FACTOR.email);

    await expect(page.getByTestId('verification-code-screen')).toBeVisible();
    await page.getByTestId('verification-code-input').fill(SECOND_FACTOR.code);
    await expect(page.getByTestId('checkout-stepper')).toBeVisible();
    await expect(page.getByTestId('verification-code-screen')).toBeHidden();
    await expect(page.getByTestId('home-screen').locator('visible=true')).toHaveCount(0);
  });
});
