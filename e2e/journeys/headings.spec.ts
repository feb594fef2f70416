import type { Page } from '@playwright/test';

import { expectScreenHeadings } from '../support/headings';
import { expect, test } from '../support/journey';
import { logInAndOpenMyRuvo, onTop } from '../support/myRuvo';

const ANNA = 'anna@kavoru.test';

/** Waits for the screen of `testId` and reads its headings. */
async function readsHeadings(page: Page, testId: string) {
  await expect(onTop(page, testId)).toBeVisible();
  await expectScreenHeadings(page, testId);
}

test.describe('headings', () => {
  test('each main screen has one title heading: tabs, search, listing, product page, account menu, store, login and registration', async ({
    page,
    app,
  }) => {
    await app.open();
    await readsHeadings(page, 'home-screen');

    await page.getByTestId('tab-FavoriteRouter').click();
    await readsHeadings(page, 'favorite-screen');
    await page.getByTestId('tab-CartRouter').click();
    await readsHeadings(page, 'cart-screen');

    await page.getByTestId('tab-FavoriteRouter').click();
    await onTop(page, 'favorite-screen').getByTestId('header_search').click();
    await readsHeadings(page, 'search-screen');
    // The search's back leads home, whose rows open their listing.
    await onTop(page, 'search-screen').getByTestId('button_back').click();
    await onTop(page, 'home-screen').getByTestId('product-widget-show-all').first().click();
    await readsHeadings(page, 'product-listing-screen');

    await onTop(page, 'product-listing-screen')
      .locator('[data-testid^="product-card-"]')
      .first()
      .click();
    await expect(onTop(page, 'productNameProductScreen')).toBeVisible();
    await expectScreenHeadings(page, 'the product page');

    // The menu is a sheet over the shown tab: that tab's title stays the one title.
    await page.getByTestId('tab-AccountRouter').click();
    await expect(page.getByTestId('account-menu-sheet')).toBeVisible();
    await expect(page.getByRole('dialog').getByRole('heading', { level: 2 })).toHaveCount(1);
    await expectScreenHeadings(page, 'the account menu');
    await page.getByTestId('account-menu-store').click();
    await readsHeadings(page, 'lang-store-screen');
    await onTop(page, 'lang-store-screen').getByTestId('header_back').click();

    await page.getByTestId('tab-AccountRouter').click();
    await page.getByTestId('account-menu-login').click();
    await readsHeadings(page, 'login-screen');
    await page.getByTestId('login-forgot-password').click();
    await readsHeadings(page, 'recover-account-screen');
    await page.goBack();
    await onTop(page, 'login-screen').getByTestId('login-create-account').click();
    await readsHeadings(page, 'create-account-screen');
  });

  test('signed in: My Ruvo, a rental and the account screen have one title heading', async ({
    page,
    app,
  }) => {
    await app.open();
    await logInAndOpenMyRuvo(page, ANNA);
    await readsHeadings(page, 'my-voze-screen');
    await onTop(page, 'summary-list').getByTestId('subscription-card').last().click();
    await expect(
      onTop(page, 'my-voze-subscription-details-screen').getByTestId('details-header'),
    ).toBeVisible();
    await expectScreenHeadings(page, 'the rental details');
    await page.getByTestId('tab-AccountRouter').click();
    await page.getByTestId('account-menu-account').click();
    await readsHeadings(page, 'account-screen');
  });
});
