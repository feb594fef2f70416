/*
 * Checks what follows a press on the add button of a product page: the add-ons drawer, the count
 * on the cart tab, or an error toast. A link opens the product, `choose` picks colour and rental
 * period, and `chooseAndAdd` also presses the button and waits for its confirmation. Failures are
 * armed before the app opens, so they already hold for the first request to the cart. The count on
 * the tab serves as the outside view of the cart in success and failure alike.
 */
import type { Page } from '@playwright/test';

import { checkAccessibility, expect, test } from '../support/journey';
import { openAurelGuard } from '../support/productPage';

/**
 * The link asks for 12 months. `choose` moves on to 24, so a later "24+" can only come from the
 * choice made on the page.
 */
const AUREL_X = 'kavoru://products/aurel-x?selectedMinDuration=12';
const BLUSH = '95002';
const DEDUCTIBLES_ON = { kavoru_care_minimalistic_deductibles: { variantKey: 'enabled' } };

/**
 * The badge is read as part of the tab's text: a digit means the cart holds something, no digit at
 * all means there is no badge.
 */
const cartTab = (page: Page) => page.getByTestId('cartTabButton');

/**
 * The test id of the product name continues after a question mark, so the pattern matches only its
 * fixed start. Waiting for the name first makes sure the product is loaded before anything is
 * picked.
 */
async function choose(page: Page) {
  await expect(page.getByTestId(/^productNameProductScreen\?/)).toHaveText('Aurel X');
  await page.getByTestId(`color-dot-${BLUSH}`).click();
  await page.getByTestId('rental-period-section-24').click();
  await expect(page.getByTestId('rental-period-knob-value')).toHaveText('24+');
}

/**
 * The thumb only tells that the press was taken, not that the server has the product: it also
 * appears in the test where creating the cart fails.
 */
async function chooseAndAdd(page: Page) {
  await choose(page);
  await page.getByTestId('add-to-cart-button').click();
  await expect(page.getByTestId('add-to-cart-thumb-up')).toBeVisible();
}

