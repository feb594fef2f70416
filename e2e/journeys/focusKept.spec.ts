/*
 * Checks that keyboard users keep their place: focus lands where the next step is, typed text
 * survives a change of screen, and Enter sends forms. Focus is asserted right after the key that
 * should move it, so the order of key presses and checks matters. The heart test is the exception:
 * it uses clicks and reads the pressed state.
 */
import { logIn } from '../support/account';
import { continueFromCart, openAnnaReview, startWithCart } from '../support/checkout';
import { checkAccessibility, expect, test } from '../support/journey';

// Paul's stand-in cart R700005 starts at the payment-method step; Anna's R700002 at the review
// (dev-server/README.md).
const PAUL = 'paul@kavoru.test';
const AUREL_X = 'kavoru://products/aurel-x?selectedMinDuration=12';

test.describe('the keyboard keeps its place', () => {
  // The empty text covers opening search without having typed; `type('')` then sends no key at
  // all.
  for (const [key, typed] of [
    ['Enter', 'aurel'],
    ['Space', 'aurel'],
    ['Enter', ''],
  ] as const) {
    test(`the home search bar opens search by ${key}, with what was typed ("${typed}")`, async ({
      page,
      app,
    }) => {
      await app.open();
      const home = page.getByTestId('home-screen');
      await expect(home).toBeVisible();
      // The bar is the feed's first stop.
      await page.keyboard.press('Tab');
      await expect(home.getByTestId('searchBar')).toBeFocused();
      await page.keyboard.type(typed);
      await page.keyboard.press(key);
      // The home bar and the search field share a test id, so the field is looked up inside the
      // search screen.
      const field = page.getByTestId('search-screen').getByTestId('searchBar');
      await expect(field).toBeFocused();
      // The value must match in full, so with Space as the opening key "aurel " would fail: the
      // key opens search and must not add a character.
      await expect(field).toHaveValue(typed);
    });
  }

  test("the product page's heart tells whether the product is on the wish list", async ({
    page,
    app,
  }) => {
    await app.open({ link: AUREL_X });
    // The test id goes on after a "?", so a pattern matches its fixed beginning.
    await expect(page.getByTestId(/^productNameProductScreen\?/)).toBeVisible();
    const heart = page.getByTestId('favorite_button').first();
    await expect(heart).toHaveAttribute('aria-pressed', 'false');
    await heart.click();
    await expect(heart).toHaveAttribute('aria-pressed', 'true');
    await heart.click();
    await expect(heart).toHaveAttribute('aria-pressed', 'false');
  });

  test('the card form: Tab from the CVV reaches the button, Enter in the CVV sends the form', async ({
    page,
    app,
  }) => {
    await startWithCart(page, 'R700005');
    await app.open();
    await logIn(page, PAUL);
    await continueFromCart(page);
    await expect(page.getByTestId('card-form')).toBeVisible();
    await page.getByTestId('card-form-pan').fill('4111111111111111');
    await page.getByTestId('card-form-holder').fill('Paul Kavoru');
    await page.getByTestId('card-form-expiry').fill('05/39');
    const cvv = page.getByTestId('card-form-cvv');
    await cvv.fill('123');
    await page.keyboard.press('Tab');
    await expect(page.getByTestId('card-form-submit')).toBeFocused();

    // Tab has just moved the focus to the button; without going back, Enter would press that
    // button and prove nothing about the field.
    await cvv.focus();
    await page.keyboard.press('Enter');
    await expect(page.getByTestId('payment-method-waiting')).toBeVisible();
    // The review comes after a waiting step, so it gets 30 seconds instead of the usual limit.
    await expect(page.getByTestId('checkout-review-screen')).toBeVisible({ timeout: 30_000 });
  });

  test('the voucher sheet by Enter: a refused code keeps the focus in the field, a right one gives it back to the row', async ({
    page,
    app,
  }) => {
    await openAnnaReview(page, () => app.open());
    // Focusing the row first makes it the element that the focus has to return to when the sheet
    // closes.
    await page.getByTestId('voucher-preview-link').focus();
    await page.keyboard.press('Enter');
    const field = page.getByTestId('voucher-code-input');
    await expect(field).toBeFocused();
    await page.keyboard.type('EXPIRED2020');
    await page.keyboard.press('Enter');
    await expect(page.getByTestId('voucher-code-input-error')).toBeVisible();
    await expect(field).toBeFocused();
    await checkAccessibility(page, 'the voucher sheet with a refused code');

    // `fill` replaces the refused code, where typing would have added to it.
    await field.fill('FIVEOFF');
    await page.keyboard.press('Enter');
    await expect(page.getByTestId('voucher-sheet')).toHaveCount(0);
    await expect(page.getByTestId('voucher-code')).toHaveText('FIVEOFF');
    // Checked once the sheet is gone, when the focus could otherwise have been lost to the page.
    await expect(page.getByTestId('voucher-preview-link')).toBeFocused();
  });
});
