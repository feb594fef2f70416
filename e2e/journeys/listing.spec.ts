import type { Page } from '@playwright/test';

import { expect, TAB_BAR, test } from '../support/journey';

// Product.json in store order: the 24th and 25th products, and the cheapest.
const FIRST = 'product-card-KVR-PHONE-001';
const LAST_OF_PAGE_ONE = 'product-card-KVR-TABLET-024';
const FIRST_OF_PAGE_TWO = 'product-card-KVR-TABLET-025';
const CHEAPEST = 'product-card-KVR-WEARABLE-043';
// The card with its heart, which sits beside the card's link.
const CHEAPEST_TILE = 'product-tile-KVR-WEARABLE-043';
const WISH_LIST_TAB = 'tab-FavoriteRouter';

// The listing's own cards; the recently viewed row in its footer draws cards too.
const LISTED_CARDS =
  '[data-testid="product-list"] [data-testid^="product-card-"]:not([data-testid="product-list-footer"] *)';

const listing = (page: Page) => page.getByTestId('product-listing-screen');
const listed = (page: Page, card: string) =>
  listing(page).locator(`[data-testid="${card}"]:not([data-testid="product-list-footer"] *)`);

async function sortBy(page: Page, sort: string) {
  await listing(page).getByTestId('sort-button').click();
  await expect(page.getByTestId('sort-modal')).toBeVisible();
  await page.getByTestId(`sort-option-${sort}`).getByRole('radio').click();
  await expect(page.getByTestId(`sort-option-${sort}`).getByRole('radio')).toBeChecked();
  await page.getByTestId('sort-apply').click();
  await expect(page.getByTestId('sort-modal')).toBeHidden();
}

test.describe('Listing', () => {
  test.beforeEach(async ({ page, app }) => {
    await app.open();
    await expect(page.getByTestId(TAB_BAR)).toBeVisible();
  });

  test('the trending listing from the wish list pages on, sorts by lowest price and takes a heart', async ({
    page,
  }) => {
    await page.getByTestId(WISH_LIST_TAB).click();
    await page.getByTestId('favorite-screen').getByTestId('btn_explore').click();
    await expect(listing(page)).toBeVisible();
    await expect(listed(page, FIRST)).toBeVisible();
    // Cards are drawn a screen or two ahead of the scroll, not the whole page of 24 at once.
    await expect(page.locator(LISTED_CARDS).first()).toBeVisible();
    expect(await page.locator(LISTED_CARDS).count()).toBeLessThan(24);
    await expect(listed(page, FIRST_OF_PAGE_TWO)).toHaveCount(0);

    // Coming near the end of the first page asks for the second: scrolled down a bit at a
    // time, as a thumb would, the first page's last card and then the second page's first come.
    await page.getByTestId('product-list').hover();
    for (const card of [LAST_OF_PAGE_ONE, FIRST_OF_PAGE_TWO]) {
      await expect(async () => {
        if ((await listed(page, card).count()) === 0) await page.mouse.wheel(0, 400);
        await expect(listed(page, card)).toBeAttached({ timeout: 1000 });
      }).toPass();
    }

    await sortBy(page, 'PRICE_ASC');
    await expect(page.locator(LISTED_CARDS).first()).toHaveAttribute('data-testid', CHEAPEST);

    // A visitor's heart keeps the product on this device's wish list.
    await listed(page, CHEAPEST_TILE).getByTestId('favorite_button').click();
    await expect(page.getByTestId(WISH_LIST_TAB)).toContainText('1');
    await page.getByTestId(WISH_LIST_TAB).click();
    await expect(page.getByTestId('favorite-screen').getByTestId(CHEAPEST)).toBeVisible();
  });

  test('a category listing switches sub-category by its slider, and a failed search recovers on retry', async ({
    page,
    app,
    standin,
  }) => {
    await app.open({ link: 'kavoru://discovery/products?permalink=phones' });
    await expect(listing(page).getByTestId('category-slider')).toBeVisible();
    await expect(listing(page).getByTestId('collection-tile-foldables')).toBeVisible();
    await expect(listed(page, FIRST)).toBeVisible();

    // The sub-category listing brings its own card and tiles.
    await expect(listing(page).getByTestId('marketing-card-MC2')).toHaveCount(0);
    await listing(page).getByTestId('category-chip-phones/smartphones').click();
    await expect(listing(page).getByTestId('marketing-card-MC2')).toBeVisible();
    await expect(listing(page).getByTestId('collection-tile-best-selling-phones')).toBeVisible();
    await expect(listed(page, FIRST)).toBeVisible();

    await standin.fail({ operation: 'searchProductsFull', status: 500, times: 1 });
    // The new order is not cached: its search fails, and the error view replaces the sheet too.
    await listing(page).getByTestId('sort-button').click();
    await page.getByTestId('sort-option-PRICE_DESC').getByRole('radio').click();
    await expect(listing(page).getByTestId('product-list-error')).toBeVisible();
    await listing(page).getByTestId('product-list-error').getByRole('button').click();
    await expect(listing(page).getByTestId('product-list')).toBeVisible();
    await expect(listing(page).getByTestId('marketing-card-MC2')).toBeVisible();
    await expect(listed(page, FIRST)).toBeVisible();
  });

  test('back from a product page, the listing is drawn where it was left from its first frame', async ({
    page,
    app,
  }) => {
    await app.open({ link: 'kavoru://discovery/products' });
    await expect(listed(page, FIRST)).toBeVisible();
    await page.getByTestId('product-list').hover();
    const card = listed(page, LAST_OF_PAGE_ONE);
    await expect(async () => {
      if ((await card.count()) === 0) await page.mouse.wheel(0, 400);
      else await card.scrollIntoViewIfNeeded();
      await expect(card).toBeInViewport({ timeout: 1000 });
    }).toPass();
    const top = (await card.boundingBox())?.y;
    await card.click();
    await expect(page.getByTestId(/^productNameProductScreen\?/)).toBeVisible();

    // Where the card stands in every frame that shows the list after coming back, from the first.
    await page.evaluate((testId) => {
      const tops: number[] = [];
      Object.assign(window, { listingTops: tops });
      const frame = () => {
        const list = document.querySelector('[data-testid="product-list"]');
        if (list && list.getBoundingClientRect().height > 0) {
          // A frame that shows the list without the card counts too.
          const card = list.querySelector(
            `[data-testid="${testId}"]:not([data-testid="product-list-footer"] *)`,
          );
          tops.push(card ? Math.round(card.getBoundingClientRect().y) : -1);
        }
        if (tops.length < 10) requestAnimationFrame(frame);
      };
      requestAnimationFrame(frame);
    }, LAST_OF_PAGE_ONE);
    await page.goBack();
    await expect(card).toBeInViewport();
    await expect
      .poll(() =>
        page.evaluate(() => (window as unknown as { listingTops: number[] }).listingTops.length),
      )
      .toBe(10);
    const tops = await page.evaluate(
      () => (window as unknown as { listingTops: number[] }).listingTops,
    );
    expect(new Set(tops)).toEqual(new Set([Math.round(top ?? NaN)]));
  });

  test('a listing that finds nothing shows the out-of-stock texts without the sort row', async ({
    page,
    app,
  }) => {
    await app.open({ link: 'kavoru://discovery/products?brand=Nobody' });
    await expect(listing(page).getByTestId('no-results-headline')).toBeVisible();
    await expect(listing(page).getByTestId('no-results-body')).toBeVisible();
    await expect(listing(page).getByTestId('headerProductList')).toBeHidden();
  });
});
