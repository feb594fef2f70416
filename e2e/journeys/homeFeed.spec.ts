import type { Page, Request } from '@playwright/test';

import webDe from '../../src/i18n/resources/web/de/modalToPurchaseOption.json';
import reviewsDe from '../../src/i18n/resources/web/de/purchaseOptionToTaskbar.json';
import webEn from '../../src/i18n/resources/web/en/modalToPurchaseOption.json';
import reviewsEn from '../../src/i18n/resources/web/en/purchaseOptionToTaskbar.json';
import { logIn } from '../support/account';
import { expect, test } from '../support/journey';

// The feed's places, top to bottom, as the stand-in's German store fills them
// (src/features/home/feed/HomeWidget.ts holds both orders).
const VISITOR_ORDER = [
  'carousel',
  'countdown',
  'categories',
  'inspiration',
  'topProducts',
  'marketingCard2',
  'newProducts',
  'valueProps',
  'howItWorks',
  'brands',
  'lifestyle0',
  'reviews',
  'marketingCard3',
  'lifestyle1',
  'dealProducts',
];

const LOGGED_IN_ORDER = [
  'carousel',
  'countdown',
  'categories',
  'inspiration',
  'topProducts',
  'recentlyViewed',
  'marketingCard2',
  'favorites',
  'brands',
  'newProducts',
  'lifestyle0',
  'howItWorks',
  'marketingCard3',
  'lifestyle1',
  'valueProps',
  'dealProducts',
  'reviews',
];

const feed = (page: Page) => page.getByTestId('home-feed');
const place = (page: Page, name: string) => page.getByTestId(`home-feed-${name}`);

/** The feed's places in screen order, once nothing is loading any more. */
async function shownPlaces(page: Page): Promise<string[]> {
  await expect(feed(page).getByTestId('widget-loader')).toHaveCount(0);
  const ids = await feed(page)
    .locator('[data-testid^="home-feed-"]')
    .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid') ?? ''));
  return ids.map((id) => id.replace('home-feed-', ''));
}

async function scrollFeed(page: Page, deltaY: number) {
  const box = await feed(page).boundingBox();
  if (!box) throw new Error('the feed has no box');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.wheel(0, deltaY);
}

