/*
 * Walks the app from screen to screen and checks the headings of each one it reaches. Where a
 * screen has a plain test id, readsHeadings waits for it and then checks; elsewhere a test waits
 * for some piece of content itself and gives expectScreenHeadings a description in words. Each
 * test opens the app for itself, but the steps inside it build on each other: a tap only works on
 * the screen that the step before left showing. Failures are armed just ahead of the action meant
 * to meet them, and carts are prepared before the app opens.
 */
import type { Page } from '@playwright/test';

import { logIn } from '../support/account';
import { continueFromCart, startWithCart } from '../support/checkout';
import { expectScreenHeadings } from '../support/headings';
import { expect, test } from '../support/journey';
import { logInAndOpenMyRuvo, onTop } from '../support/myRuvo';

const ANNA = 'anna@kavoru.test';
// Pia's rental has an order payment with an invoice (dev-server/README.md); Anna's cart R700002
// opens the checkout at the review.
const PIA = 'pia@kavoru.test';
const ORDER = 'R700002';

/** Waits for the screen of `testId` and reads its headings. */
async function readsHeadings(page: Page, testId: string) {
  // The wait has to come first: the heading check receives the whole page and not this screen's
  // locator, so running it mid-transition could read the screen being left.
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
    // Its rows are sections.
    await expect(
      onTop(page, 'home-screen').getByRole('heading', { level: 2 }).first(),
    ).toBeVisible();

    await page.getByTestId('tab-FavoriteRouter').click();
    await readsHeadings(page, 'favorite-screen');
    await page.getByTestId('cartTabButton').click();
    await readsHeadings(page, 'cart-screen');

    // The cart is showing at this point, and the search is entered from the header of the
    // favourites screen, so that tab has to be brought back first.
    await page.getByTestId('tab-FavoriteRouter').click();
    await onTop(page, 'favorite-screen').getByTestId('header_search').click();
    await readsHeadings(page, 'search-screen');
    await expect(
      onTop(page, 'search-screen').getByRole('heading', { level: 2 }).first(),
    ).toBeVisible();
    // The search's back leads home, whose rows open their listing.
    await onTop(page, 'search-screen').getByTestId('button_back').click();
    // More than one row can carry this button, and a Playwright click fails on several matches, so
    // the first is taken.
    await onTop(page, 'home-screen').getByTestId('product-widget-show-all').first().click();
    await readsHeadings(page, 'product-listing-screen');

    // Card ids end in a product's own value, so matching on the prefix takes whichever product is
    // listed first and keeps the test free of a fixed one.
    await onTop(page, 'product-listing-screen')
      .locator('[data-testid^="product-card-"]')
      .first()
      .click();
    // This id goes on after the question mark with text that varies, so it is matched by its
    // start. readsHeadings takes a plain string, which is why the wait and the check are written
    // out here.
    await expect(onTop(page, /^productNameProductScreen\?/)).toBeVisible();
    await expectScreenHeadings(page, 'the product page');
    // The optional "u" accepts both "Color" and "Colour", and the flag accepts either case.
    await expect(page.getByRole('heading', { level: 2, name: /colou?r/i })).toBeVisible();

    // The menu is a sheet over the shown tab: that tab's title stays the one title.
    await page.getByTestId('accountMenuTabButton').click();
    await expect(page.getByTestId('account-menu-sheet')).toBeVisible();
    // Counted inside the dialog, so section headings of the tab underneath cannot add to the
    // number.
    await expect(page.getByRole('dialog').getByRole('heading', { level: 2 })).toHaveCount(1);
    await expectScreenHeadings(page, 'the account menu');
    await page.getByTestId('account-menu-store').click();
    await readsHeadings(page, 'lang-store-screen');
    await onTop(page, 'lang-store-screen').getByTestId('header_back').click();

    await page.getByTestId('accountMenuTabButton').click();
    await page.getByTestId('loginActionAccountMenu').click();
    await readsHeadings(page, 'login-screen');
    await page.getByTestId('login-forgot-password').click();
    await readsHeadings(page, 'recover-account-screen');
    // Goes back through the browser's history to the login screen, which holds the link to
    // registration tapped next.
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
    await onTop(page, 'myVozeHomeScreen').getByTestId('subscription-card').last().click();
    await expect(
      onTop(page, 'my-voze-subscription-details-screen').getByTestId('details-header'),
    ).toBeVisible();
    await expectScreenHeadings(page, 'the rental details');
    await page.getByTestId('accountMenuTabButton').click();
    await page.getByTestId('profileActionAccountMenu').click();
    await readsHeadings(page, 'account-screen');
  });

  test('listings of a category and of nothing, the error views and the error popups have one title heading', async ({
    page,
    app,
    standin,
    context,
  }) => {
    await app.open({ link: 'kavoru://discovery/products?permalink=phones' });
    // Waiting for a card, not just for the screen, means the headings are read with results drawn
    // and not while the listing is still loading.
    await expect(
      onTop(page, 'product-listing-screen').locator('[data-testid^="product-card-"]').first(),
    ).toBeVisible();
    await expectScreenHeadings(page, 'a category listing');

    await app.open({ link: 'kavoru://discovery/products?brand=Nobody' });
    // The screen's id is the same as for a full listing, so the headline is what proves that the
    // empty state is showing.
    await expect(
      onTop(page, 'product-listing-screen').getByTestId('no-results-headline'),
    ).toBeVisible();
    await expectScreenHeadings(page, 'a listing without results');

    await app.open({ link: 'kavoru://products/no-such-product' });
    await expect(onTop(page, 'generic-error-view')).toBeVisible();
    await expectScreenHeadings(page, 'the product error view');

    // The offline and the generic popups over the account's security screen.
    await logIn(page, ANNA);
    await page.getByTestId('accountMenuTabButton').click();
    await page.getByTestId('profileActionAccountMenu').click();
    await page.getByTestId('account-card-security-button').getByRole('button').click();
    await expect(onTop(page, 'account-security-screen')).toBeVisible();
    // The connection is cut only after the security screen has been drawn, so the tap on the
    // password card is what runs into it.
    await context.setOffline(true);
    await page.getByTestId('password-card-button').getByRole('button').click();
    await expect(page.getByTestId('offline-error-screen')).toBeVisible();
    await expectScreenHeadings(page, 'the offline popup');
    // Restored before the popup is dismissed, so that nothing the button sets off meets a dead
    // connection again.
    await context.setOffline(false);
    await page.getByTestId('offline-error-screen').getByRole('button').click();
    await expect(page.getByTestId('offline-error-screen')).toBeHidden();
    // With a count of one, the failure is used up by the first matching request, which the next
    // tap causes.
    await standin.fail({ path: '/users/password', status: 500, times: 1 });
    await page.getByTestId('password-card-button').getByRole('button').click();
    const popup = page.getByTestId('popup-card');
    await expect(popup).toBeVisible();
    await expectScreenHeadings(page, 'the generic error popup');
    await popup.getByTestId('error-button').getByRole('button').click();
    await expect(popup).toBeHidden();
  });

  test('signed in: the rental list and the invoice have one title heading', async ({
    page,
    app,
  }) => {
    await app.open();
    await logInAndOpenMyRuvo(page, PIA);
    // Pia's card leads to a list of rentals, whereas the card tapped for Anna in the earlier test
    // opens the details directly. Without first() here, the stack must hold exactly one card or
    // the click fails.
    await onTop(page, 'my-voze-screen')
      .getByTestId('subStackMyVozeHomeScreen')
      .getByTestId('subscription-card')
      .click();
    await readsHeadings(page, 'my-voze-filter-screen');
    await onTop(page, 'my-voze-filter-screen').getByTestId('subscription-card').first().click();
    const details = onTop(page, 'my-voze-subscription-details-screen');
    await details.getByTestId('payments-card').getByTestId('payment-row').first().click();
    await page.getByTestId('payments-bottom-sheet').getByTestId('payment-action-invoice').click();
    // Visibility speaks for the frame element only, not for the document loaded into it.
    await expect(
      onTop(page, 'my-voze-invoice-screen').locator('iframe[data-testid="invoice-document"]'),
    ).toBeVisible();
    await expectScreenHeadings(page, 'the invoice');
  });

  test('My Ruvo offline has one title heading', async ({ page, app, standin }) => {
    await app.open();
    // Armed for the whole journey: the browser tries the summary again on each kept-alive
    // connection it has open (as in the summary's journey).
    await standin.fail({ operation: 'Summary', drop: true });
    // Only this operation is dropped while the browser stays online, so the login can still
    // succeed. That is why the test does not switch the whole context offline, as the popup test
    // does.
    await logIn(page, ANNA);
    await page.getByTestId('myVozeTabButton').click();
    await expect(onTop(page, 'offline-error-view')).toBeVisible();
    await expectScreenHeadings(page, 'the offline My Ruvo');
  });

  test('the review has one title heading, its cart a section', async ({ page, app }) => {
    await startWithCart(page, ORDER);
    await app.open();
    await logIn(page, ANNA);
    await continueFromCart(page);
    await readsHeadings(page, 'checkout-review-screen');
    // The review's title is a section under the checkout's; its cart another.
    await expect(page.getByRole('heading', { level: 2, name: /cart/i })).toBeVisible();
  });

  test('the checkout error view has one title heading', async ({ page, app, standin }) => {
    await startWithCart(page, ORDER);
    await app.open();
    await logIn(page, ANNA);
    // Armed after the login and with no count, so the steps before it run undisturbed and a
    // repeated request fails as well.
    await standin.fail({ operation: 'GetCheckoutRequirements', status: 500 });
    await continueFromCart(page);
    // The filter keeps only visible matches; a hidden second layout in the page would otherwise
    // make the locator ambiguous and fail the check.
    await expect(page.getByTestId('error-layout').locator('visible=true')).toBeVisible();
    await expectScreenHeadings(page, 'the checkout error view');
  });
});
