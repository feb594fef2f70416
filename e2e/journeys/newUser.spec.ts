/*
 * Follows a first-time visitor through startup, the account menu, the browser's history and a link
 * into the checkout. It checks what assistive technology is told (labels, page language, titles)
 * as well as what is drawn, and runs the accessibility check on the screens it passes. The history
 * tests open a screen, leave it by the browser's back or by the app's own button, and expect to
 * land on a screen of the app.
 */
import type { Page } from '@playwright/test';

import { Route } from '../../src/core/navigation/Route';
import appTexts from '../../src/i18n/resources/app/en.json';
import { fillLogin } from '../support/account';
import { startWithCart } from '../support/checkout';
import { checkAccessibility, expect, TAB_BAR, test } from '../support/journey';

// A tab is heard by its shown label: its role says "tab".
const TAB_LABELS = {
  homeMenuTabButton: appTexts.feed_tab_label,
  'tab-FavoriteRouter': appTexts.wishlist_tab_label,
  cartTabButton: appTexts.cart_tab_label,
  accountMenuTabButton: appTexts.account_tab_label,
};

/**
 * Waits for the dialog role before clicking, so the entry is not clicked while the sheet is still
 * coming in. The caller must be on a screen that shows the tab bar, and waits for the opened
 * screen itself.
 */
async function openMenuEntry(page: Page, entryTestId: string) {
  await page.getByTestId('accountMenuTabButton').click();
  await expect(page.getByRole('dialog')).toBeVisible();
  await page.getByTestId(entryTestId).click();
}

test.describe('what a new user meets in the browser', () => {
  test('the start page is no link, and the page shows the splash until the flags are in', async ({
    page,
    app,
    standin,
  }) => {
    const logs: string[] = [];
    // The listener is attached before the app opens, because messages logged during startup would
    // otherwise be missed.
    page.on('console', (message) => logs.push(message.text()));
    // Holds the flags answer back for 2.5 seconds, so the splash lasts long enough to be seen. It
    // has to be set before the app opens and asks for them.
    await standin.fail({ path: '/evaluation/batch', delayMs: 2500 });
    await app.open();
    await expect(page.getByTestId('startup-splash')).toBeVisible();
    await expect(page.getByTestId(TAB_BAR)).toBeVisible();
    await expect(page.getByTestId('startup-splash')).toBeHidden();
    // Comparing the filtered list with an empty one prints the offending messages when the test
    // fails. It relies on the app logging exactly this wording.
    expect(logs.filter((text) => text.includes('Unhandled deeplink'))).toEqual([]);
  });

  test('controls are heard by their translated labels; the page speaks and titles itself', async ({
    page,
    app,
  }) => {
    await app.open();
    await expect(page.getByTestId(TAB_BAR)).toBeVisible();
    for (const [testId, label] of Object.entries(TAB_LABELS)) {
      await expect(page.getByTestId(testId)).toHaveAttribute('aria-label', label);
    }
    await expect(page.locator('html')).toHaveAttribute('lang', 'en');
    // The page title is a screen's title or the app's name, never a route name.
    expect(Object.values(Route)).not.toContain(await page.title());
    // An empty title would pass the route name check above, so it is ruled out separately.
    expect(await page.title()).not.toBe('');
    await checkAccessibility(page, 'the home tab');

    await page.getByTestId('accountMenuTabButton').click();
    const menu = page.getByRole('dialog');
    await expect(menu).toBeVisible();
    await expect(page.getByTestId('bottom-sheet-backdrop')).toHaveAttribute(
      'aria-label',
      appTexts.Close,
    );
    await expect(page.getByTestId('account-menu-store')).toContainText(
      appTexts.account_menu_language_and_store_title,
    );
    await checkAccessibility(page, 'the account menu');
    // Confirms the menu is still open after the accessibility check, so that its disappearance
    // below is due to Escape.
    await expect(page.getByRole('dialog')).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(menu).toBeHidden();
  });

  test('browser back and the header back stay inside the app', async ({ page, app }) => {
    await app.open();
    await expect(page.getByTestId(TAB_BAR)).toBeVisible();
    // Kept for comparison after each browser back: a step too far in the history would leave the
    // app and change the origin.
    const origin = new URL(page.url()).origin;

    await openMenuEntry(page, 'account-menu-store');
    await expect(page.getByTestId('lang-store-screen')).toBeVisible();
    await expect(page).toHaveTitle(`${appTexts.account_menu_language_and_store_title} – Kavoru`);
    await checkAccessibility(page, 'the language-and-store screen');
    await page.goBack();
    await expect(page.getByTestId('home-screen')).toBeVisible();
    expect(new URL(page.url()).origin).toBe(origin);

    // The same screen is opened a second time to leave it by its header button, which has to end
    // on the home tab just as the browser's back did.
    await openMenuEntry(page, 'account-menu-store');
    await expect(page.getByTestId('lang-store-screen')).toBeVisible();
    await page.getByTestId('header_back').click();
    await expect(page.getByTestId('home-screen')).toBeVisible();

    await openMenuEntry(page, 'loginActionAccountMenu');
    await expect(page.getByTestId('login-screen')).toBeVisible();
    await checkAccessibility(page, 'the login screen');
    await page.goBack();
    await expect(page.getByTestId('home-screen')).toBeVisible();
    expect(new URL(page.url()).origin).toBe(origin);
  });

  test('the checkout, opened by a link, asks for the login and goes back inside the app', async ({
    page,
    app,
  }) => {
    // The cart is put in place before the app opens, since the link leads straight to the
    // checkout.
    await startWithCart(page, 'R700004');
    await app.open({ link: 'kavoru://checkout/payment?status=success' });
    // The checkout is for a signed-in customer: the login first, then the link's step. A success
    // without a payment method's id: the step's choice of ways to pay.
    await fillLogin(page, 'paul@kavoru.test');
    await expect(page.getByTestId('checkout-payment-method-screen')).toBeVisible();
    await checkAccessibility(page, 'the checkout');
    await page.getByTestId('checkout-header').getByTestId('close-button').click();
    await expect(page.getByTestId(TAB_BAR)).toBeVisible();

    // Forward can only reach the checkout if closing it left its entry ahead in the browser's
    // history. Back must then lead to the tabs again, with the checkout no longer showing.
    await page.goForward();
    await expect(page.getByTestId('checkout-payment-method-screen')).toBeVisible();
    await page.goBack();
    await expect(page.getByTestId(TAB_BAR)).toBeVisible();
    await expect(page.getByTestId('checkout-payment-method-screen')).toBeHidden();
  });
});