test.describe('add to cart', () => {
  test('the product and one add-on go into the cart from the page and the drawer', async ({
    page,
    app,
  }) => {
    await app.open({ link: AUREL_X });
    await chooseAndAdd(page);

    const drawer = page.getByTestId('addons-drawer');
    await expect(drawer).toBeVisible();
    await expect(drawer.getByTestId('added-to-cart-name')).toHaveText('Aurel X');
    // Of the three add-ons only the one with an available colour is offered.
    await expect(drawer.getByTestId('addon-card-add')).toHaveCount(1);
    await expect(cartTab(page)).toContainText('1');
    await checkAccessibility(page, 'the add-ons drawer');

    await drawer.getByTestId('addon-card-add').click();
    await expect(drawer.getByTestId('addon-card-added')).toBeVisible();
    // Product and add-on are counted together, hence two after one press on the page and one in
    // the drawer.
    await expect(cartTab(page)).toContainText('2');

    await drawer.getByTestId('addons-go-to-cart').click();
    await expect(page.getByTestId('cart-screen')).toBeVisible();
    await expect(drawer).toBeHidden();
    await expect(cartTab(page)).toContainText('2');
    await checkAccessibility(page, 'the cart tab');
  });

  test('a cart that cannot be created shows an error, no drawer and no badge', async ({
    page,
    app,
    standin,
  }) => {
    // No `times` is given, so the failure is not limited to the first attempt.
    await standin.fail({ operation: 'CartCreate', status: 500 });
    await app.open({ link: AUREL_X });
    await chooseAndAdd(page);

    await expect(page.getByTestId('toast-status-error')).toBeVisible();
    await expect(page.getByTestId('addons-drawer')).toBeHidden();
    await expect(cartTab(page)).not.toContainText(/\d/);
    // The button works again.
    await expect(page.getByTestId('add-to-cart-button')).toBeEnabled();
    await checkAccessibility(page, 'the product page after a failed add');
  });

  test('the drawer raises the added line to the premium protection', async ({
    page,
    app,
    standin,
  }) => {
    // This helper opens the product page itself, so there is no `app.open` here. It is also where
    // the variant for the upgrade is handed over.
    await openAurelGuard({ page, app, standin }, DEDUCTIBLES_ON);
    await page.getByTestId('add-to-cart-button').click();

    const drawer = page.getByTestId('addons-drawer');
    await expect(drawer).toBeVisible();
    const upgrade = drawer.getByTestId('kavoru-care-upgrade');
    await expect(upgrade).toBeVisible();
    await checkAccessibility(page, 'the protection upgrade');

    await upgrade.getByTestId('kavoru-care-upgrade-button').click();
    // Shown only once the server's cart holds the line at 90.
    await expect(upgrade.getByTestId('kavoru-care-upgraded')).toBeVisible();
    await expect(upgrade.getByTestId('kavoru-care-upgrade-error')).toBeHidden();
    // The upgrade changes the existing line. A second line would have raised the count to 2.
    await expect(cartTab(page)).toContainText('1');
  });

  test('an add the server did not take shows an error and no drawer', async ({
    page,
    app,
    standin,
  }) => {
    // No error status is armed here, so the app has to notice from the cart itself that the
    // product was not added.
    await standin.configure({ cartUnchanged: true });
    await app.open({ link: AUREL_X });
    // `choose` alone, because `chooseAndAdd` waits for the thumb, and in this case the thumb must
    // stay away.
    await choose(page);
    await page.getByTestId('add-to-cart-button').click();

    await expect(page.getByTestId('toast-status-error')).toBeVisible();
    await expect(page.getByTestId('addons-drawer')).toBeHidden();
    await expect(page.getByTestId('add-to-cart-thumb-up')).toBeHidden();
    await expect(cartTab(page)).not.toContainText(/\d/);
    await expect(page.getByTestId('add-to-cart-button')).toBeEnabled();
  });

  test("after a change of store the add goes into that store's own cart: the drawer, one line", async ({
    page,
    app,
  }) => {
    await app.open({ link: AUREL_X });
    await chooseAndAdd(page);
    const drawer = page.getByTestId('addons-drawer');
    await expect(drawer).toBeVisible();
    // A click goes to the middle of an element by default, where the drawer may cover the
    // backdrop. The corner at 8, 8 is clear of it.
    await page.getByTestId('bottom-sheet-backdrop').click({ position: { x: 8, y: 8 } });
    await expect(drawer).toBeHidden();

    // The Dutch store; the German cart stays in memory until the cart tab reads it again.
    await page.getByTestId('accountMenuTabButton').click();
    await page.getByTestId('account-menu-store').click();
    const stores = page.getByTestId('lang-store-screen').getByTestId('lang-store-stores');
    await stores.getByTestId('nl').click();
    // Waits until the new store is really selected before leaving; going back too early could add
    // to the old store's cart.
    await expect(stores.getByTestId('nl')).toHaveAttribute('aria-checked', 'true');
    await page.getByTestId('lang-store-screen').getByTestId('header_back').click();

    // The same choice, kept by the page.
    await expect(page.getByTestId(/^productNameProductScreen\?/)).toHaveText('Aurel X');
    await expect(page.getByTestId('rental-period-knob-value')).toHaveText('24+');
    await page.getByTestId('add-to-cart-button').click();
    await expect(drawer).toBeVisible();
    await expect(page.getByTestId('toast-status-error')).toHaveCount(0);
    // One and not two: the line added in the first store must not be counted in this store's cart.
    await expect(cartTab(page)).toContainText('1');
    await drawer.getByTestId('addons-go-to-cart').click();
    await expect(page.getByTestId('cart-screen')).toBeVisible();
    await expect(page.getByTestId('cart-line')).toHaveCount(1);
  });
});
