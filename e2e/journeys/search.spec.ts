/*
 * Walks the search from its two entries, the bar on home and the icon in another tab's header,
 * through the preview to the product listings and back. The long test is one chain in which steps
 * build on what earlier ones left behind: a term must be submitted before it can show among the
 * recent ones, and back must return to the search screen before the next term is typed. Steps can
 * therefore not be reordered freely. Expected counts are built from the app's own English texts.
 */
import type { Page } from '@playwright/test';

import appTexts from '../../src/i18n/resources/app/en.json';
import { checkAccessibility, expect, TAB_BAR, test } from '../support/journey';

const search = (page: Page) => page.getByTestId('search-screen');
/**
 * Looked up inside the search screen because the home header has a `searchBar` of its own.
 */
const field = (page: Page) => search(page).getByTestId('searchBar');
const listing = (page: Page) => page.getByTestId('product-listing-screen');

test.describe('Search', () => {
  test("a click on the home header's bar opens search", async ({ page, app }) => {
    await app.open();
    await expect(page.getByTestId('home-screen')).toBeVisible();
    await page.getByTestId('searchBar').click();
    await expect(search(page).getByTestId('search-layout-empty')).toBeVisible();
  });

  test('the preview follows typing, opens its listings, and tells no results from a failure', async ({
    page,
    app,
    standin,
  }) => {
    await app.open();
    await expect(page.getByTestId(TAB_BAR)).toBeVisible();
    await page.getByTestId('tab-FavoriteRouter').click();
    await page.getByTestId('favorite-screen').getByTestId('header_search').click();
    await expect(search(page).getByTestId('search-layout-empty')).toBeVisible();
    await expect(search(page).getByTestId('search-category-pill-show-all')).toBeVisible();

    // After the pause the preview holds suggestions, matched categories and products.
    await field(page).fill('iphone');
    await expect(search(page).getByTestId('search-layout-results')).toBeVisible();
    await expect(search(page).getByTestId('search-suggestion-Orbis One')).toBeVisible();
    await expect(search(page).getByTestId('search-category-phones')).toBeVisible();
    await expect(search(page).getByTestId('search-product-orbis-one')).toBeVisible();
    await expect(search(page).getByTestId('search-view-all')).toBeVisible();

    // The field is a combobox of the suggestions it shows, and their count is told politely.
    await expect(field(page)).toHaveRole('combobox');
    await expect(field(page)).toHaveAttribute('aria-expanded', 'true');
    const listId = (await field(page).getAttribute('aria-controls')) ?? '';
    // An attribute selector takes the id as it is, while `#id` would need characters such as
    // colons escaped.
    const suggestions = search(page).locator(`[id="${listId}"]`);
    await expect(suggestions).toHaveRole('listbox');
    await expect(suggestions.getByTestId('search-suggestion-Orbis One')).toHaveRole('option');
    // `count()` reads once without waiting; the option checked just above makes sure the list is
    // drawn.
    const count = await suggestions.getByRole('option').count();
    const told = search(page).getByTestId('search-suggestions-count');
    // With 3 options the plural text is used and its `{{count}}` becomes 3; exactly 1 takes the
    // singular.
    await expect(told).toHaveText(
      (count === 1
        ? appTexts['a11ylabels.search.suggestions']
        : appTexts['a11ylabels.search.suggestions_plural']
      ).replace('{{count}}', String(count)),
    );
    await expect(told).toHaveAttribute('aria-live', 'polite');
    // The arrow keys walk the options while the focus stays in the field.
    await expect(field(page)).toBeFocused();
    const options = suggestions.getByRole('option');
    await field(page).press('ArrowDown');
    // The field keeps the focus and only points to the active option by its id, so this must equal
    // the first option's own id.
    await expect(field(page)).toHaveAttribute(
      'aria-activedescendant',
      (await options.first().getAttribute('id')) ?? '',
    );
    await expect(options.first()).toHaveAttribute('aria-selected', 'true');
    await expect(field(page)).toBeFocused();
    await checkAccessibility(page, 'the search preview');
    await field(page).press('ArrowUp');
    // The pattern matches any character, so the negated check passes when the attribute is missing
    // or empty: going up from the first option leaves none active.
    await expect(field(page)).not.toHaveAttribute('aria-activedescendant', /./);
    await expect(options.first()).toHaveAttribute('aria-selected', 'false');

    // With no option active, Enter searches for the typed text itself, which the listing then
    // quotes.
    await field(page).press('Enter');
    await expect(listing(page)).toBeVisible();
    await expect(listing(page)).toContainText('"iphone"');
    await listing(page).getByTestId('header_back').click();

    // The submitted term is kept among the recent searches.
    await expect(field(page)).toHaveValue('iphone');
    // Recent searches belong to the empty state, so the field has to be cleared before they show.
    await search(page).getByTestId('search_bar_clear').click();
    await expect(search(page).getByTestId('search-recent-terms')).toBeVisible();
    await expect(search(page).getByTestId('search-term-iphone')).toBeVisible();

    // A matched category opens its listing, whose slider switches sub-category in place.
    await search(page).getByTestId('search-term-iphone').click();
    await expect(field(page)).toHaveValue('iphone');
    await search(page).getByTestId('search-category-phones').click();
    await expect(listing(page).getByTestId('category-slider')).toBeVisible();
    // This card is missing in the parent category and appears after the chip is chosen, which
    // proves that the listing's content really changed.
    await expect(listing(page).getByTestId('marketing-card-MC2')).toHaveCount(0);
    await listing(page).getByTestId('category-chip-phones/smartphones').click();
    await expect(listing(page).getByTestId('marketing-card-MC2')).toBeVisible();
    await listing(page).getByTestId('header_back').click();
    // Coming back from a category leaves the field empty, whereas coming back from the submitted
    // term kept it.
    await expect(field(page)).toHaveValue('');

    // A term without results offers popular searches and categories.
    await field(page).fill('xyzzy');
    await expect(search(page).getByTestId('search-no-results')).toBeVisible();
    await expect(field(page)).toHaveAttribute('aria-expanded', 'false');
    // Zero takes the plural text, just as any count other than 1 does.
    await expect(search(page).getByTestId('search-suggestions-count')).toHaveText(
      appTexts['a11ylabels.search.suggestions_plural'].replace('{{count}}', '0'),
    );
    await expect(search(page).getByTestId('search-popular-terms')).toBeVisible();
    await expect(search(page).getByTestId('search-category-computers')).toBeVisible();

    // A failed preview reads as an error, not as "no results", and a retry recovers.
    await standin.fail({ operation: 'searchProducts', status: 500, times: 1 });
    // `times: 1` spends the failure on this term's preview, so the retry below gets a real answer.
    await field(page).fill('orbis');
    await expect(search(page).getByTestId('search-error')).toBeVisible();
    await expect(search(page).getByTestId('search-no-results')).toHaveCount(0);
    await expect(field(page)).toHaveValue('orbis');
    await search(page).getByTestId('search-retry').click();
    await expect(search(page).getByTestId('search-layout-results')).toBeVisible();

    // Enter on the option the arrow keys stand on opens its results, not the typed text's.
    const first = search(page).getByRole('option').first();
    // Read before Enter, because the option is no longer at hand once the listing is open.
    const chosen = (await first.getAttribute('aria-label')) ?? '';
    // The retry button was clicked last, so the focus has to return to the field before the arrow
    // keys can act on it.
    await field(page).focus();
    await field(page).press('ArrowDown');
    await expect(first).toHaveAttribute('aria-selected', 'true');
    await field(page).press('Enter');
    await expect(listing(page)).toBeVisible();
    // The typed text was `orbis`; if the first option is labelled `Orbis One`, the listing must
    // quote that instead.
    await expect(listing(page)).toContainText(`"${chosen}"`);
  });
});
