/*
 * Measures the cart's footer on narrow screens, where a long translation could push the total, its
 * arrow and the checkout button into each other. One test is generated per pair of locale and
 * width; each starts with the same one-item cart in the German store, so only the language and the
 * width differ. The boxes are read in a single pass inside the page and compared as plain numbers.
 */
import type { Page } from '@playwright/test';

import { startInStore } from '../support/checkout';
import { expect, test } from '../support/journey';

// A visitor's stand-in cart of the German store with one item in it, shown in each language.
const GUEST_CART = 'R700004';
const inGermanStore = (language: string) => ({ code: 'de', id: 1, country: 'de', language });

/** Where the footer's total, its arrow and the checkout button are drawn. */
const footerBoxes = (page: Page) =>
  page.getByTestId('cart-footer').evaluate((footer) => {
    // Gives null for an element that is not found, so a missing part reaches the assertions
    // instead of throwing in the page.
    const box = (element: Element | null | undefined) => {
      const rect = element?.getBoundingClientRect();
      return rect ? { left: rect.left, right: rect.right, width: rect.width } : null;
    };
    const total = footer.querySelector('[data-testid="cart-footer-total"]');
    // One pixel of slack absorbs rounding: with a clientWidth of 80, a scrollWidth of 81 still
    // counts as whole and 82 as cut. A missing total counts as cut.
    return {
      total: box(total),
      totalCut: total ? total.scrollWidth > total.clientWidth + 1 : true,
      arrow: box(footer.querySelector('[data-testid="cart-footer-price"] svg')),
      button: box(footer.querySelector('[data-testid="cart-continue"]')),
      footer: box(footer),
    };
  });

for (const [locale, width] of [
  ['en-US', 320],
  ['de-DE', 320],
  ['es-ES', 320],
  ['es-ES', 360],
  ['nl-NL', 320],
] as const) {
  test.describe(`the cart's footer in ${locale} at ${width} px`, () => {
    test.use({ locale, viewport: { width, height: 700 } });

    test('shows the whole total and its arrow beside the checkout button', async ({
      page,
      app,
    }) => {
      await startInStore(page, inGermanStore(locale.slice(0, 2)), GUEST_CART);
      await app.open();
      await page.getByTestId('cartTabButton').click();
      await expect(page.getByTestId('cart-footer-total')).toBeVisible();
      // The boxes are read once, without retries, so the page must already be in the tested
      // language: 'de-DE' gives 'de'.
      await expect(page.locator('html')).toHaveAttribute('lang', locale.slice(0, 2));
      const { total, totalCut, arrow, button, footer } = await footerBoxes(page);
      expect(totalCut, 'the total cut').toBe(false);
      // A missing arrow counts as 0 wide and fails here, as does one squeezed below 16 px.
      expect(arrow?.width ?? 0, "the arrow's width").toBeGreaterThanOrEqual(16);
      expect(total!.right, 'the total under the button').toBeLessThanOrEqual(button!.left);
      expect(button!.right, 'the button past the footer').toBeLessThanOrEqual(footer!.right);
    });
  });
}
