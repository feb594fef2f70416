import { expect, type Page } from '@playwright/test';

import { logIn } from './account';
import { TAB_BAR, type App } from './journey';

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

/** Opens the cart tab and continues into the checkout. */
export async function continueFromCart(page: Page) {
  await page.getByTestId('cartTabButton').click();
  await expect(page.getByTestId('cart-screen')).toBeVisible();
  await page.getByTestId('cart-continue').click();
}

/** The app opens with the cart of an earlier visit, and the visitor continues from it into the checkout. */
export async function checkoutWithStoredCart(page: Page, app: App, orderNumber: string) {
  await startWithCart(page, orderNumber);
  await app.open();
  await expect(page.getByTestId(TAB_BAR)).toBeVisible();
  await continueFromCart(page);
}

/**
 * Anna's stored cart, whose addresses and card are set: after her login the checkout opens at
 * the review (dev-server/fixtures/carts.json).
 */
export async function openAnnaReview(page: Page, open: () => Promise<void>) {
  await startWithCart(page, 'R700002');
  await open();
  await logIn(page, 'anna@kavoru.test');
  await continueFromCart(page);
  await expect(page.getByTestId('checkout-review-screen')).toBeVisible();
  await expect(page.getByTestId('cart-preview')).toBeVisible();
}

/** Paul's address typed by hand on the shipping step, for shipping and billing both. */
export async function enterAddressByHand(page: Page) {
  await expect(page.getByTestId('checkout-address-screen-SHIPPING')).toBeVisible();
  await page.getByTestId('address-enter-manually').click();
  await page.getByTestId('address-form-line1').fill('Karl-Marx-Allee');
  await page.getByTestId('address-form-line2').fill('90');
  await page.getByTestId('address-form-zip').fill('10243');
  await page.getByTestId('address-form-city').fill('Berlin');
  await page.getByTestId('address-form-submit').click();
}

/** Fills the card form with a test card of the stand-in's gateway until it can be sent. */
export async function fillCard(page: Page, pan: string) {
  await page.getByTestId('card-form-pan').fill(pan);
  await page.getByTestId('card-form-holder').fill('Paul Kavoru');
  await page.getByTestId('card-form-expiry').fill('05/39');
  await page.getByTestId('card-form-cvv').fill('123');
  await page.getByTestId('card-form-cvv').blur();
  await expect(page.getByTestId('card-form-submit')).toBeEnabled();
}
