import type { Locator, Page } from '@playwright/test';

import appTexts from '../../src/i18n/resources/app/en.json';
import { checkAccessibility, expect, TAB_BAR, test } from '../support/journey';

/** Where the focus is: a listed card's link or heart, something else in the list, or elsewhere. */
type Stop =
  { kind: 'card' | 'heart'; sku: string } | { kind: 'list' | 'outside'; id: string | null };

const focusedStop = (page: Page) =>
  page.evaluate((): Stop => {
    const focused = document.activeElement;
    const list = focused?.closest('[data-testid="product-list"]');
    const inFooter = focused?.closest('[data-testid="product-list-footer"]');
    const id = focused?.getAttribute('data-testid') ?? null;
    if (!focused || !list || inFooter)
      return { kind: 'outside', id: id ?? focused?.tagName ?? null };
    const tile = focused.closest('[data-testid^="product-tile-"]');
    const sku = tile?.getAttribute('data-testid')?.replace('product-tile-', '');
    if (sku && id === `product-card-${sku}`) return { kind: 'card', sku };
    if (sku && id === 'favorite_button') return { kind: 'heart', sku };
    return { kind: 'list', id };
  });

/** The listing's pages as the app received them, in page order. */
function listingPages(page: Page) {
  const pages = new Map<number, string[]>();
  let totalPages = Number.POSITIVE_INFINITY;
  page.on('response', async (response) => {
    const body = response.request().postDataJSON() as {
      operationName?: string;
      variables?: { page?: number };
    } | null;
    if (body?.operationName !== 'searchProductsFull') return;
    const answer = (await response.json()) as {
      data?: {
        searchProducts?: {
          products: { sku: string }[];
          pagination: { currentPage: number; totalPages: number };
        };
      };
    };
    const found = answer.data?.searchProducts;
    if (!found) return;
    totalPages = found.pagination.totalPages;
    pages.set(
      found.pagination.currentPage,
      found.products.map((product) => product.sku),
    );
  });
  return {
    skus: () => [...pages.entries()].sort(([a], [b]) => a - b).flatMap(([, skus]) => skus),
    allReceived: () => pages.size === totalPages,
  };
}

const listedCard = (page: Page, sku: string) =>
  page
    .getByTestId('product-list')
    .locator(`[data-testid="product-card-${sku}"]:not([data-testid="product-list-footer"] *)`);

/**
 * Presses `key` from the focused card on until the focus leaves the listed cards, and gives the
 * cards whose links took the focus, in order. Before leaving the last card received, it waits
 * for the next page where there is one, as a customer would see it come.
 */
async function walk(page: Page, pages: ReturnType<typeof listingPages>, key: string) {
  const first = await focusedStop(page);
  const visited = first.kind === 'card' ? [first.sku] : [];
  for (let presses = 0; presses < 500; presses++) {
    const at = await focusedStop(page);
    if (key === 'Tab' && at.kind === 'heart' && at.sku === pages.skus().at(-1)) {
      if (!pages.allReceived()) {
        const known = pages.skus().length;
        await expect.poll(() => pages.skus().length).toBeGreaterThan(known);
      }
      const next = pages.skus()[pages.skus().indexOf(at.sku) + 1];
      if (next) await expect(listedCard(page, next)).toBeAttached();
      // The loader after the last card holds the next stop until the page is drawn.
      await expect(page.getByTestId('product-list-loading-more')).toHaveCount(0);
    }
    await page.keyboard.press(key);
    const stop = await focusedStop(page);
    if (stop.kind === 'outside') return { visited, leftTo: stop };
    if (stop.kind === 'card') visited.push(stop.sku);
  }
  throw new Error(`500 presses of ${key} did not leave the listing`);
}

/** Scrolls the list down a bit at a time, as a thumb would, until `target` is drawn. */
async function scrollUntilAttached(page: Page, target: Locator) {
  await page.getByTestId('product-list').hover();
  await expect(async () => {
    if ((await target.count()) === 0) await page.mouse.wheel(0, 400);
    await expect(target).toBeAttached({ timeout: 1000 });
  }).toPass();
}

const LISTINGS = [
  ['the trending listing', 'kavoru://discovery/products'],
  ['a category listing', 'kavoru://discovery/products?permalink=phones'],
] as const;

