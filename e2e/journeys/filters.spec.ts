/*
 * Checks the listing's filter screen: live narrowing, the count on the filter button, clearing,
 * and the ways back. Each test starts from the trending listing with its 24 products. The long
 * test builds up one state step by step, from sort to brand to price to plan, and later checks
 * depend on earlier ones, so its steps can't be reordered freely. The text of the results button
 * carries the total and serves as the signal that a search has finished.
 */
import type { Page } from '@playwright/test';

import webFilterTexts from '../../src/i18n/resources/web/en/modalToPurchaseOption.json';
import { expectFocusOnControlOrTitle } from '../support/focusStops';
import { expect, TAB_BAR, test } from '../support/journey';

// The listing's own cards; the recently viewed row in its footer draws cards too.
const LISTED_CARDS =
  '[data-testid="product-list"] [data-testid^="product-card-"]:not([data-testid="product-list-footer"] *)';

// The listing draws its first six cards, then more a few screens ahead of the scroll.
const FIRST_DRAWN = 6;

const listing = (page: Page) => page.getByTestId('product-listing-screen');
const filterButton = (page: Page) => listing(page).getByTestId('filter-button');
const filters = (page: Page) => page.getByTestId('filters-screen');
const showResults = (page: Page) => page.getByTestId('filters-show-results');

/** A list shorter than the first drawing shows whole; a longer one shows at least that much. */
async function expectListed(page: Page, total: number) {
  const cards = page.locator(LISTED_CARDS);
  // With a total of 4, exactly four cards must be there. With 24 the count need only reach 6,
  // since how many more are drawn depends on the scroll position.
  if (total <= FIRST_DRAWN) {
    await expect(cards).toHaveCount(total);
    return;
  }
  await expect(cards.first()).toBeVisible();
  // `count()` reads once without waiting, so the poll repeats it until enough cards are drawn.
  await expect.poll(() => cards.count()).toBeGreaterThanOrEqual(FIRST_DRAWN);
}

async function openTrending(page: Page) {
  await page.getByTestId('tab-FavoriteRouter').click();
  await page.getByTestId('favorite-screen').getByTestId('btn_explore').click();
  await expectListed(page, 24);
}

async function openFilters(page: Page) {
  // Works from the listing alone, since the button is looked up inside that screen.
  await filterButton(page).click();
  await expect(filters(page)).toBeVisible();
  // The total appears once the search is there and not reloading.
  await expect(showResults(page)).toHaveText(/\d/);
}

