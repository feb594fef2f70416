import type { Page } from '@playwright/test';

import { expect, TAB_BAR, test } from '../support/journey';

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
    }
    await page.keyboard.press(key);
    const stop = await focusedStop(page);
    if (stop.kind === 'outside') return { visited, leftTo: stop };
    if (stop.kind === 'card') visited.push(stop.sku);
  }
  throw new Error(`500 presses of ${key} did not leave the listing`);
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
});