test.describe('Listing by keyboard', () => {
  for (const [name, link] of LISTINGS) {
    test(`${name} is walked by Tab card after card to its end, and back by Shift+Tab`, async ({
      page,
      app,
    }) => {
      const pages = listingPages(page);
      await app.open({ link });
      await expect(page.getByTestId(TAB_BAR)).toBeVisible();
      await expect.poll(() => pages.skus().length).toBeGreaterThan(0);
      const [firstSku] = pages.skus();
      await expect(listedCard(page, firstSku)).toBeVisible();

      // From the top of the page, Tab comes to the first card before any other.
      let entered: Stop | undefined;
      for (let presses = 0; presses < 60 && entered?.kind !== 'card'; presses++) {
        await page.keyboard.press('Tab');
        entered = await focusedStop(page);
      }
      expect(entered).toEqual({ kind: 'card', sku: firstSku });

      // Every card once, in the order shown, every page to the last.
      const forth = await walk(page, pages, 'Tab');
      expect(forth.visited).toEqual(pages.skus());
      expect(pages.allReceived()).toBe(true);

      // Back into the last card, then up the list to the first.
      await page.keyboard.press('Shift+Tab');
      await expect.poll(() => focusedStop(page)).toMatchObject({ kind: 'heart' });
      const back = await walk(page, pages, 'Shift+Tab');
      expect(back.visited).toEqual(pages.skus().reverse());
    });
  }

  test('a deal card reads each price once, a heart tells its state, and Shift+Tab up the list keeps the focus clear of the pinned row', async ({
    page,
    app,
  }) => {
    const pages = listingPages(page);
    await app.open({ link: 'kavoru://discovery/products' });
    await expect.poll(() => pages.skus().length).toBeGreaterThan(0);
    const skus = pages.skus();

    // KVR-PHONE-005 is a deal: its struck price is read once, within the words of the new one.
    const deal = listedCard(page, 'KVR-PHONE-005');
    await expect(deal).toBeVisible();
    const old = ((await deal.getByTestId('card-old-price').textContent()) ?? '').trim();
    expect(old).not.toBe('');
    const quoted = old.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
    await expect(deal).toHaveAccessibleName(new RegExp(quoted));
    await expect(deal).not.toHaveAccessibleName(new RegExp(`${quoted}.*${quoted}`));

    // The heart is a toggle whose state the page tells.
    const heart = page
      .getByTestId('product-list')
      .getByTestId('product-tile-KVR-PHONE-005')
      .getByTestId('favorite_button');
    await expect(heart).toHaveAttribute('aria-pressed', 'false');
    await heart.focus();
    await page.keyboard.press('Enter');
    await expect(heart).toHaveAttribute('aria-pressed', 'true');
    await page.keyboard.press('Enter');
    await expect(heart).toHaveAttribute('aria-pressed', 'false');

    // Down the list with the row pinned, then back up stop by stop.
    const deep = listedCard(page, skus[11]);
    await scrollUntilAttached(page, deep);
    await deep.focus();
    await expect(page.getByTestId('product-list-pinned-actions')).toBeVisible();
    for (let presses = 0; presses < 12; presses++) {
      await page.keyboard.press('Shift+Tab');
      const stop = await focusedStop(page);
      expect(stop.kind === 'card' || stop.kind === 'heart', `stop ${presses}`).toBe(true);
      const covered = await page.evaluate(() => {
        const pinned = document.querySelector('[data-testid="product-list-pinned-actions"]');
        const focused = document.activeElement;
        if (!pinned || !focused) return false;
        const row = pinned.getBoundingClientRect();
        const box = focused.getBoundingClientRect();
        return box.top < row.bottom - 1 && box.bottom > row.top;
      });
      expect(covered, `${JSON.stringify(stop)} drawn under the pinned row`).toBe(false);
    }
  });

  test('a slow next page holds the Tab stop after the last card and goes on at the first new card; offline, its failure retries once back online', async ({
    page,
    app,
    context,
  }) => {
    const pages = listingPages(page);
    // The second page waits until let through.
    let letThrough = () => {};
    const through = new Promise<void>((resolve) => {
      letThrough = resolve;
    });
    await page.route('**/*', async (route) => {
      const body = route.request().postData() ?? '';
      if (body.includes('"searchProductsFull"') && body.includes('"page":2')) await through;
      await route.fallback();
    });
    await app.open({ link: 'kavoru://discovery/products' });
    await expect.poll(() => pages.skus().length).toBe(24);
    const skus = pages.skus();

    const lastCard = listedCard(page, skus[23]);
    await scrollUntilAttached(page, lastCard);
    await lastCard.focus();
    await page.keyboard.press('Tab');
    await expect.poll(() => focusedStop(page)).toEqual({ kind: 'heart', sku: skus[23] });
    const loading = page.getByTestId('product-list-loading-more');
    await expect(loading).toBeAttached();
    await page.keyboard.press('Tab');
    await expect(loading).toBeFocused();
    await expect(loading).toHaveRole('progressbar');
    await expect(loading).toHaveAccessibleName(appTexts['a11ylabels.listing.loadingMore']);

    letThrough();
    await expect.poll(() => pages.skus().length).toBe(48);
    await expect(listedCard(page, skus[23])).toBeAttached();
    await expect(loading).toHaveCount(0);
    await expect(listedCard(page, pages.skus()[24])).toBeAttached();
    await page.keyboard.press('Tab');
    await expect.poll(() => focusedStop(page)).toEqual({ kind: 'card', sku: pages.skus()[24] });

    // Offline, the third page fails where it would come, and its retry brings it once online.
    const fortyEighth = listedCard(page, pages.skus()[47]);
    await context.setOffline(true);
    await scrollUntilAttached(page, fortyEighth);
    await fortyEighth.focus();
    await page.keyboard.press('Tab');
    await expect.poll(() => focusedStop(page)).toMatchObject({ kind: 'heart' });
    const failed = page.getByTestId('product-list-more-failed');
    await expect(failed).toBeVisible();
    const retry = page.getByTestId('product-list-more-retry');
    await page.keyboard.press('Tab');
    await expect(retry).toBeFocused();
    await checkAccessibility(page, 'the listing whose next page failed');
    await context.setOffline(false);
    await page.keyboard.press('Enter');
    await expect.poll(() => pages.skus().length).toBeGreaterThan(48);
    await expect(failed).toHaveCount(0);
    await expect(loading).toHaveCount(0);
    // The focus went back to the heart the retry was reached from: Tab goes on to the first new
    // card once it is shown (a cell the list has only parked yet is no stop).
    await expect(listedCard(page, pages.skus()[48])).toBeVisible();
    await page.keyboard.press('Tab');
    await expect.poll(() => focusedStop(page)).toEqual({ kind: 'card', sku: pages.skus()[48] });
  });
});
