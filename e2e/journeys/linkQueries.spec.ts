/*
 * Opens product listings by app links whose queries carry escapes and checks which cards the brand
 * filter leaves in, each absence being read only after a wanted card shows.
 */
import type { Page } from '@playwright/test';

import { expect, test } from '../support/journey';

// Product.json: two phones of two brands, and one of neither.
const LUMO_PHONE = 'product-card-KVR-PHONE-007';
const VANTOR_LAPTOP = 'product-card-KVR-LAPTOP-016';
const OTHER_PHONE = 'product-card-KVR-PHONE-001';

const listing = (page: Page) => page.getByTestId('product-listing-screen');
/**
 * Leaves out cards inside the list's footer, which would otherwise break the zero counts below.
 */
const listed = (page: Page, card: string) =>
  listing(page).locator(`[data-testid="${card}"]:not([data-testid="product-list-footer"] *)`);

test.describe('link queries are read value by value', () => {
  test('a comma written as an escape separates two brands', async ({ page, app }) => {
    await app.open({ link: 'kavoru://discovery/products?brand=Lumo%2CVantor' });
    await expect(listed(page, LUMO_PHONE)).toBeVisible();
    await expect(listed(page, VANTOR_LAPTOP)).toBeAttached();
    await expect(listed(page, OTHER_PHONE)).toHaveCount(0);
  });

  test('a broken escape in another value leaves the brand standing', async ({ page, app }) => {
    // The bare % is followed by &, not two hex digits, so decoding that value strictly would
    // throw.
    await app.open({ link: 'kavoru://discovery/products?note=100%&brand=Lumo' });
    await expect(listed(page, LUMO_PHONE)).toBeVisible();
    await expect(listed(page, OTHER_PHONE)).toHaveCount(0);
    await expect(listed(page, VANTOR_LAPTOP)).toHaveCount(0);
  });
});
