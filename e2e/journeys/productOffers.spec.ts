import type { Locator, Page } from '@playwright/test';

import { expectFocusOnControlOrTitle } from '../support/focusStops';
import { checkAccessibility, expect, test } from '../support/journey';

// Its active bundle lists the page's product first, then two more products with 12-month plans.
const AUREL_SET = 'kavoru://products/aurel-set?selectedMinDuration=12';
const BUNDLE_ITEMS = 3;

const cartTab = (page: Page) => page.getByTestId('cartTabButton');

// The page's rows are drawn once scrolled near.
async function scrollTo(page: Page, target: Locator) {
  await page.getByTestId('pdp-rows').hover();
  await expect(async () => {
    if (!(await target.isVisible())) await page.mouse.wheel(0, 300);
    await expect(target).toBeVisible({ timeout: 1_000 });
  }).toPass();
}

test.describe('product offers', () => {
  test('the voucher bar copies its code, a condition sheet opens, and the bundle goes into the cart at once or fails visibly', async ({
    page,
    app,
    standin,
  }) => {
    await app.open({ link: AUREL_SET });
    await expect(page.getByTestId(/^productNameProductScreen\?/)).toHaveText('Aurel Set');

    const bar = page.getByTestId('voucher-banner');
    await expect(bar.getByTestId('voucher-banner-text')).toHaveText(/\S/);
    await bar.getByTestId('copy-button').click();
    // The tick shows for two seconds, then the copy icon comes back.
    await expect(bar.getByTestId('copied-icon')).toBeVisible();
    await expect(bar.getByTestId('copy-icon')).toBeVisible({ timeout: 5000 });

    const learnMore = page.getByTestId('order-condition-delivery-learn-more');
    await scrollTo(page, learnMore);
    await learnMore.click();
    await expect(page.getByTestId('order-condition-sheet-delivery')).toBeVisible();
    // The sheet's own first control or title has the focus; the backdrop is no Tab stop.
    await expectFocusOnControlOrTitle(page, 'the delivery sheet');
    const backdrop = page.getByTestId('bottom-sheet-backdrop');
    await expect(backdrop).not.toBeFocused();
    await page.keyboard.press('Shift+Tab');
    await expect(backdrop).not.toBeFocused();
    await checkAccessibility(page, 'the delivery sheet');
    await page.getByTestId('bottom-sheet-backdrop').click();
    await expect(page.getByTestId('order-condition-sheet-delivery')).toBeHidden();

    const bundle = page.getByTestId('bundle');
    await scrollTo(page, bundle.getByTestId('bundle-add-to-cart-button'));
    await expect(bundle.getByTestId(/^bundle-product-/)).toHaveCount(BUNDLE_ITEMS);
    await bundle.getByTestId('bundle-add-to-cart-button').click();
    await expect(bundle.getByTestId('add-to-cart-thumb-up')).toBeVisible();
    await expect(cartTab(page)).toContainText(String(BUNDLE_ITEMS));
    await expect(page.getByTestId('toast-status-error')).toBeHidden();
    // The label fades back in after the press feedback, drawn frame by frame in script where
    // the check's animation wait cannot see it; half drawn, it reads as faint text.
    await expect(bundle.getByTestId('add-to-cart-thumb-up')).toBeHidden();
    await expect
      .poll(() =>
        bundle
          .getByTestId('bundle-add-to-cart-button')
          .evaluate((button) =>
            Math.min(
              ...[...button.querySelectorAll('*')].map((part) =>
                Number(getComputedStyle(part).opacity),
              ),
            ),
          ),
      )
      .toBe(1);
    await checkAccessibility(page, 'the product page with its offers');

    // Now the cart is held, so the next bundle goes through AddItemsToCart, which fails.
    await standin.fail({ operation: 'AddItemsToCart', status: 500 });
    await expect(bundle.getByTestId('bundle-add-to-cart-button')).toBeEnabled();
    await bundle.getByTestId('bundle-add-to-cart-button').click();
    await expect(page.getByTestId('toast-status-error')).toBeVisible();
    await expect(cartTab(page)).toContainText(String(BUNDLE_ITEMS));
    await expect(bundle.getByTestId('bundle-add-to-cart-button')).toBeEnabled();
  });
});
