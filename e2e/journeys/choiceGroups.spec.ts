/*
 * Runs the app in a browser and checks that its single-choice controls read as radio groups. The
 * first block looks at roles, names and checked states around a click, mostly through `radios`;
 * the second looks at the keyboard, counting Tab stops with `tabStops` and moving the choice with
 * arrow keys. Both helpers read the DOM once and don't retry, so a test first waits on the group
 * or on a state it expects, and takes the snapshot after that.
 */
import type { Locator, Page } from '@playwright/test';

import pdpTexts from '../../src/i18n/resources/pdp/en.json';
import webChips from '../../src/i18n/resources/web/en/buttonToMissingCompany.json';
import webTexts from '../../src/i18n/resources/web/en/purchaseOptionToTaskbar.json';
import { checkAccessibility, expect, TAB_BAR, test } from '../support/journey';

/**
 * Lookups start from this screen, so a matching role or test id elsewhere on the page can't be
 * picked up.
 */
const listing = (page: Page) => page.getByTestId('product-listing-screen');

/** Each radio's name and checked state, in the order shown. */
const radios = (group: Locator) =>
  group
    .getByRole('radio')
    .evaluateAll((elements) =>
      elements.map(
        (element) =>
          `${element.getAttribute('aria-label') ?? element.textContent ?? ''}: ${element.getAttribute('aria-checked')}`,
      ),
    );

test.describe('single choices read as radio groups', () => {
  test('the category chips: one checked, named by their titles alone, in a group named by the category', async ({
    page,
    app,
  }) => {
    await app.open({ link: 'kavoru://discovery/products?permalink=phones' });
    // Without `exact`, a role name matches as a case-insensitive substring, so "Phones" would also
    // accept a group called "Smartphones".
    const slider = listing(page).getByRole('radiogroup', { name: 'Phones', exact: true });
    await expect(slider).toBeVisible();
    // The link names a category but no chip, and the chip for everything is then the checked one.
    await expect(
      slider.getByRole('radio', { name: webChips.CATEGORIES_SWITCH_ALL }),
    ).toHaveAttribute('aria-checked', 'true');
    const smartphones = listing(page).getByTestId('category-chip-phones/smartphones');
    // Asserting "false" before the click gives the "true" after it its meaning: the click made the
    // change.
    await expect(smartphones).toHaveAttribute('aria-checked', 'false');
    // Its name is the title it shows, with no state worded into it.
    await expect(smartphones).toHaveAccessibleName((await smartphones.innerText()).trim());
    await checkAccessibility(page, 'the category listing and its chips');

    await smartphones.click();
    await expect(smartphones).toHaveAttribute('aria-checked', 'true');
    // Choosing one chip has to release the one checked before, not just add a second checked chip.
    await expect(listing(page).getByTestId('category-chip-all')).toHaveAttribute(
      'aria-checked',
      'false',
    );
    // `radios` gives entries such as "Title: true", so the suffix picks out the checked ones
    // whatever their names. The two retrying checks above must come first: a snapshot taken
    // straight after the click could still hold the old states.
    expect((await radios(slider)).filter((radio) => radio.endsWith(': true'))).toHaveLength(1);
  });

  test('the sort sheet: its orders are one group named as the sheet, the chosen one checked', async ({
    page,
    app,
  }) => {
    await app.open({ link: 'kavoru://discovery/products?permalink=phones' });
    await listing(page).getByTestId('sort-button').click();
    const group = page.getByRole('radiogroup', { name: webTexts.SORT_TITLE, exact: true });
    await expect(group).toBeVisible();
    // `toEqual` compares the sequence too, so this fixes the order of the four entries as well as
    // the preselected one. A radio without `aria-checked` would read ": null" and fail here.
    expect(await radios(group)).toEqual([
      `${webTexts.SORT_POPULARITY}: true`,
      `${webTexts.SORT_PRICE_DESC}: false`,
      `${webTexts.SORT_PRICE_ASC}: false`,
      `${webTexts.SORT_NEWEST}: false`,
    ]);
    await checkAccessibility(page, 'the sort sheet');

    // The checks that follow look inside the same group, so a choice has to leave the sheet open.
    await group.getByRole('radio', { name: webTexts.SORT_PRICE_ASC, exact: true }).click();
    await expect(
      group.getByRole('radio', { name: webTexts.SORT_PRICE_ASC, exact: true }),
    ).toHaveAttribute('aria-checked', 'true');
    await expect(
      group.getByRole('radio', { name: webTexts.SORT_POPULARITY, exact: true }),
    ).toHaveAttribute('aria-checked', 'false');
  });

  test('the product page: its colours are one group named by the title, its rental lengths say which is chosen', async ({
    page,
    app,
  }) => {
    // The query preselects the 12-month length, which the `aria-pressed` checks below rely on.
    await app.open({ link: 'kavoru://products/aurel-x?selectedMinDuration=12' });
    const colours = page.getByTestId('productColorSelectorProductScreen');
    // The element is found by test id and its role and name are asserted apart, so a failure tells
    // which of the two is wrong.
    await expect(colours).toHaveAttribute('role', 'radiogroup');
    await expect(colours).toHaveAccessibleName(pdpTexts.PDP_SELECT_COLOR);
    expect((await radios(colours)).filter((radio) => radio.endsWith(': true'))).toHaveLength(1);

    // The lengths report their state through `aria-pressed`, not `aria-checked`, so `radios` can't
    // read them and two of them are compared directly.
    const length = (months: number) => page.getByTestId(`rental-period-section-${months}`);
    await expect(length(12)).toHaveAttribute('aria-pressed', 'true');
    await expect(length(24)).toHaveAttribute('aria-pressed', 'false');
    await length(24).click();
    await expect(length(24)).toHaveAttribute('aria-pressed', 'true');
    // The earlier length must let go as well; checking 24 alone would pass with both pressed.
    await expect(length(12)).toHaveAttribute('aria-pressed', 'false');
    await checkAccessibility(page, 'the product page with its colours and lengths');
  });

  test('the rental-plan filter: its lengths are one group named by the section, one or none checked', async ({
    page,
    app,
  }) => {
    await app.open();
    await expect(page.getByTestId(TAB_BAR)).toBeVisible();
    await page.getByTestId('tab-FavoriteRouter').click();
    await page.getByTestId('favorite-screen').getByTestId('btn_explore').click();
    await listing(page).getByTestId('filter-button').click();
    const filters = page.getByTestId('filters-screen');
    // A digit in this button means that a total has arrived, so the filters are used after their
    // first search has answered.
    await expect(page.getByTestId('filters-show-results')).toHaveText(/\d/);

    const plans = filters.getByRole('radiogroup', {
      name: webTexts.RENTAL_PLAN_FILTER_CHIPS_LABEL,
      exact: true,
    });
    await expect(plans).toBeVisible();
    // The name is the number, a space and the plural label; `exact` keeps a longer name that
    // contains the same words from matching.
    const twelve = plans.getByRole('radio', {
      name: `12 ${webTexts.RENTAL_PLAN_FILTER_LABEL_PLURAL}`,
      exact: true,
    });
    // No length is chosen at first, which is the "none" of the test's title.
    await expect(twelve).toHaveAttribute('aria-checked', 'false');
    await twelve.click();
    await expect(twelve).toHaveAttribute('aria-checked', 'true');
    // The wait above lets the new state settle before this single read of the whole group.
    expect((await radios(plans)).filter((radio) => radio.endsWith(': true'))).toHaveLength(1);
    await checkAccessibility(page, 'the filters with a plan chosen');
    // Pressed again, the chosen length lets go.
    await twelve.click();
    // A native radio stays checked when pressed again; this one has to go back to unchecked.
    await expect(twelve).toHaveAttribute('aria-checked', 'false');
  });
});