test.describe('Home feed', () => {
  test('a visitor sees the feed in the visitor order; search, the sliding header and a failed home page', async ({
    page,
    app,
    standin,
  }) => {
    await app.open();
    await expect(page.getByTestId('home-screen')).toBeVisible();

    await expect.poll(() => shownPlaces(page)).toEqual(VISITOR_ORDER);
    await expect(place(page, 'carousel').getByTestId('campaign-carousel')).toBeVisible();
    await expect(place(page, 'countdown').getByTestId('product-widget')).toBeVisible();
    await expect(place(page, 'categories').getByTestId('categories-widget')).toBeVisible();
    await expect(place(page, 'inspiration').getByTestId('inspiration-widget')).toBeVisible();
    await expect(place(page, 'topProducts').getByTestId('product-widget')).toBeVisible();
    await expect(
      place(page, 'topProducts').locator('[data-testid^="product-card"]').first(),
    ).toBeVisible();
    await expect(place(page, 'marketingCard2').getByTestId('marketing-card-MC2')).toBeAttached();
    await expect(place(page, 'newProducts').getByTestId('product-widget')).toBeAttached();
    await expect(place(page, 'valueProps').getByTestId('value-props-widget')).toBeAttached();
    await expect(place(page, 'howItWorks').getByTestId('how-it-works-widget')).toBeAttached();
    await expect(place(page, 'brands').getByTestId('brands-widget')).toBeAttached();
    await expect(place(page, 'lifestyle0').getByTestId('lifestyle-widget')).toBeAttached();
    await expect(place(page, 'dealProducts').getByTestId('product-widget')).toBeAttached();
    await expect(place(page, 'topProducts')).toContainText(webEn.POPULAR_PRODUCTS_WIDGET_TITLE);

    // Reviews of the German tag, only from Germany and Austria, with the service's summary.
    const reviews = place(page, 'reviews').getByTestId('reviews-widget');
    await expect(reviews).toContainText(reviewsEn.REVIEWS_HEADER_TITLE);
    await expect(reviews.getByTestId('review-card-footer')).toHaveCount(4);
    await expect(reviews.getByTestId('review-card-verified')).toHaveCount(3);
    await expect(reviews.getByTestId('reviews-widget-summary-text')).toBeAttached();

    // Scrolling down pushes the header out; a scroll back up brings it back.
    const header = page.getByTestId('home-header');
    await expect(header).toBeInViewport();
    await scrollFeed(page, 800);
    await expect(header).not.toBeInViewport();
    await scrollFeed(page, -300);
    await expect(header).toBeInViewport({ ratio: 1 });

    // The header's search bar opens search.
    await page.getByTestId('home-header').getByTestId('searchBar').click();
    await expect(page.getByTestId('search-screen')).toBeVisible();
    await page.goBack();
    await expect(page.getByTestId('home-screen')).toBeVisible();

    // A failed home page: carousel and both cards go, the popup opens, the rest stays.
    await standin.fail({ operation: 'homepageData', status: 500 });
    await app.open();
    await expect(page.getByTestId('popup-card')).toBeVisible();
    await expect(page.getByTestId('popup-card').getByTestId('closeButton')).toBeVisible();
    // A modal dialog named by its title, so a screen reader knows it is inside one.
    const dialog = page.getByRole('dialog', { name: 'Argh, we’re having technical issues' });
    await expect(dialog).toHaveAttribute('data-testid', 'popup-card');
    await expect(dialog).toHaveAttribute('aria-modal', 'true');
    // Escape dismisses it as its close button does.
    await page.keyboard.press('Escape');
    await expect(page.getByTestId('popup-card')).toBeHidden();
    await expect
      .poll(() => shownPlaces(page))
      .toEqual(
        VISITOR_ORDER.filter(
          (name) => !['carousel', 'marketingCard2', 'marketingCard3'].includes(name),
        ),
      );
    await expect(place(page, 'topProducts').getByTestId('product-widget')).toBeVisible();
  });

  test("the first card of a row in view has its page asked ahead: the tap draws it while the page's own ask is held", async ({
    page,
    app,
    standin,
  }) => {
    // The product answers the app has received, by SKU, and the product asks still on their way.
    const answered = new Set<string>();
    let pending = 0;
    const isProductAsk = (request: Request) => {
      try {
        const body = request.postDataJSON() as { operationName?: string } | null;
        return body?.operationName === 'GetProductBySlug';
      } catch {
        return false;
      }
    };
    page.on('request', (request) => {
      if (isProductAsk(request)) pending += 1;
    });
    page.on('requestfailed', (request) => {
      if (isProductAsk(request)) pending -= 1;
    });
    page.on('requestfinished', async (request) => {
      if (!isProductAsk(request)) return;
      const answer = (await (await request.response())?.json()) as {
        data?: { product?: { sku?: string } };
      };
      if (answer.data?.product?.sku) answered.add(answer.data.product.sku);
      pending -= 1;
    });

    await app.open();
    const card = feed(page).locator('[data-testid^="product-card-"]').first();
    await expect(card).toBeVisible();
    const sku = (await card.getAttribute('data-testid'))?.replace('product-card-', '') ?? '';
    // Asked at an idle moment without a tap, and answered.
    await expect.poll(() => answered.has(sku) && pending === 0).toBe(true);

    // Longer than any wait below: what the page draws now comes from the cache.
    await standin.fail({ operation: 'GetProductBySlug', delayMs: 45_000 });
    await card.click();
    await expect(page.getByTestId(/^productNameProductScreen\?/)).toBeVisible();
    await expect(page.getByTestId('add-to-cart-button')).toBeVisible();
    // The page's own ask went out and is still held.
    await expect.poll(() => pending).toBeGreaterThan(0);
  });

  test.describe('in German', () => {
    test.use({ locale: 'de-DE' });

    test('logged in: recently viewed and favourites join the feed in the logged-in order', async ({
      page,
      app,
      standin,
    }) => {
      await standin.configure({
        flags: { wishlist_widget_logged_users: { variantKey: 'enabled' } },
      });
      await app.open();
      await logIn(page, 'anna@kavoru.test');

      await expect(place(page, 'recentlyViewed').getByTestId('product-widget')).toBeAttached();
      await expect(place(page, 'topProducts')).toContainText(webDe.POPULAR_PRODUCTS_WIDGET_TITLE);
      await expect(place(page, 'reviews')).toContainText(reviewsDe.REVIEWS_HEADER_TITLE);

      // Anna holds two favourites; a third one from the feed fills the favourites row.
      const card = place(page, 'topProducts').locator('[data-testid^="product-tile"]').nth(1);
      await card.getByTestId('favorite_button').click();
      await expect(place(page, 'favorites').getByTestId('product-widget')).toBeAttached();
      await expect.poll(() => shownPlaces(page)).toEqual(LOGGED_IN_ORDER);
    });
  });
});
