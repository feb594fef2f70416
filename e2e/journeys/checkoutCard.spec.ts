import type { Page } from '@playwright/test';

import appTexts from '../../src/i18n/resources/app/en.json';
import { logIn } from '../support/account';
import { continueFromCart, fillCard, startWithCart } from '../support/checkout';
import { checkAccessibility, expect, test } from '../support/journey';

// Paul's stand-in cart R700005 starts at the payment-method step. The card form tokenizes at the
// stand-in's card gateway (dev-server/rest/cardGateway.ts has the test cards); a 3-D Secure card
// opens the stand-in bank's page in a tab of its own, which hands its return back to the app.
const PAUL = 'paul@kavoru.test';
const ORDER = 'R700005';

const CARDS = {
  plain: '4111111111111111',
  threeDSPass: '4000000000003220',
  threeDSFail: '4000000000003063',
  refused: '4000000000000002',
};

async function openPaymentStep(page: Page) {
  await startWithCart(page, ORDER);
}

async function logInAndContinue(page: Page) {
  await logIn(page, PAUL);
  await continueFromCart(page);
  await expect(page.getByTestId('card-form')).toBeVisible();
}

test.describe('checkout card', () => {
  test('a card without 3-D Secure: the waiting view, then the next step', async ({ page, app }) => {
    await openPaymentStep(page);
    await app.open();
    await logInAndContinue(page);
    await checkAccessibility(page, 'the payment-method step with the card form');

    // Every field left empty first: once filled, none keeps the message it had while empty.
    for (const field of ['pan', 'holder', 'expiry', 'cvv']) {
      await page.getByTestId(`card-form-${field}`).focus();
      await page.getByTestId(`card-form-${field}`).blur();
    }
    // Typed or pasted in one go, and a digit past the number: the form keeps what it shows.
    await page.getByTestId('card-form-pan').fill(`${CARDS.plain}1`);
    await expect(page.getByTestId('card-form-pan')).toHaveValue('4111 1111 1111 1111');
    await page.getByTestId('card-form-holder').fill('Paul Kavoru');
    await page.getByTestId('card-form-holder').blur();
    await expect(
      page.getByText(appTexts.pmm.add_payment_method.card_number_invalid_text),
    ).toHaveCount(0);
    // A tap where the resting label lies over the field focuses the field.
    const expiry = page.getByTestId('card-form-expiry');
    await expiry.click({ position: { x: 24, y: 16 } });
    await expect(expiry).toBeFocused();
    await expect(expiry).toHaveAttribute('autocomplete', 'cc-exp');
    await expect(page.getByTestId('card-form-cvv')).toHaveAttribute('autocomplete', 'cc-csc');
    await expiry.fill('0539');
    await expect(expiry).toHaveValue('05/39');
    await page.getByTestId('card-form-cvv').fill('123');
    await page.getByTestId('card-form-cvv').blur();
    await expect(
      page.getByText(appTexts.pmm.add_payment_method.card_number_invalid_text),
    ).toHaveCount(0);
    await expect(
      page.getByText(appTexts.pmm.add_payment_method.card_expiry_date_invalid_text),
    ).toHaveCount(0);
    await expect(page.getByTestId('card-form-submit')).toBeEnabled();

    await page.getByTestId('card-form-submit').click();
    await expect(page.getByTestId('payment-method-waiting')).toBeVisible();
    await expect(page.getByTestId('checkout-review-screen')).toBeVisible({ timeout: 30_000 });
    // The new card shows with its expiry.
    await expect(page.getByTestId('payment-preview')).toContainText('5/39');
  });

  test('a 3-D Secure card through the bank page in its tab and back to the next step', async ({
    page,
    app,
  }) => {
    await openPaymentStep(page);
    await app.open();
    await logInAndContinue(page);

    await fillCard(page, CARDS.threeDSPass);
    const bankTab = page.context().waitForEvent('page');
    await page.getByTestId('card-form-submit').click();
    const bank = await bankTab;
    await expect(bank.getByTestId('standin-bank-page')).toBeVisible();
    await bank.getByTestId('standin-bank-approve').click();

    await expect(page.getByTestId('payment-method-waiting')).toBeVisible();
    await expect(page.getByTestId('checkout-review-screen')).toBeVisible({ timeout: 30_000 });
  });

  test('a refused card marks its fields and keeps the values; a failed 3-D Secure card names the Sparkasse', async ({
    page,
    app,
  }) => {
    await openPaymentStep(page);
    await app.open();
    await logInAndContinue(page);

    await fillCard(page, CARDS.refused);
    await page.getByTestId('card-form-submit').click();
    await expect(
      page.getByText(appTexts.pmm.add_payment_method.card_number_invalid_text),
    ).toBeVisible();
    await expect(
      page.getByText(appTexts.pmm.add_payment_method.card_expiry_date_invalid_text),
    ).toBeVisible();
    await expect(page.getByTestId('card-form-holder')).toHaveValue('Paul Kavoru');
    await expect(page.getByTestId('card-form-submit')).toBeDisabled();
    await expect(page.getByTestId('payment-error-hint')).toHaveCount(0);
    // The focus goes to the first refused field, which its message describes.
    const pan = page.getByTestId('card-form-pan');
    await expect(pan).toBeFocused();
    await expect(pan).toHaveAttribute('aria-invalid', 'true');
    await expect(pan).toHaveAccessibleDescription(
      new RegExp(appTexts.pmm.add_payment_method.card_number_invalid_text),
    );
    await expect(page.getByTestId('card-form-expiry')).toHaveAttribute('aria-invalid', 'true');
    await expect(page.getByTestId('card-form-holder')).toHaveAttribute('aria-invalid', 'false');
    // Each field is named by what it shows, the expiry by its "MM/YY" too.
    for (const [field, name] of [
      ['pan', 'Card number'],
      ['holder', 'Cardholder name'],
      ['expiry', 'MM/YY, Expiration date'],
      ['cvv', 'CVV/CVC'],
    ]) {
      await expect(page.getByTestId(`card-form-${field}`)).toHaveAccessibleName(name);
    }
    await checkAccessibility(page, 'the card form with refused fields');

    // Another number clears the refusal; the expiry need not be typed again.
    await pan.fill(CARDS.threeDSFail);
    await expect(page.getByTestId('card-form-submit')).toBeEnabled();
    await expect(page.getByTestId('card-form-expiry')).toHaveAttribute('aria-invalid', 'false');
    const bankTab = page.context().waitForEvent('page');
    await page.getByTestId('card-form-submit').click();
    const bank = await bankTab;
    await bank.getByTestId('standin-bank-approve').click();

    const hint = page.getByTestId('payment-error-hint');
    await expect(hint).toBeVisible({ timeout: 30_000 });
    await expect(hint).toContainText(
      appTexts.pmm.error_screen_3DS_verification_text_sparkasse.replace(/<[^>]+>/g, ''),
    );
  });

  test('the key service fails: the step shows its error hint and the card stays', async ({
    page,
    app,
    standin,
  }) => {
    await openPaymentStep(page);
    await app.open();
    await logInAndContinue(page);
    await standin.fail({
      path: '/integrated/getTokenizationKey/standin-public-key',
      status: 500,
      times: 1,
    });

    await fillCard(page, CARDS.plain);
    await page.getByTestId('card-form-submit').click();
    await expect(page.getByTestId('payment-error-hint')).toBeVisible();
    await expect(page.getByTestId('card-form-pan')).not.toHaveValue('');
  });
});