test.describe('a radio group by keyboard: one Tab stop, the arrow keys choose', () => {
  /** The radios of a group that take a Tab: only the checked one. */
  const tabStops = (group: Locator) =>
    group
      .getByRole('radio')
      .evaluateAll(
        (elements) =>
          elements.filter((element) => element.getAttribute('tabindex') !== '-1').length,
      );

  test("the product page's colours", async ({ page, app }) => {
    await app.open({ link: 'kavoru://products/aurel-x?selectedMinDuration=12' });
    const colours = page.getByTestId('productColorSelectorProductScreen');
    const dots = colours.getByRole('radio');
    // `nth` counts from zero, so this waits for a second colour: an arrow key needs another radio
    // to move to.
    await expect(dots.nth(1)).toBeVisible();
    // `tabStops` counts radios whose `tabindex` isn't "-1", so one that lacks the attribute counts
    // too. A result of 1 means Tab enters the group once and the other radios are reached by
    // arrows.
    expect(await tabStops(colours)).toBe(1);
    const checked = colours.getByRole('radio', { checked: true });
    await checked.focus();
    // A locator is looked up afresh at each use, so after the arrow key `checked` would match the
    // newly chosen radio. The test id is kept as a string to remember the old one.
    const before = await checked.getAttribute('data-testid');
    await page.keyboard.press('ArrowRight');
    const now = colours.getByRole('radio', { checked: true });
    await expect(now).not.toHaveAttribute('data-testid', before ?? '');
    // Focus has to travel with the choice; otherwise the next arrow key would start from a radio
    // that is no longer checked.
    await expect(now).toBeFocused();
    expect(await tabStops(colours)).toBe(1);
    // The opposite arrow must undo the first, back to the remembered id.
    await page.keyboard.press('ArrowLeft');
    await expect(colours.getByRole('radio', { checked: true })).toHaveAttribute(
      'data-testid',
      before ?? '',
    );
  });

  test('the protection options', async ({ page, app, standin }) => {
    // The flag is set before the app opens because the app asks for its flags while starting.
    await standin.configure({ flags: { kavoru_care_deductibles: { variantKey: 'enabled' } } });
    await app.open({ link: 'kavoru://products/aurel-guard?selectedMinDuration=24' });
    const options = page.getByTestId('kavoru-care-options');
    const premium = page.getByTestId('kavoru-care-option-90');
    const basic = page.getByTestId('kavoru-care-option-50');
    // The click gives the arrow keys a known starting point, whatever was chosen on arrival.
    await premium.click();
    await expect(premium).toHaveAttribute('aria-checked', 'true');
    expect(await tabStops(options)).toBe(1);
    // Down from option 90 must land on option 50, so the test also fixes that 50 comes right after
    // 90 in the group.
    await page.keyboard.press('ArrowDown');
    await expect(basic).toHaveAttribute('aria-checked', 'true');
    await expect(basic).toBeFocused();
    await page.keyboard.press('ArrowUp');
    await expect(premium).toHaveAttribute('aria-checked', 'true');
    await expect(premium).toBeFocused();
  });
});
