/*
 * Drives the app by keyboard to check where focus lands when a sheet opens, where Tab stops inside
 * it, and whether a fading sheet takes focus away from a control behind it. The first test is one
 * signed-in session, from the cart's quantity sheet through the voucher sheet to the terms of the
 * review, so each sheet must be gone before the next step. The other two open the app afresh, at a
 * product link and at the account menu. Shared helpers check the first focus and the Tab round,
 * and the tests add what holds for single elements.
 */
import checkoutTexts from '../../src/i18n/resources/checkout/en.json';
import { logIn, openAccountMenuWithSlowFade } from '../support/account';
import { continueFromCart, startWithCart } from '../support/checkout';
import { expectFocusOnControlOrTitle, expectTabRound } from '../support/focusStops';
import { expect, test } from '../support/journey';
import { onTop } from '../support/myRuvo';

// Anna's stand-in cart R700002 opens the checkout at the review once she has logged in, and
// its terms must be ticked (dev-server/README.md).
const ANNA = 'anna@kavoru.test';
const ORDER = 'R700002';

test.describe('the first focus of a sheet and its stops', () => {
  test('the quantity and voucher sheets start on a control, their value and field box are no stops, and the terms row is none either', async ({
    page,
    app,
  }) => {
    await startWithCart(page, ORDER);
    await app.open();
    await logIn(page, ANNA);
    await page.getByTestId('cartTabButton').click();
    await expect(page.getByTestId('cart-screen')).toBeVisible();

    await onTop(page, 'cart-line-quantity').focus();
    await page.keyboard.press('Enter');
    const quantity = page.getByTestId('quantity-sheet');
    // The confirm button has to be drawn before focus is judged; until the sheet is up, focus may
    // still be on the cart line.
    await expect(quantity.getByTestId('quantity-confirm')).toBeVisible();
    await expectFocusOnControlOrTitle(page, 'the quantity sheet');
    await expect(quantity.getByTestId('quantity-pending')).not.toBeFocused();
    await expectTabRound(page, 'the quantity sheet');
    await expectTabRound(page, 'the quantity sheet', { backwards: true });
    // The Tab rounds must leave the sheet open, so that it is Escape that closes it.
    await expect(page.getByRole('dialog')).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(quantity).toBeHidden();

    await continueFromCart(page);
    await expect(onTop(page, 'checkout-review-screen')).toBeVisible();
    await onTop(page, 'voucher-preview-link').focus();
    await page.keyboard.press('Enter');
    const field = page.getByTestId('voucher-code-input');
    await expect(field).toBeVisible();
    await expect(field).toBeFocused();
    await expectTabRound(page, 'the voucher sheet');
    await expectTabRound(page, 'the voucher sheet', { backwards: true });
    await expect(page.getByRole('dialog')).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(field).toHaveCount(0);

    // The terms: the box is the one stop, and Space ticks it.
    const terms = onTop(page, 'checkout-submit-terms');
    const box = terms.getByRole('checkbox');
    // Named briefly: the terms beside it are read once, as their text.
    await expect(box).toHaveAccessibleName(checkoutTexts.checkout.review.tos.order.checkbox);
    await box.focus();
    // The row encloses the box, so if it were a stop, Shift+Tab from the box would land on it. Tab
    // must then lead straight back to the box.
    await page.keyboard.press('Shift+Tab');
    await expect(terms).not.toBeFocused();
    await page.keyboard.press('Tab');
    await expect(box).toBeFocused();
    await page.keyboard.press(' ');
    await expect(box).toHaveAttribute('aria-checked', 'true');
  });

  test("the add-ons drawer starts on a control and a card's details that open nothing are no stop", async ({
    page,
    app,
  }) => {
    await app.open({ link: 'kavoru://products/aurel-x?selectedMinDuration=12' });
    await expect(page.getByTestId(/^productNameProductScreen\?/)).toHaveText('Aurel X');
    await page.getByTestId('color-dot-95002').click();
    await page.getByTestId('add-to-cart-button').focus();
    await page.keyboard.press('Enter');
    const drawer = page.getByTestId('addons-drawer');
    await expect(drawer.getByTestId('addon-card-add').first()).toBeVisible();
    // It starts on what happened, its title, not on a suggested add-on's colour.
    await expect(drawer.getByTestId('addons-drawer-title')).toBeFocused();
    await page.keyboard.press('Tab');
    await expectFocusOnControlOrTitle(page, 'the add-ons drawer');
    await expect(drawer.getByTestId('addon-card-details').first()).not.toBeFocused();
    // The round returns its stops, so the backdrop and the card details are ruled out for the
    // whole way round and not just for the first Tab.
    const stops = await expectTabRound(page, 'the add-ons drawer');
    expect(stops).not.toContain('bottom-sheet-backdrop');
    expect(stops).not.toContain('addon-card-details');
  });

  test('a control focused while a sheet fades out keeps the focus', async ({ page, app }) => {
    await app.open();
    // The fade runs slowly, so the tab is reached while the sheet still stands.
    await openAccountMenuWithSlowFade(page);
    await page.keyboard.press('Escape');
    const sheet = page.getByTestId('bottom-sheet');
    // The sheet must still be attached when the tab takes focus, or the test would miss the
    // overlap. Focus is checked again after the sheet is gone, because a sheet that hands focus
    // back on leaving would take it from the tab then.
    await expect(sheet).toBeAttached();
    const tab = page.getByTestId('cartTabButton');
    await tab.focus();
    await expect(sheet).not.toBeAttached();
    await expect(tab).toBeFocused();
  });
});
