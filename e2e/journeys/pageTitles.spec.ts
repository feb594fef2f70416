/*
 * Walks the app to several screens and compares the browser's page title with the text each screen
 * itself displays. Most checks go through expectTitledBy, which reads the expected wording from
 * the screen at run time, so a changed heading needs no change here as long as both follow it; the
 * filters test matches a pattern instead. Screens are reached through the app's own buttons, after
 * a plain start, a product link or a prepared cart.
 */
import type { Locator, Page } from '@playwright/test';

import { logIn, sendLoginFromAccountTab } from '../support/account';
import { continueFromCart, openAnnaReview, startWithCart } from '../support/checkout';
import { expect, test } from '../support/journey';

// Every page title names its screen by the title the screen shows, then the app.
const AUREL_X = 'kavoru://products/aurel-x?selectedMinDuration=12';
const PAUL = 'paul@kavoru.test';
// Asked for a second factor; a business account, served by the business shop only.
const BEN = 'ben@kavoru.test';
const BUSINESS = 'firma@kavoru.test';

/** The page is titled by the text of `shown`, the screen's own title. */
async function expectTitledBy(page: Page, shown: Locator) {
  // The text below is read once, without retrying for a later one, so the element has to be
  // visible first.
  await expect(shown).toBeVisible();
  const text = (await shown.innerText()).trim();
  // Without this, an element with no text would only ask for a title made of the dash and the
  // app's name.
  expect(text).not.toBe('');
  await expect(page).toHaveTitle(`${text} – Kavoru`);
}

/**
 * Finds a heading marked either way: by role and aria-level, or as a native h1 or h2. Several
 * matches are no error, as the first in document order is taken.
 */
const firstHeading = (screen: Locator, level: 1 | 2) =>
  screen.locator(`[role="heading"][aria-level="${level}"], h${level}`).first();

test.describe('page titles', () => {
  test('a product page is titled by the product, the login and the registration by theirs', async ({
    page,
    app,
  }) => {
    await app.open({ link: AUREL_X });
    // The test id goes on after the question mark, so only its start is matched.
    await expectTitledBy(page, page.getByTestId(/^productNameProductScreen\?/));

    await page.getByTestId('accountMenuTabButton').click();
    await page.getByTestId('loginActionAccountMenu').click();
    const login = page.getByTestId('login-screen');
    await expectTitledBy(page, login.getByRole('heading').first());
    await page.getByTestId('login-create-account').click();
    await expectTitledBy(
      page,
      page.getByTestId('create-account-screen').getByRole('heading').first(),
    );
  });

  test('the checkout is titled by its step', async ({ page, app }) => {
    await startWithCart(page, 'R700005');
    await app.open();
    await logIn(page, PAUL);
    await continueFromCart(page);
    const step = page.getByTestId('checkout-payment-method-screen');
    await expectTitledBy(page, firstHeading(step, 2));
  });

  test("the checkout's review is titled by its step, the notification centre by its title", async ({
    page,
    app,
  }) => {
    await openAnnaReview(page, () => app.open());
    // The element with this test id is read whole, so all its text has to be the title.
    await expectTitledBy(page, page.getByTestId('checkout-review-screen'));

    await page.getByTestId('checkout-header').getByRole('button').last().click();
    await page.getByTestId('accountMenuTabButton').click();
    await page.getByTestId('notificationCenterActionAccountMenu').click();
    const centre = page.getByTestId('notification-center-screen');
    await expectTitledBy(page, centre.getByRole('heading').first());
  });
});

test('the resend help and the business notice are titled by theirs', async ({ page, app }) => {
  await app.open();
  await sendLoginFromAccountTab(page, BEN);
  await expect(page.getByTestId('verification-code-screen')).toBeVisible();
  await page.getByTestId('verification-code-support').click();
  await expect(page.getByTestId('resend-code-screen')).toBeVisible();
  // Narrowed to what is visible, because a second mounted element with this test id would make the
  // locator ambiguous and fail the check.
  await expectTitledBy(page, page.getByTestId('titleAuthScreen').locator('visible=true'));

  await app.open();
  await sendLoginFromAccountTab(page, BUSINESS);
  await expect(page.getByTestId('business-info-screen')).toBeVisible();
  await expectTitledBy(
    page,
    page.getByTestId('business-info-screen').getByTestId('titleAuthScreen'),
  );
});

test('the filters are titled by theirs', async ({ page, app }) => {
  await app.open();
  await page.getByTestId('tab-FavoriteRouter').click();
  await page.getByTestId('favorite-screen').getByTestId('btn_explore').click();
  await page.getByTestId('filter-button').first().click();
  const filters = page.getByTestId('filters-screen');
  await expect(filters).toBeVisible();
  // Both "Filter" and "Filters" pass before the dash, but a second word there does not.
  await expect(page).toHaveTitle(/^Filter\w* – Kavoru$/);
});
