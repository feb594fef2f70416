import type { Page } from '@playwright/test';

import { STANDIN_PASSWORD } from '../support/account';
import { startWithCart } from '../support/checkout';
import { expect, test } from '../support/journey';

// Anna's stand-in cart R700002 has its addresses and card set: once she has logged in, the
// checkout opens at the review (dev-server/README.md).
const ANNA = 'anna@kavoru.test';
const ORDER = 'R700002';
const ROWS = ['how-it-works-row', 'reviews-widget-list'];

const focusedTestId = (page: Page) =>
  page.evaluate(() => document.activeElement?.getAttribute('data-testid') ?? null);

/** Presses Tab until the focused element's test id passes `wanted`; the test ids only tell where focus is. */
async function tabUntil(page: Page, wanted: (testId: string) => boolean, limit = 250, key = 'Tab') {
  for (let presses = 0; presses < limit; presses++) {
    await page.keyboard.press(key);
    const testId = await focusedTestId(page);
    if (testId !== null && wanted(testId)) return testId;
  }
  throw new Error(`${limit} presses of Tab did not reach the control`);
}

const tabTo = (page: Page, testId: string, limit?: number) =>
  tabUntil(page, (id) => id === testId, limit);

/** The focused element draws a ring the eye can see. */
async function expectFocusRing(page: Page) {
  const ring = await page.evaluate(() => {
    const focused = document.activeElement;
    if (!focused || focused === document.body) return null;
    const style = getComputedStyle(focused);
    return { style: style.outlineStyle, width: parseFloat(style.outlineWidth) };
  });
  expect(ring?.style).not.toBe('none');
  expect(ring?.width ?? 0).toBeGreaterThan(0);
}

/** The arrow key scrolls the focused row. */
async function expectArrowScrolls(page: Page, testId: string) {
  const row = page.getByTestId(testId).locator('visible=true').first();
  const before = await row.evaluate((element) => element.scrollLeft);
  await page.keyboard.press('ArrowRight');
  await expect.poll(() => row.evaluate((element) => element.scrollLeft)).toBeGreaterThan(before);
}

test.describe('keyboard', () => {
  test('the main road with the keyboard alone: home, product page, cart, login, checkout to the review', async ({
    page,
    app,
  }) => {
    await startWithCart(page, ORDER);
    await app.open();
    await expect(page.getByTestId('home-screen')).toBeVisible();
    await expect(page.getByTestId('reviews-widget-list').first()).toBeVisible();

    // Backwards from the top to the tab bar: the account tab opens its sheet, Escape closes it
    // and the focus is back on the tab.
    await tabUntil(page, (id) => id === 'tab-AccountRouter', 20, 'Shift+Tab');
    await expectFocusRing(page);
    await page.keyboard.press('Enter');
    const menu = page.getByTestId('account-menu-login');
    await expect(menu).toBeVisible();
    // The browser's modal answers Escape once it stands as the dialog on top.
    await expect(page.getByRole('dialog')).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(menu).toBeHidden();
    await expect(page.getByTestId('tab-AccountRouter')).toBeFocused();

    // Rows without controls of their own take the focus and scroll with the arrow keys.
    const rowsLeft = new Set(ROWS);
    while (rowsLeft.size > 0) {
      const row = await tabUntil(page, (id) => rowsLeft.has(id));
      await expectFocusRing(page);
      await expectArrowScrolls(page, row);
      rowsLeft.delete(row);
    }

    // On to a product card further down; Enter opens it.
    await tabUntil(page, (id) => id.startsWith('product-card-'));
    await expectFocusRing(page);
    await page.keyboard.press('Enter');
    await expect(page.getByTestId('productNameProductScreen')).toBeVisible();

    // The gallery turns its pages with the arrow keys.
    await tabTo(page, 'gallery-pager');
    await expectFocusRing(page);
    await expectArrowScrolls(page, 'gallery-pager');

    // Space presses the button; Escape closes the drawer and gives the focus back to it.
    await tabTo(page, 'add-to-cart-button');
    await expectFocusRing(page);
    await page.keyboard.press(' ');
    const drawer = page.getByTestId('addons-drawer');
    await expect(drawer).toBeVisible();
    await expect(page.getByRole('dialog')).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(drawer).toBeHidden();
    await expect(page.getByTestId('add-to-cart-button')).toBeFocused();

    // The tab bar is in reach; Enter opens the cart.
    await tabTo(page, 'tab-CartRouter');
    await expectFocusRing(page);
    await page.keyboard.press('Enter');
    await expect(page.getByTestId('cart-screen')).toBeVisible();

    await tabTo(page, 'cart-continue');
    await expectFocusRing(page);
    await page.keyboard.press('Enter');

    // The login: typed into, and sent with Enter on its button.
    await expect(page.getByTestId('login-screen')).toBeVisible();
    await tabTo(page, 'login-email');
    await page.keyboard.type(ANNA);
    await tabTo(page, 'login-password');
    await page.keyboard.type(STANDIN_PASSWORD);
    await tabTo(page, 'login-submit');
    await expectFocusRing(page);
    await page.keyboard.press('Enter');

    await expect(page.getByTestId('checkout-review-screen')).toBeVisible();
    await expect(page.getByTestId('login-screen')).toBeHidden();
  });
});
