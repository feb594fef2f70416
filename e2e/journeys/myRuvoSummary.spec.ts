import type { Page } from '@playwright/test';

import enTexts from '../../src/i18n/resources/app/en.json';
import esTexts from '../../src/i18n/resources/app/es.json';
import nlTexts from '../../src/i18n/resources/app/nl.json';
import { fillLogin, logIn } from '../support/account';
import { checkAccessibility, expect, TAB_BAR, test } from '../support/journey';

const ANNA = 'anna@kavoru.test';
const PAUL = 'paul@kavoru.test';
const MY_RUVO_TAB = 'myVozeTabButton';

async function logInAndOpenMyRuvo(page: Page, email: string) {
  await logIn(page, email);
  await page.getByTestId(MY_RUVO_TAB).click();
  await expect(page.getByTestId('my-voze-screen')).toBeVisible();
}

// Through the account menu's language and store screen, back to where it was opened.
async function chooseStoreAndLanguage(page: Page, store: string, language: string) {
  await page.getByTestId('accountMenuTabButton').click();
  await expect(page.getByTestId('account-menu-sheet')).toBeVisible();
  await page.getByTestId('account-menu-store').click();
  const screen = page.getByTestId('lang-store-screen');
  await expect(screen).toBeVisible();
  await screen.getByTestId('lang-store-stores').getByTestId(store).click();
  const option = screen.getByTestId('lang-store-languages').getByTestId(language);
  await option.click();
  await expect(option).toHaveAttribute('aria-checked', 'true');
  await screen.getByTestId('header_back').click();
  await expect(screen).toBeHidden();
}

const sectionIds = (page: Page) =>
  page
    .locator('[data-testid^="summary-section-"]:not([data-testid^="sectionTitleMyVozeHomeScreen"])')
    .locator('visible=true')
    .evaluateAll((nodes) =>
      nodes
        .map((node) => node.getAttribute('data-testid') ?? '')
        .filter((id) => !id.startsWith('summary-section-quantity')),
    );

test.describe('My Ruvo summary', () => {
  test('the rentals show by state with the stack, the filter buttons and the invite card', async ({
    page,
    app,
    standin,
  }) => {
    await standin.configure({ flags: { referral_program_updates: { variantKey: 'enabled' } } });
    await app.open();
    await logInAndOpenMyRuvo(page, ANNA);

    const list = page.getByTestId('myVozeHomeScreen');
    await expect(list).toBeVisible();
    await expect
      .poll(() => sectionIds(page))
      .toEqual(
        ['processing', 'active', 'paused', 'declined', 'ended', 'cancelled'].map(
          (state) => `summary-section-${state}`,
        ),
      );
    const active = page.getByTestId('summary-section-active');
    await expect(active.getByTestId('summary-section-quantity')).toContainText('4');

    const stack = page.getByTestId('subStackMyVozeHomeScreen');
    await expect(stack).toHaveCount(1);
    await expect(stack.getByTestId('stack-quantity')).toHaveText('3');
    await expect(page.getByTestId('extension-badge')).toHaveCount(1);

    for (const title of ['declined', 'ended', 'Rentals of order R500001']) {
      await expect(page.getByTestId(`filter-button-${title}`)).toBeVisible();
    }
    // A section's header names its state; the call to view them is the filter button's.
    await expect(
      page.getByTestId('summary-section-declined').getByTestId(/^sectionTitleMyVozeHomeScreen\?/),
    ).toHaveText(enTexts.yourVoze_summarySectionTitle_declined);
    await expect(page.getByTestId('filter-button-declined')).toContainText(
      enTexts.subscription_subscriptionState_declined,
    );

    await page.getByTestId('referrals-card-button').click();
    const frame = page.getByTestId('webview-frame');
    await expect(frame).toBeVisible();
    await expect(frame.locator('iframe')).toHaveAttribute('src', /\/referrals$/);
  });

  test('"Show all" of the active rentals opens their list', async ({ page, app }) => {
    await app.open();
    await logInAndOpenMyRuvo(page, ANNA);
    await page.getByTestId('summary-show-all-active').click();
    await expect(page.getByTestId('my-voze-filter-screen')).toBeVisible();
  });

  test('a dropped summary shows the offline view, and reloading brings the rentals', async ({
    page,
    app,
    standin,
  }) => {
    await app.open();
    // Chromium sends a request again on a kept-alive connection that closes without an answer,
    // as often as it has such connections open: the drop stays armed until the view shows.
    await standin.fail({ operation: 'Summary', drop: true });
    await logInAndOpenMyRuvo(page, ANNA);
    await expect(page.getByTestId('offline-error-view')).toBeVisible();
    await standin.disarm();
    await page.getByTestId('error-retry').click();
    await expect(page.getByTestId('myVozeHomeScreen')).toBeVisible();
    await expect(page.getByTestId('offline-error-view')).toBeHidden();
  });

  test('a customer without rentals sees the empty screen with the support box', async ({
    page,
    app,
  }) => {
    await app.open();
    await logInAndOpenMyRuvo(page, PAUL);
    await expect(page.getByTestId('empty-screen')).toBeVisible();
    await expect(page.getByTestId('support-box-button')).toBeVisible();
    await expect(page.getByTestId('myVozeHomeScreen')).toBeHidden();
  });

  test('offline on My Ruvo, the offline page speaks Spanish, then Dutch', async ({
    page,
    app,
    context,
    standin,
  }) => {
    await app.open();
    await expect(page.getByTestId(TAB_BAR)).toBeVisible();
    await chooseStoreAndLanguage(page, 'es', 'language_picker_es');
    await page.getByTestId('accountMenuTabButton').click();
    await page.getByTestId('loginActionAccountMenu').click();
    await fillLogin(page, ANNA);
    await expect(page.getByTestId('home-screen')).toBeVisible();

    // My Ruvo's screens are fetched when first opened, so the first summary is lost on the wire
    // (as in the dropped-summary journey), and every one after it; its reload then meets the
    // browser offline.
    await standin.fail({ operation: 'Summary', drop: true });
    await page.getByTestId(MY_RUVO_TAB).click();
    const offline = page.getByTestId('offline-error-view');
    await expect(offline).toBeVisible();
    await context.setOffline(true);
    await offline.getByTestId('error-retry').click();
    await expect(offline).toBeVisible();
    await expect(offline).toContainText(esTexts.offline_error_screen_title);
    await expect(offline).toContainText(esTexts.offline_error_screen_description);
    await expect(offline.getByTestId('error-retry')).toContainText(
      esTexts.offline_error_screen_CTA,
    );

    // Back online the summary is asked again, by the connection's return and by the store change,
    // as often as the browser retries, and is lost on the wire each time: the drop above stays
    // armed. (Reloading brings the rentals back in the dropped-summary journey above.)
    // A language's texts load when it is chosen, so the change needs the connection.
    await context.setOffline(false);
    await chooseStoreAndLanguage(page, 'nl', 'language_picker_nl');
    await context.setOffline(true);
    await page.getByTestId(MY_RUVO_TAB).click();
    await expect(offline).toBeVisible();
    await offline.getByTestId('error-retry').click();
    await expect(offline).toBeVisible();
    await expect(offline).toContainText(nlTexts.offline_error_screen_title);
    await expect(offline).toContainText(nlTexts.offline_error_screen_description);
    await expect(offline.getByTestId('error-retry')).toContainText(
      nlTexts.offline_error_screen_CTA,
    );
    await checkAccessibility(page, 'the offline page of My Ruvo in Dutch');
  });
});
