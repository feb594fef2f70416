import type { Page } from '@playwright/test';

import { logIn } from '../support/account';
import { startWithCart } from '../support/checkout';
import { checkAccessibility, expect, test } from '../support/journey';

// The address step against the stand-in's lookup (dev-server/fixtures/rest/addressLookup.json)
// and its address rules (dev-server/README.md): checkout-new is asked for a code once.
const EVERY_STEP = { user: 'checkout-new@kavoru.test', orderNumber: 'R700001' };
const FREE_NUMBER = '015700001234';
const PHONE_CODE = '1234';
const ADDRESS_CODE = '4242';
const STREET_GROUP = 'DE|RM|C|KASTANIEN';
const STREET_ADDRESS = 'DE|RM|A|1001';

/** Logs in, confirms a phone number and stops on the shipping-address step. */
async function reachAddressStep(page: Page) {
  await logIn(page, EVERY_STEP.user);
  await page.getByTestId('tab-CartRouter').click();
  await expect(page.getByTestId('cart-screen')).toBeVisible();
  await page.getByTestId('cart-continue').click();
  await expect(page.getByTestId('checkout-phone-screen')).toBeVisible();
  await page.getByTestId('checkout-phone-number').fill(FREE_NUMBER);
  await page.getByTestId('checkout-phone-submit').click();
  await expect(page.getByTestId('checkout-phone-code-view')).toBeVisible();
  await page.getByTestId('code-input').fill(PHONE_CODE);
  await expect(page.getByTestId('checkout-address-lookup')).toBeVisible();
}

test.describe('checkout address step', () => {
  test('a shipping address found through a street group with an SMS code, then a separate billing address by hand', async ({
    page,
    app,
  }) => {
    await startWithCart(page, EVERY_STEP.orderNumber);
    await app.open();
    await reachAddressStep(page);
    await expect(page.getByTestId('checkout-address-screen-SHIPPING')).toBeVisible();

    // The street group opens its addresses; picking one fills the form.
    await page.getByTestId('address-input').fill('Kastanien');
    await page.getByTestId(`address-suggestion-${STREET_GROUP}`).click();
    await page.getByTestId(`address-suggestion-${STREET_ADDRESS}`).click();
    await expect(page.getByTestId('address-form')).toBeVisible();
    await expect(page.getByTestId('address-form-line1')).toHaveValue('Kastanienallee 12');
    await expect(page.getByTestId('address-form-zip')).toHaveValue('10435');
    await page.getByTestId('address-form-line2').fill('3a');
    await checkAccessibility(page, 'the address form');

    // A separate billing address: the code first, then a second address step.
    await page.getByTestId('address-form-billing-same').click();
    await page.getByTestId('address-form-submit').click();
    const codeView = page.getByTestId('checkout-address-code-view');
    await expect(codeView).toBeVisible();
    await expect(codeView).toContainText('42');
    await codeView.getByTestId('code-input').fill('0000');
    await expect(codeView.getByTestId('code-input-error')).toBeVisible();
    await codeView.getByTestId('code-input').fill(ADDRESS_CODE);

    const billing = page.getByTestId('checkout-address-screen-BILLING');
    await expect(billing).toBeVisible();
    await billing.getByTestId('address-enter-manually').click();
    await expect(billing.getByTestId('address-form-billing-same')).toHaveCount(0);

    // Nothing typed: the four required messages, nothing sent.
    await billing.getByTestId('address-form-submit').click();
    for (const field of ['line1', 'line2', 'zip', 'city']) {
      await expect(billing.getByTestId(`address-form-${field}-error`)).toBeVisible();
    }
    await expect(billing.getByTestId('address-form-additionalInfo-error')).toHaveCount(0);

    // A refused street shows the hint and keeps what was typed.
    await billing.getByTestId('address-form-line1').fill('Nowhere 1');
    await billing.getByTestId('address-form-line2').fill('7');
    await billing.getByTestId('address-form-zip').fill(' 80331 ');
    await billing.getByTestId('address-form-city').fill('München');
    await billing.getByTestId('address-form-submit').click();
    await expect(billing.getByTestId('address-form-error')).toBeVisible();
    await expect(billing.getByTestId('address-form-line1')).toHaveValue('Nowhere 1');

    await billing.getByTestId('address-form-line1').fill('Sendlinger Straße');
    await billing.getByTestId('address-form-submit').click();
    await expect(page.getByTestId('checkout-payment-method-screen')).toBeVisible();
  });

  test('a failed lookup hides the list and manual entry still works', async ({
    page,
    app,
    standin,
  }) => {
    await startWithCart(page, EVERY_STEP.orderNumber);
    await app.open();
    await reachAddressStep(page);

    await standin.fail({ path: '/address-lookup/Find/v1.1/json3.ws', status: 500, times: 1 });
    await page.getByTestId('address-input').fill('Kastanien');
    await expect(page.getByTestId('address-input-skeleton')).toHaveCount(0);
    await expect(page.getByTestId(`address-suggestion-${STREET_GROUP}`)).toHaveCount(0);
    await page.getByTestId('address-enter-manually').click();

    await expect(page.getByTestId('address-form')).toBeVisible();
    await page.getByTestId('address-form-line1').fill('Karl-Marx-Allee');
    await page.getByTestId('address-form-line2').fill('90');
    await page.getByTestId('address-form-zip').fill('10243');
    await page.getByTestId('address-form-city').fill('Berlin');
    await page.getByTestId('address-form-submit').click();
    const codeView = page.getByTestId('checkout-address-code-view');
    await expect(codeView).toBeVisible();
    await codeView.getByTestId('code-input').fill(ADDRESS_CODE);
    // The box stayed ticked: one address for both, straight to the payment method.
    await expect(page.getByTestId('checkout-payment-method-screen')).toBeVisible();
  });
});
