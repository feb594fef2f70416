/*
 * Takes one cart line through its whole life as a visitor: added from the product page, raised to
 * two, moved to a longer plan, kept through a refused edit, and removed. Amounts are not written
 * into the test. `cents` reads them from the screen and each is compared with an earlier reading,
 * so the order of readings and edits matters.
 */
import type { Page } from '@playwright/test';

import { checkAccessibility, expect, test } from '../support/journey';

const AUREL_X = 'kavoru://products/aurel-x?selectedMinDuration=12';

// Whole cents of a shown amount ("€89.80" → 8980).
const cents = async (page: Page, testId: string) =>
  Number((await page.getByTestId(testId).innerText()).replace(/\D/g, ''));

/**
 * Adds the product just as the link preselects it and waits for the drawer, since the way to the
 * cart is a button in there.
 */
async function addAurelXAndOpenCart(page: Page) {
  await expect(page.getByTestId(/^productNameProductScreen\?/)).toHaveText('Aurel X');
  await page.getByTestId('add-to-cart-button').click();
  const drawer = page.getByTestId('addons-drawer');
  await expect(drawer).toBeVisible();
  await drawer.getByTestId('addons-go-to-cart').click();
  await expect(page.getByTestId('cart-screen')).toBeVisible();
}

/**
 * Each call adds exactly one. It waits for the sheet to close, but the new amount may arrive
 * later, so callers wait for that themselves.
 */
async function raiseQuantity(page: Page) {
  await page.getByTestId('cart-line-quantity').click();
  await expect(page.getByTestId('quantity-sheet')).toBeVisible();
  await page.getByTestId('quantity-plus').click();
  await page.getByTestId('quantity-confirm').click();
  await expect(page.getByTestId('quantity-sheet')).toBeHidden();
}

test.describe('cart tab', () => {
  test('edits the added line, keeps it after a refused edit, leads a visitor to the login and empties', async ({
    page,
    app,
    standin,
  }) => {
    await app.open({ link: AUREL_X });
    await addAurelXAndOpenCart(page);

    const line = page.getByTestId('cart-line');
    await expect(line).toHaveCount(1);
    await expect(line.getByTestId(/^productNameCartScreen\?/)).toHaveText('Aurel X');
    // The trash button says which line it removes.
    await expect(line.getByTestId('cart-line-remove')).toHaveAccessibleName(/Aurel X/);
    // Mint is sold out: the cart tells of the high demand.
    await expect(page.getByTestId('cart-high-demand-hint')).toBeVisible();
    await expect(page.getByTestId('cart-footer')).toBeVisible();
    const total = await cents(page, 'cart-footer-total');
    await checkAccessibility(page, 'the cart with one line');

    await raiseQuantity(page);
    await expect(page.getByTestId('cart-line-quantity-value')).toHaveText('2');
    await expect(page.getByTestId('cart-footer-total')).toBeVisible();
    // Polled because the footer follows the server's answer. With a first total of 4490 cents, for
    // instance, 8980 is expected.
    await expect.poll(() => cents(page, 'cart-footer-total')).toBe(2 * total);

    // Read at quantity 2 and before the plan changes, so a lower price afterwards can only come
    // from the longer plan.
    const price = await cents(page, 'cart-line-price');
    await page.getByTestId('line-plan').click();
    await page.getByTestId('line-plan-option-24').click();
    await page.getByTestId('line-plan-confirm').click();
    await expect.poll(() => cents(page, 'cart-line-price')).toBeLessThan(price);
    await expect(page.getByTestId('cart-footer-total')).toBeVisible();
    await expect
      .poll(() => cents(page, 'cart-footer-total'))
      .toBe(await cents(page, 'cart-line-price'));

    // Refuses a single update. The sheet is confirmed with 3, yet the line must show 2 again, the
    // last quantity the server accepted.
    await standin.fail({ operation: 'UpdateLineItem', status: 500, times: 1 });
    await raiseQuantity(page);
    await expect(page.getByTestId('toast-status-error')).toBeVisible();
    await expect(page.getByTestId('cart-line-quantity-value')).toHaveText('2');

    await page.getByTestId('cart-continue').click();
    await expect(page.getByTestId('login-screen')).toBeVisible();
    // Uses the browser's history, so the login must have been opened on top of the cart and not in
    // its place.
    await page.goBack();
    await expect(page.getByTestId('cart-screen')).toBeVisible();

    await page.getByTestId('cart-line-remove').click();
    await expect(page.getByTestId('cart-line')).toHaveCount(0);
    await expect(page.getByTestId('empty-cart')).toBeVisible();
    await expect(page.getByTestId('cart-suggestions')).toBeVisible();
    await expect(page.getByTestId('cart-footer')).toBeHidden();
  });
});
