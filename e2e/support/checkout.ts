import { expect, type Page } from '@playwright/test';

import { TAB_BAR } from './journey';

/** Every stand-in test account has this password (dev-server/README.md). */
export const STANDIN_PASSWORD = 'kavoru-test';

/**
 * The app starts with a cart it made on an earlier visit: its order number and token are stored.
 * The open carts are the stand-in's (dev-server/fixtures/carts.json), reachable by order token.
 */
export async function startWithCart(page: Page, orderNumber: string) {
  await page.addInitScript((order) => {
    if (window.localStorage.getItem('checkout_store')) return;
    window.localStorage.setItem(
      'checkout_store',
      JSON.stringify({
        state: {
          orderNumberByCountry: { de: order },
          orderTokenByCountry: { de: `order-standin-${order}` },
        },
        version: 0,
      }),
    );
  }, orderNumber);
}

/**
 * The app starts in a store chosen on an earlier visit (a business store too), with that store
 * country's cart; the first launch's store lookup has run before, so it keeps the choice.
 */
export async function startInStore(
  page: Page,
  store: { code: string; id: number; country: string; language: string },
  orderNumber: string,
) {
  await page.addInitScript(
    ({ code, id, country, language, order }) => {
      if (window.localStorage.getItem('core_store')) return;
      window.localStorage.setItem('first_app_launch', 'false');
      window.localStorage.setItem(
        'core_store',
        JSON.stringify({
          state: {
            storeCountryCode: code,
            storeId: id,
            activeLanguage: language,
            storeType: code.startsWith('business') ? 'business' : 'consumer',
          },
          version: 0,
        }),
      );
      window.localStorage.setItem(
        'checkout_store',
        JSON.stringify({
          state: {
            orderNumberByCountry: { [country]: order },
            orderTokenByCountry: { [country]: `order-standin-${order}` },
          },
          version: 0,
        }),
      );
    },
    { ...store, order: orderNumber },
  );
}

/** Fills and sends the login screen that is showing. */
export async function fillLogin(page: Page, email: string, password = STANDIN_PASSWORD) {
  await expect(page.getByTestId('login-screen')).toBeVisible();
  await page.getByTestId('login-email').fill(email);
  await page.getByTestId('login-password').fill(password);
  await page.getByTestId('login-submit').click();
}

/** Logs in through the account menu and waits for home. */
export async function logInFromAccountTab(page: Page, email: string, password = STANDIN_PASSWORD) {
  await expect(page.getByTestId(TAB_BAR)).toBeVisible();
  await page.getByTestId('tab-AccountRouter').click();
  await page.getByTestId('account-menu-login').click();
  await fillLogin(page, email, password);
  await expect(page.getByTestId('home-screen')).toBeVisible();
}

/** Opens the cart tab and continues into the checkout. */
export async function continueFromCart(page: Page) {
  await page.getByTestId('tab-CartRouter').click();
  await expect(page.getByTestId('cart-screen')).toBeVisible();
  await page.getByTestId('cart-continue').click();
}
