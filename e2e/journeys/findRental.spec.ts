import type { Locator, Page } from '@playwright/test';

import { logIn } from '../support/account';
import { expect, test } from '../support/journey';

// Mara has 33 active rentals of one phone (a stack in the summary), two of them named with
// "galaxy", and two Flex contracts: enough for two pages of a product list and of a search.
const MARA = 'mara@kavoru.test';
const STACK_SIZE = 33;

async function logInAndOpenMyRuvo(page: Page) {
  await logIn(page, MARA);
  await page.getByTestId('myVozeTabButton').click();
  await expect(page.getByTestId('myVozeHomeScreen')).toBeVisible();
}

// The stack keeps earlier screens mounted; only the one on top is visible.
const onTop = (page: Page, testId: string) =>
  page.getByTestId(testId).locator('visible=true').first();

/** Scrolls a list down until it holds `count` cards (each end reached may load a page). */
async function scrollUntilCards(page: Page, list: Locator, count: number) {
  const cards = list.getByTestId('subscription-card');
  await list.hover();
  await expect(async () => {
    await page.mouse.wheel(0, 4_000);
    await expect(cards).toHaveCount(count, { timeout: 2_000 });
  }).toPass();
}

test.describe('Find a rental', () => {
  test('the stack opens its product list, the second page loads, a card opens its page', async ({
    page,
    app,
    standin,
  }) => {
    // With the native details screen switched off, a card opens the shop's details page.
    await standin.configure({ flags: { mytech_details_rn_migration: { variantKey: 'disabled' } } });
    await app.open();
    await logInAndOpenMyRuvo(page);

    await page.getByTestId('subStackMyVozeHomeScreen').getByTestId('subscription-card').click();
    const filter = onTop(page, 'my-voze-filter-screen');
    await expect(filter.getByTestId('filter-header-title')).toBeVisible();
    await expect(filter.getByTestId('filter-header-disclaimer')).toBeVisible();
    await expect(filter.getByTestId('subscription-card').first()).toBeVisible();
    await scrollUntilCards(page, filter.getByTestId('filter-list'), STACK_SIZE);

    // The page is titled with the name the customer gave the rental.
    await page.mouse.wheel(0, -20_000);
    await filter.getByTestId('subscription-card').first().click();
    const webview = onTop(page, 'my-voze-webview-screen');
    await expect(webview.getByTestId('header_title')).not.toBeEmpty();
    await expect(webview.locator('iframe')).toHaveAttribute('src', /\/your-voze\/K-MARA0001$/);
    await webview.getByTestId('header_back').click();
    await expect(onTop(page, 'my-voze-filter-screen')).toBeVisible();

    // The browser's back stays inside the app too: from the list to the summary.
    const origin = new URL(page.url()).origin;
    await page.goBack();
    await expect(onTop(page, 'my-voze-screen')).toBeVisible();
    await expect(page.getByTestId('my-voze-filter-screen').locator('visible=true')).toHaveCount(0);
    expect(new URL(page.url()).origin).toBe(origin);
  });

  test('the declined button shows the declined title and line', async ({ page, app }) => {
    await app.open();
    await logInAndOpenMyRuvo(page);
    await page.getByTestId('filter-button-declined').click();
    const filter = onTop(page, 'my-voze-filter-screen');
    await expect(filter.getByTestId('filter-header-title')).toBeVisible();
    await expect(filter.getByTestId('filter-header-disclaimer')).toBeVisible();
  });

  test('a search lists matches, clearing brings the invitation back, the feed button opens home', async ({
    page,
    app,
  }) => {
    await app.open();
    await logInAndOpenMyRuvo(page);
    await onTop(page, 'my-voze-screen').getByTestId('header_search').click();
    const search = onTop(page, 'searchScreenMyVoze');
    await expect(search.getByTestId('empty-search-view')).toBeVisible();

    const field = search.getByTestId('searchBar');
    await field.fill('Galaxy');
    const results = search.getByTestId('search-list');
    await expect(results.getByTestId('subscription-card')).toHaveCount(2);
    await expect(search.getByTestId('search-list-footer')).toBeVisible();

    await search.getByTestId('search_bar_clear').click();
    await expect(search.getByTestId('empty-search-view')).toBeVisible();

    // More than one page of 20: the end of the first loads the rest.
    await field.fill('Lumo');
    await scrollUntilCards(page, results, STACK_SIZE + 1);

    await field.fill('Galaxy');
    await expect(results.getByTestId('subscription-card')).toHaveCount(2);
    await search.getByTestId('search-check-feed').getByRole('button').click();
    await expect(page.getByTestId('home-screen')).toBeVisible();
  });

  test('a dropped list shows the offline view, and reloading brings the rentals', async ({
    page,
    app,
    standin,
  }) => {
    await app.open();
    await logInAndOpenMyRuvo(page);
    // Chromium sends a request again on a kept-alive connection that closes without an answer,
    // as often as it has such connections open: the drop stays armed until the view shows.
    await standin.fail({ operation: 'SubscriptionCollection', drop: true });
    await page.getByTestId('summary-show-all-active').click();
    const filter = onTop(page, 'my-voze-filter-screen');
    await expect(filter.getByTestId('offline-error-view')).toBeVisible();
    await standin.disarm();
    await filter.getByTestId('error-retry').click();
    await expect(filter.getByTestId('filter-list')).toBeVisible();
    await expect(filter.getByTestId('subscription-card').first()).toBeVisible();
  });
});
