/*
 * Follows the wish list screen for a visitor and for a customer who starts with two favourites.
 * Both tests begin once the tab bar shows. The visitor goes from the empty view to the listing,
 * then back and on to the login. The customer removes the favourites one by one, with one product
 * request failing in between, while the tab's count is checked beside the cards.
 */
import type { Page } from '@playwright/test';

import { logIn } from '../support/account';
import { expect, TAB_BAR, test } from '../support/journey';

const ANNA = 'anna@kavoru.test';
// Anna's wish list at the start (dev-server/fixtures/rest/users.json).
const PHONE = 'product-card-KVR-PHONE-001';
const HEADPHONES = 'product-card-KVR-AUDIO-901';
// The cards with their hearts, which sit beside the cards' links.
const PHONE_TILE = 'product-tile-KVR-PHONE-001';
const HEADPHONES_TILE = 'product-tile-KVR-AUDIO-901';
const WISH_LIST_TAB = 'tab-FavoriteRouter';

/**
 * Waits for the screen, so callers can look inside it at once. The visitor test also calls it from
 * the listing, which needs the tab to be within reach there.
 */
async function openWishList(page: Page) {
  await page.getByTestId(WISH_LIST_TAB).click();
  await expect(page.getByTestId('favorite-screen')).toBeVisible();
}

test.describe('Wish list', () => {
  test.beforeEach(async ({ page, app }) => {
    await app.open();
    await expect(page.getByTestId(TAB_BAR)).toBeVisible();
  });

  test('a visitor sees the sign-in hint above the empty view, whose button opens the trending listing', async ({
    page,
  }) => {
    await openWishList(page);
    const screen = page.getByTestId('favorite-screen');
    await expect(screen.getByTestId('wishlist-account-hint')).toBeVisible();
    await expect(screen.getByTestId('wishlist-sign-in')).toBeVisible();
    await expect(screen.getByTestId('wishlist-sign-up')).toBeVisible();
    await expect(screen.getByTestId('favorites-empty')).toBeVisible();

    await screen.getByTestId('btn_explore').click();
    await expect(page.getByTestId('product-listing-screen')).toBeVisible();

    await openWishList(page);
    await page.getByTestId('favorite-screen').getByTestId('wishlist-sign-in').click();
    await expect(page.getByTestId('login-screen')).toBeVisible();
  });

  test('a customer’s favourites show as cards; a failed load shows the error view until a retry', async ({
    page,
    standin,
  }) => {
    await logIn(page, ANNA);
    await openWishList(page);
    const screen = page.getByTestId('favorite-screen');
    await expect(screen.getByTestId(PHONE)).toBeVisible();
    await expect(screen.getByTestId(HEADPHONES)).toBeVisible();
    await expect(screen.getByTestId('wishlist-account-hint')).toBeHidden();
    // The count is looked for within the tab's text, which may hold more than the number.
    await expect(page.getByTestId(WISH_LIST_TAB)).toContainText('2');

    // Removing a heart asks for the products again; that answer fails once.
    await standin.fail({ operation: 'fetchProducts', status: 500, times: 1 });
    await screen.getByTestId(HEADPHONES_TILE).getByTestId('favorite_button').click();
    // One favourite is left, so the empty view would be wrong here: a failed load must not read as
    // an empty list.
    await expect(screen.getByTestId('favorites-error')).toBeVisible();
    await expect(screen.getByTestId('favorites-empty')).toBeHidden();
    // The count drops from 2 to 1 although the products failed to load, so it does not wait for
    // that answer.
    await expect(page.getByTestId(WISH_LIST_TAB)).toContainText('1');

    // The failure was set for one request, so this retry gets its answer. The headphones must stay
    // away, as the removal itself held.
    await screen.getByTestId('favorites-error').getByRole('button').click();
    await expect(screen.getByTestId(PHONE)).toBeVisible();
    await expect(screen.getByTestId(HEADPHONES)).toBeHidden();

    await screen.getByTestId(PHONE_TILE).getByTestId('favorite_button').click();
    await expect(screen.getByTestId('favorites-empty')).toBeVisible();
    await expect(page.getByTestId(WISH_LIST_TAB)).not.toContainText('1');
  });
});
