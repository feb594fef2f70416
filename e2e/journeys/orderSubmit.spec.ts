import { expectErrorAnnounced } from '../support/a11y';
import { logIn } from '../support/account';
import { continueFromCart, openAnnaReview, startInStore } from '../support/checkout';
import { checkAccessibility, expect, TAB_BAR, test } from '../support/journey';

// Anna's stand-in cart R700002 (dev-server/fixtures/carts.json) opens at the review with her
// address and card 701 set. Refusals are provoked with switches (dev-server/README.md).
const ANNA = 'anna@kavoru.test';
const ORDER = 'R700002';
const SKU = 'KVR-PHONE-002-OCEAN-128-GB';
// Anna's cart in the Austrian business store: card set, no address yet.
const BUSINESS_AT = { code: 'business_at', id: 4, country: 'at', language: 'en' };
const BUSINESS_ORDER = 'R700007';
// The product of both carts, as its rental is named.
const NEW_RENTAL = 'Orbis One Pro';

test.describe('review, order and confirmation', () => {
  test('the terms, the SMS code, the confirmation with its review invitation, and an empty cart after tracking the order', async ({
    page,
    app,
    standin,
  }) => {
    await standin.configure({ orderCodeRequired: true });
    await openAnnaReview(page, () => app.open());

    // The cart asks for the terms: an unticked box sends nothing, says why and takes the focus.
    const submit = page.getByTestId('checkout-submit-order');
    await submit.click();
    await expect(page.getByTestId('order-two-factor-modal')).toHaveCount(0);
    const terms = page.getByTestId('checkout-submit-terms').getByRole('checkbox');
    await expect(page.getByTestId('checkbox_error')).toBeVisible();
    await expect(terms).toHaveAttribute('aria-invalid', 'true');
    await expect(terms).toBeFocused();
    await checkAccessibility(page, 'the review with the terms unticked');
    await page.getByTestId('checkout-submit-terms').click();
    await expect(page.getByTestId('checkbox_error')).toHaveCount(0);
    await submit.click();

    const sheet = page.getByTestId('order-two-factor-modal');
    await expect(sheet).toBeVisible();
    // Escape closes the sheet, once it stands as the dialog on top, and gives the focus back to
    // the order button.
    await expect(page.getByRole('dialog')).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(sheet).toHaveCount(0);
    await expect(submit).toBeFocused();
    await submit.click();
    await expect(sheet).toBeVisible();
    await expect(sheet.getByText(/\+xx xxx xxxx42/)).toBeVisible();
    await checkAccessibility(page, 'the order code sheet');
    const code = sheet.getByTestId('code-input');
    await code.fill('0000');
    await expectErrorAnnounced(page, code, sheet.getByTestId('code-input-error'));
    await expect(code).toBeEditable();
    // A code pasted from the SMS with a blank and a dash keeps its digits.
    await code.fill(' 12-34');

    await expect(page.getByTestId('checkout-confirmation-screen')).toBeVisible();
    await expect(page.getByTestId('trustpilot-feedback-card')).toBeVisible();
    await checkAccessibility(page, 'the confirmation');

    // The review site opens through the shop's redirect, without a token.
    const popup = page.waitForEvent('popup');
    await page.getByTestId('checkout-confirmation-review').click();
    await (await popup).close();
    const { reviewRedirects } = (await (
      await page.request.get(`${standin.url}/__standin/votes`)
    ).json()) as {
      reviewRedirects: { path: string; query: Record<string, string>; withToken: boolean }[];
    };
    expect(reviewRedirects).toEqual([
      expect.objectContaining({
        path: expect.stringContaining('/trustpilot'),
        query: expect.objectContaining({ order: ORDER, flow: 'orderConfirmation' }),
        withToken: false,
      }),
    ]);
    // The order comes first, as the shop's redirect expects it.
    expect(Object.keys(reviewRedirects[0].query)).toEqual(['order', 'flow']);

    await page.getByTestId('checkout-confirmation-track-order').click();
    await expect(page.getByTestId('my-voze-screen')).toBeVisible();
    await page.getByTestId('cartTabButton').click();
    await expect(page.getByTestId('empty-cart')).toBeVisible();
  });

  test('each refusal shows its sheet and way out, a double press submits once, and a lost answer ends on the confirmation', async ({
    page,
    app,
    standin,
  }) => {
    await openAnnaReview(page, () => app.open());
    await page.getByTestId('checkout-submit-terms').click();
    const submit = page.getByTestId('checkout-submit-order');
    const errorSheet = page.getByTestId('order-submit-error-modal');
    const submissions = async () =>
      (
        (await (await page.request.get(`${standin.url}/__standin/counts`)).json()) as {
          cartSubmits: number;
        }
      ).cartSubmits;

    // Out of stock names the product and offers the way back to the cart; here: back to review.
    await standin.fail({
      operation: 'CartSubmit',
      times: 1,
      delayMs: 800,
      errorEntry: {
        extensions: {
          code: 'OR-409-OUT',
          errorTranslationKeyPrefix: 'checkout.orderSubmitError.outOfStock',
          httpStatusCode: 409,
          context: { unavailableItems: [SKU] },
        },
      },
    });
    await submit.dblclick();
    await expect(errorSheet).toBeVisible();
    expect(await submissions()).toBe(1);
    await expect(errorSheet.getByTestId('order-submit-error-code')).toHaveText('OR-409-OUT');
    await checkAccessibility(page, 'the out-of-stock sheet');
    await errorSheet.getByTestId('order-submit-error-action').click();
    await expect(page.getByTestId('cart-screen')).toBeVisible();
    await page.getByTestId('cart-continue').click();
    await expect(page.getByTestId('checkout-review-screen')).toBeVisible();

    // No code and no prefix: the generic sheet with the status in its code; the cart stays.
    await standin.fail({ operation: 'CartSubmit', times: 1, errorEntry: { status: 503 } });
    await page.getByTestId('checkout-submit-terms').click();
    await submit.click();
    await expect(errorSheet.getByTestId('order-submit-error-code')).toHaveText('OR-512-503');
    await errorSheet.getByTestId('order-submit-error-action').click();
    await expect(errorSheet).toHaveCount(0);
    await expect(page.getByTestId('cart-preview')).toBeVisible();

    // Placed, but the answer is lost: going back finds the order placed.
    await standin.fail({ operation: 'CartSubmit', times: 1, loseAnswer: true });
    await submit.click();
    await expect(errorSheet.getByTestId('order-submit-error-code')).toHaveText('UNEXPECTED_ERROR');
    await errorSheet.getByTestId('order-submit-error-action').click();
    await expect(page.getByTestId('checkout-confirmation-screen')).toBeVisible();
    expect(await submissions()).toBe(3);
  });

  test("a business store's order: its country's lookup, the new address on the review and the confirmation, and back leaves the checkout", async ({
    page,
    app,
  }) => {
    await startInStore(page, BUSINESS_AT, BUSINESS_ORDER);
    await app.open();
    await logIn(page, ANNA);
    await continueFromCart(page);
    const step = page.getByTestId('checkout-address-screen-SHIPPING');
    await expect(step).toBeVisible();

    // The lookup asks for the store's country, never its store code.
    const lookup = page.waitForRequest((request) => request.url().includes('/address-lookup/'));
    await page.getByTestId('address-input').fill('Mariahilfer');
    expect(new URL((await lookup).url()).searchParams.get('Countries')).toBe('at');

    // Typed by hand: the new address, not Anna's saved Kastanienallee, ships. The answer opens
    // the suggestions, and the list's own way to type by hand is taken.
    await expect(page.getByTestId('address-suggestion-AT|RM|A|2001')).toBeVisible();
    await page.getByTestId('address-input-enter-manually').click();
    await page.getByTestId('address-form-line1').fill('Mariahilfer Straße 1');
    await page.getByTestId('address-form-line2').fill('4');
    await page.getByTestId('address-form-zip').fill('1060');
    await page.getByTestId('address-form-city').fill('Wien');
    await page.getByTestId('address-form-submit').click();

    await expect(page.getByTestId('checkout-review-screen')).toBeVisible();
    const shipping = page.getByTestId('address-card-SHIPPING-text');
    await expect(shipping).toContainText('Mariahilfer Straße 1');
    await expect(shipping).not.toContainText('Kastanienallee');
    await page.getByTestId('checkout-submit-terms').click();
    await page.getByTestId('checkout-submit-order').click();
    await expect(page.getByTestId('checkout-confirmation-screen')).toBeVisible();

    // The checkout ends with its order: back leaves it instead of showing the ordered review.
    await page.goBack();
    await expect(page.getByTestId('checkout-confirmation-screen')).toHaveCount(0);
    await expect(page.getByTestId('checkout-review-screen')).toHaveCount(0);
    await expect(page.getByTestId(TAB_BAR)).toBeVisible();
  });

  test('the rental of a new order shows in My Ruvo with the address typed at the checkout and the card it was paid by', async ({
    page,
    app,
  }) => {
    await startInStore(page, BUSINESS_AT, BUSINESS_ORDER);
    await app.open();
    await logIn(page, ANNA);
    await continueFromCart(page);
    await expect(page.getByTestId('checkout-address-screen-SHIPPING')).toBeVisible();
    await page.getByTestId('address-enter-manually').click();
    await page.getByTestId('address-form-line1').fill('Neubaugasse 7');
    await page.getByTestId('address-form-line2').fill('2');
    await page.getByTestId('address-form-zip').fill('1070');
    await page.getByTestId('address-form-city').fill('Wien');
    await page.getByTestId('address-form-submit').click();
    await expect(page.getByTestId('checkout-review-screen')).toBeVisible();
    await page.getByTestId('checkout-submit-terms').click();
    await page.getByTestId('checkout-submit-order').click();
    await expect(page.getByTestId('checkout-confirmation-screen')).toBeVisible();

    await page.getByTestId('checkout-confirmation-track-order').click();
    const summary = page.getByTestId('my-voze-screen').locator('visible=true').first();
    await expect(summary).toBeVisible();
    // Anna's other processing rental is an "Orbis One": the name is matched whole.
    await summary
      .getByTestId('subscription-card')
      .filter({
        has: page.getByTestId('subscription-card-name').getByText(NEW_RENTAL, { exact: true }),
      })
      .click();
    const details = page
      .getByTestId('my-voze-subscription-details-screen')
      .locator('visible=true')
      .first();
    await expect(details.getByTestId('details-delivery-address')).toContainText('Neubaugasse 7');
    await expect(details.getByTestId('details-delivery-address')).toContainText('1070 Wien');
    await expect(details.getByTestId('details-payment-method')).toContainText('4242');

    // The emptied cart shows a suggestion row's heading only with cards under it.
    await page.getByTestId('cartTabButton').click();
    await expect(page.getByTestId('empty-cart')).toBeVisible();
    await expect(page.getByTestId('cart-suggestions')).toBeVisible();
    for (const row of await page.getByTestId(/^suggested-products-/).all()) {
      await expect(row.getByTestId(/^addon-card-/).first()).toBeVisible();
    }
  });
});
