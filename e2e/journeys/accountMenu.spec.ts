/*
 * Follows one visitor through the account menu sheet, first signed out, then signed in, then
 * signed out again. `openMenu` is called anew after each return to the home screen, because the
 * entries depend on the login and on the chosen store. The steps build on each other: the country
 * picked while signed out decides which entries and which label the later openings show. Expected
 * texts come from the app's own English and German resources, so a changed translation does not
 * break the test.
 */
import type { Locator, Page } from '@playwright/test';

import deTexts from '../../src/i18n/resources/app/de.json';
import appTexts from '../../src/i18n/resources/app/en.json';
import { fillLogin } from '../support/account';
import { expectTabRound } from '../support/focusStops';
import { checkAccessibility, expect, TAB_BAR, test } from '../support/journey';

const ANNA = { email: 'anna@kavoru.test', name: 'Anna Weber' };

/**
 * Waits for the dialog role as well as the sheet, so each opening also checks that assistive
 * technology is told about a dialog.
 */
async function openMenu(page: Page) {
  await page.getByTestId('accountMenuTabButton').click();
  await expect(page.getByRole('dialog')).toBeVisible();
  await expect(page.getByTestId('account-menu-sheet')).toBeVisible();
}

// A row's test id is its option's key or code; its name is the text it shows.
const radio = (list: Locator, testId: string) => list.getByTestId(testId);

test.describe('account menu', () => {
  test.beforeEach(async ({ app, page }) => {
    await app.open();
    await expect(page.getByTestId(TAB_BAR)).toBeVisible();
  });

  test('signed out: the entries, language and country, then signed in: the header, diagnostics and logout', async ({
    page,
    context,
  }) => {
    // Granted at the start for the copy button of the diagnostics dialog near the end; without the
    // permission the browser can refuse the clipboard write.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await openMenu(page);
    await expect(page.getByTestId('profileActionAccountMenu')).toHaveCount(0);
    await expect(page.getByTestId('loginActionAccountMenu')).toContainText(
      appTexts.account_menu.sign_in.title,
    );
    await expect(page.getByTestId('notificationCenterActionAccountMenu')).toHaveCount(0);
    const payments = page.getByTestId('account-menu-payments');
    // Faded and disabled: the row only shows what logging in offers.
    await expect(payments).toBeDisabled();
    // `force` skips Playwright's wait for an enabled element. A normal click on a disabled row
    // would run into the timeout instead of showing that nothing happens.
    await payments.click({ force: true });
    // A faded entry does nothing: the sheet stays, nothing opens.
    await expect(page.getByTestId('account-menu-sheet')).toBeVisible();
    await expect(page.getByTestId('account-webview-screen')).toHaveCount(0);
    await checkAccessibility(page, 'the account menu, signed out');

    await page.getByTestId('account-menu-store').click();
    const screen = page.getByTestId('lang-store-screen');
    await expect(screen).toBeVisible();
    const languages = screen.getByTestId('lang-store-languages');
    const stores = screen.getByTestId('lang-store-stores');
    await expect(radio(languages, 'language_picker_de')).toHaveAccessibleName(
      appTexts.language_picker_de,
    );
    await expect(radio(stores, 'us')).toHaveAccessibleName(appTexts.store_picker_us);
    await radio(languages, 'language_picker_de').click();
    await expect(screen.getByTestId('header_title')).toHaveText(
      deTexts.language_and_store_selection_title,
    );
    // The choice of country limits the languages. German was active, but this store leaves a
    // single language, English, so the selection and the screen's title have to switch back from
    // German.
    await radio(stores, 'us').click();
    await expect(languages.getByRole('radio')).toHaveCount(1);
    await expect(radio(languages, 'language_picker_en')).toHaveAttribute('aria-checked', 'true');
    await expect(screen.getByTestId('header_title')).toHaveText(
      appTexts.language_and_store_selection_title,
    );
    await checkAccessibility(page, 'the language and store screen');
    await screen.getByTestId('header_back').click();
    await expect(page.getByTestId('home-screen')).toBeVisible();

    await openMenu(page);
    await expect(page.getByTestId('account-menu-store')).toContainText(
      `${appTexts.language_picker_en} - ${appTexts.stores.unitedStates}`,
    );
    // No invitations in the United States.
    await expect(page.getByTestId('account-menu-referral')).toHaveCount(0);

    await page.getByTestId('loginActionAccountMenu').click();
    // The menu entry has already opened the login, so only the form is left to fill in.
    await fillLogin(page, ANNA.email);
    await expect(page.getByTestId('home-screen')).toBeVisible();

    await openMenu(page);
    const header = page.getByTestId('profileActionAccountMenu');
    await expect(header).toContainText(ANNA.name);
    await expect(header).toContainText(ANNA.email);
    await expect(page.getByTestId('loginActionAccountMenu')).toHaveCount(0);
    await expect(page.getByTestId('notificationCenterActionAccountMenu')).toBeVisible();
    // The same row that was disabled for the visitor is now a working button.
    await expect(page.getByTestId('account-menu-payments')).toHaveAttribute('role', 'button');
    // The profile row is one stop with one name: its drawn button takes no focus of its own.
    await expect(header.locator('[tabindex], button')).toHaveCount(0);
    await header.focus();
    // The walk with the Tab key starts from the focused profile row and returns the stops it met.
    // None of them may be the button drawn inside that row.
    const stops = await expectTabRound(page, 'the signed-in account menu');
    expect(stops.filter((stop) => stop === 'action-button')).toEqual([]);

    // The hidden gesture: a long press on the company line.
    const line = page.getByTestId('account-menu-company-line');
    // Pointer down without release makes the long press. The button is held until the dialog is
    // visible, so the test does not depend on how long the press has to last.
    await line.hover();
    await page.mouse.down();
    const modal = page.getByTestId('debug-info-modal');
    await expect(modal).toBeVisible();
    await expect(page.getByRole('dialog', { name: 'Diagnostics' })).toBeVisible();
    await page.mouse.up();
    await page.getByTestId('debug-info-copy').click();
    // Looked up inside the dialog, so a toast shown elsewhere on the page would not satisfy the
    // check.
    await expect(modal.getByTestId('toast')).toContainText('Value copied!');
    await page.getByTestId('debug-info-close').click();
    await expect(modal).toBeHidden();

    await header.click();
    await expect(page.getByTestId('account-screen')).toBeVisible();
    // Has to be registered before the click, or Playwright would dismiss the dialog and the logout
    // would not happen.
    page.once('dialog', (dialog) => void dialog.accept());
    await page.getByTestId('account-logout').click();
    await expect(page.getByTestId('home-screen')).toBeVisible();
    await openMenu(page);
    await expect(page.getByTestId('loginActionAccountMenu')).toBeVisible();
  });
});