test.describe('Filters', () => {
  test.beforeEach(async ({ page, app }) => {
    await app.open();
    await expect(page.getByTestId(TAB_BAR)).toBeVisible();
    await openTrending(page);
  });

  test('a brand, a price range and a plan narrow the listing live; clear resets filters and sort', async ({
    page,
  }) => {
    // An order other than the default is applied first, so that clearing has a sort to reset at
    // the end of the test.
    await listing(page).getByTestId('sort-button').click();
    await page.getByTestId('sort-option-PRICE_ASC').getByRole('radio').click();
    await page.getByTestId('sort-apply').click();
    await expect(page.getByTestId('sort-modal')).toBeHidden();
    // The button shows the number of filters in parentheses, and a sort must not count as one.
    await expect(filterButton(page)).not.toContainText('(');

    await openFilters(page);
    // The technical-detail sections read the web shop's texts, never the attribute names.
    for (const [name, key] of [
      ['display', 'PRODUCT_FILTER_LABEL_SCREENSIZE'],
      ['camera', 'PRODUCT_FILTER_LABEL_MEGAPIXEL'],
      ['battery', 'PRODUCT_FILTER_LABEL_BATTERY_LIFE'],
    ] as const) {
      await expect(filters(page).getByTestId(`filter-section-${name}`)).toContainText(
        webFilterTexts[key],
      );
    }
    // A category parent tells whether its sub-categories show.
    const parent = filters(page)
      .locator('[data-testid^="filter-category-"]:not([data-testid^="filter-category-item-"])')
      .first()
      .getByTestId('primary-button')
      .first();
    // Opened and closed again, so the category section is back as it was before the next steps.
    await expect(parent).toHaveAttribute('aria-expanded', 'false');
    await parent.click();
    await expect(parent).toHaveAttribute('aria-expanded', 'true');
    await parent.click();
    await expect(parent).toHaveAttribute('aria-expanded', 'false');

    // An info sheet, which has no control, starts on its title and leaves the backdrop out.
    const info = filters(page).getByTestId('filter-info-button').first();
    // The sheet is opened by keyboard because the checks that follow are about where the focus
    // goes.
    await info.focus();
    await page.keyboard.press('Enter');
    await expect(page.getByTestId('bottom-sheet')).toBeVisible();
    await expectFocusOnControlOrTitle(page, 'the filter info sheet');
    // Tab and Shift+Tab try both directions, as focus could slip out to the backdrop at either end
    // of the sheet.
    for (const key of ['Tab', 'Shift+Tab']) {
      await page.keyboard.press(key);
      await expect(page.getByTestId('bottom-sheet-backdrop')).not.toBeFocused();
      await expectFocusOnControlOrTitle(page, `the filter info sheet after ${key}`);
    }
    await expect(page.getByRole('dialog')).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(page.getByTestId('bottom-sheet')).toBeHidden();

    // The unfiltered text is kept to compare twice: the brand must change it, and clearing must
    // bring it back.
    const everything = await showResults(page).innerText();
    await filters(page).locator('[data-testid^="filter-brand-"]').first().click();
    await expect(showResults(page)).not.toHaveText(everything);
    // The check above also passes while the button has no number during a reload, so this one
    // waits for the new total before the text is read.
    await expect(showResults(page)).toHaveText(/\d/);
    const oneBrand = await showResults(page).innerText();

    // Dragging the upper thumb to the far left leaves only the cheapest of the brand.
    const amounts = await filters(page).getByTestId('filter-price-amounts').innerText();
    const high = filters(page).getByTestId('filter-price-slider-thumb-high');
    // `boundingBox` gives viewport coordinates and raw mouse moves don't scroll, so the slider has
    // to be in view before it is measured.
    await filters(page).getByTestId('filter-price-amounts').scrollIntoViewIfNeeded();
    const track = await filters(page).getByTestId('filter-price-slider').boundingBox();
    const thumb = await high.boundingBox();
    // `boundingBox` returns null for an element that isn't visible. Throwing gives a clear message
    // and narrows both types for the arithmetic below.
    if (!track || !thumb) throw new Error('price slider not laid out');
    await page.mouse.move(thumb.x + thumb.width / 2, thumb.y + thumb.height / 2);
    await page.mouse.down();
    // The target is 30% along the track: one starting at x = 20 and 300 wide gives 20 + 90 = 110.
    // `steps` sends intermediate moves, so the thumb sees a drag and not one jump.
    await page.mouse.move(track.x + track.width * 0.3, thumb.y + thumb.height / 2, { steps: 8 });
    await page.mouse.up();
    await expect(filters(page).getByTestId('filter-price-amounts')).not.toHaveText(amounts);
    await expect(showResults(page)).not.toHaveText(oneBrand);
    await expect(showResults(page)).toHaveText(/\d/);

    // The plan lengths are radios; the filter button's count below tells it was stored.
    await filters(page).getByTestId('filter-rental-plan-12').getByRole('radio').click();
    await expect(showResults(page)).toHaveText(/\d/);
    // Takes the first run of digits, so a text with "7" in it gives 7. Without any digit the
    // result would be `NaN`, which the check above rules out.
    const total = Number((await showResults(page).innerText()).match(/\d+/)?.[0]);

    await showResults(page).click();
    await expect(filters(page)).toBeHidden();
    // Brand, price and plan make three; the price sort set at the start isn't counted.
    await expect(filterButton(page)).toContainText('(3)');
    // The number promised by the button has to agree with the cards the listing then draws.
    await expectListed(page, total);

    await openFilters(page);
    await page.getByTestId('filters-clear').click();
    // Clearing must restore the exact unfiltered text, while the filter screen stays open until
    // the button is pressed.
    await expect(showResults(page)).toHaveText(everything);
    await showResults(page).click();
    await expect(filterButton(page)).not.toContainText('(');
    await expectListed(page, 24);
    await listing(page).getByTestId('sort-button').click();
    // `RANK` is the order that clearing falls back to, in place of `PRICE_ASC` from the start of
    // the test.
    await expect(page.getByTestId('sort-option-RANK').getByRole('radio')).toBeChecked();
  });

  test('browser back and the header back leave the filter screen for the listing', async ({
    page,
  }) => {
    await openFilters(page);
    // The filter screen must have its own history entry, otherwise going back would leave the
    // listing as well.
    await page.goBack();
    await expect(filters(page)).toBeHidden();
    await expect(listing(page)).toBeVisible();
    await expect(page.getByTestId(TAB_BAR)).toBeVisible();

    await openFilters(page);
    // A click on a locator with several matches throws, so `last` settles on the final one in
    // document order.
    await page.getByTestId('header_back').last().click();
    await expect(filters(page)).toBeHidden();
    await expect(listing(page)).toBeVisible();
  });
});
