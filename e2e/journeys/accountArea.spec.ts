/*
 * Walks the account area in a browser: the account screen, its cards for personal information,
 * security and payment methods, the resets they start and the logout. Each test opens the app,
 * logs in as a user whose stored data fits the case, reaches its screen through `openAccount` or
 * `openSecurity`, and then acts through `press`. Failures are armed with `standin.fail` or by
 * taking the browser offline just before the press they are meant for, because the way to the
 * screen needs a working server. What counts as the result is which screen or popup is visible
 * afterwards.
 */
import type { Page } from '@playwright/test';

import { PHONE_SMS_CODE } from '../../dev-server/rest/phone';
import appTexts from '../../src/i18n/resources/app/en.json';
import { logIn } from '../support/account';
import { expectScreenHeadings } from '../support/headings';
import { checkAccessibility, expect, test } from '../support/journey';

const ANNA = { email: 'anna@kavoru.test', name: 'Anna Weber', phone: '+4915112345678' };
/**
 * Serves as the sign of a signed-in user: the tab must still show after a cancelled logout and be
 * gone after a completed one.
 */
const MY_RUVO_TAB = 'myVozeTabButton';

/**
 * Needs a logged-in user, because the menu offers the profile row only then. It waits for the
 * account screen, so callers can press a card straight away.
 */
async function openAccount(page: Page) {
  await page.getByTestId('accountMenuTabButton').click();
  await page.getByTestId('profileActionAccountMenu').click();
  await expect(page.getByTestId('account-screen')).toBeVisible();
}

/**
 * The test id belongs to a wrapper, so the click goes to the button role inside it:
 * `password-card` becomes `password-card-button`, then its button. Playwright rejects the click if
 * more than one button matches.
 */
const press = (page: Page, cardId: string) =>
  page.getByTestId(`${cardId}-button`).getByRole('button').click();

async function openSecurity(page: Page) {
  await openAccount(page);
  await press(page, 'account-card-security');
  await expect(page.getByTestId('account-security-screen')).toBeVisible();
}

/**
 * Keeps just the visible matches. A screen that stays in the page under another one can hold the
 * same test id, and a click on a locator with two matches fails.
 */
const visibleScreen = (page: Page, id: string) => page.getByTestId(id).locator('visible=true');

// Stands outside the group below, so its `beforeEach` does not run here and the test has to open
// the app itself.
test("the account menu's payments open in the account web view under their title", async ({
  page,
  app,
}) => {
  await app.open();
  await logIn(page, ANNA.email);
  await page.getByTestId('accountMenuTabButton').click();
  await page.getByTestId('account-menu-payments').click();
  await expect(visibleScreen(page, 'account-webview-screen')).toBeVisible();
  await expectScreenHeadings(page, 'the payments web view');
  await expect(page.getByRole('heading', { level: 1 })).toHaveText(
    appTexts.account_menu.your_payments.title,
  );
  // A string given to `toHaveTitle` is compared with the whole title, so both the translated text
  // and the suffix after the dash have to be right.
  await expect(page).toHaveTitle(`${appTexts.account_menu.your_payments.title} – Kavoru`);
});

test.describe('account area', () => {
  // Opens the app but logs nobody in: the tests need different users, so each one does its own
  // login.
  test.beforeEach(async ({ app }) => {
    await app.open();
  });

  test('account, personal information, security and its password reset, payment methods, then log out', async ({
    page,
  }) => {
    await logIn(page, ANNA.email);
    await openAccount(page);
    await expect(page.getByTestId('account-info-name')).toHaveText(ANNA.name);
    await expect(page.getByTestId('account-info-email')).toHaveText(ANNA.email);
    await checkAccessibility(page, 'the account screen');

    await press(page, 'account-card-personal-info');
    const personal = page.getByTestId('personal-information-screen');
    await expect(personal).toBeVisible();
    const emailCard = personal.getByTestId('email-update-card');
    await expect(emailCard.getByTestId('account-card-state-value')).toHaveText(ANNA.email);
    await expect(emailCard.getByTestId('account-status-label')).toBeVisible();
    const phoneCard = personal.getByTestId('phone-update-card');
    await expect(phoneCard.getByTestId('account-card-state-value')).toHaveText(ANNA.phone);
    await expect(phoneCard.getByTestId('account-status-label')).toBeVisible();
    await checkAccessibility(page, 'personal information');
    // Its own title is the screen's heading; the bar names the screen its back button returns to.
    await expectScreenHeadings(page, 'personal information');
    await expect(personal.getByRole('heading', { level: 1 })).toHaveText(
      appTexts.account_personal_info_screen_title,
    );

    // Going back must finish before the next card is pressed, since that card is on the account
    // screen underneath. The hidden check waits for this.
    await visibleScreen(page, 'header_back').click();
    await expect(personal).toBeHidden();
    await press(page, 'account-card-security');
    await expect(page.getByTestId('account-security-screen')).toBeVisible();
    await checkAccessibility(page, 'account security');
    // One press is enough to start the reset: no form lies between the card and the confirmation
    // screen.
    await press(page, 'password-card');
    await expect(page.getByTestId('recover-email-confirmation-screen')).toBeVisible();
    await page.getByTestId('recover-email-confirmation-back').click();
    await expect(page.getByTestId('account-security-screen')).toBeVisible();
    await visibleScreen(page, 'header_back').click();
    await expect(page.getByTestId('account-screen')).toBeVisible();
    await press(page, 'account-card-payment-methods');
    await expect(page.getByTestId('account-webview-screen')).toBeVisible();
    // The web view's content lives in an iframe, which page locators do not look into, hence
    // `frameLocator`. The text shows which page the card asked for.
    const shopPage = page.frameLocator('iframe').getByTestId('standin-shop-page');
    await expect(shopPage).toContainText('payment-methods');
    await visibleScreen(page, 'header_back').click();
    await expect(page.getByTestId('account-webview-screen')).toBeHidden();

    // The handler has to be in place before the click. Without a listener Playwright dismisses
    // dialogs by itself, which would act as Cancel and leave the user logged in. `once` limits it
    // to this one dialog.
    page.once('dialog', (dialog) => void dialog.accept());
    await page.getByTestId('account-logout').click();
    await expect(page.getByTestId('home-screen')).toBeVisible();
    await expect(page.getByTestId(MY_RUVO_TAB)).toBeHidden();
  });

  test('Cancel in the logout dialog keeps the user on the account screen', async ({ page }) => {
    await logIn(page, ANNA.email);
    await openAccount(page);
    // Dismissing is the Cancel button. The account screen and the signed-in tab must both survive
    // it.
    page.once('dialog', (dialog) => void dialog.dismiss());
    await page.getByTestId('account-logout').click();
    await expect(page.getByTestId('account-screen')).toBeVisible();
    await expect(page.getByTestId(MY_RUVO_TAB)).toBeVisible();
  });

  test('the password reset offline shows the offline popup and the user stays; a server failure the generic popup', async ({
    page,
    context,
    standin,
  }) => {
    await logIn(page, ANNA.email);
    await openSecurity(page);

    // The connection is cut only after the security screen is up, so the reset request is the one
    // that fails.
    await context.setOffline(true);
    await press(page, 'password-card');
    await expect(page.getByTestId('offline-error-screen')).toBeVisible();
    await context.setOffline(false);
    // Escape closes it as a modal, back to the screen it opened over.
    await page.keyboard.press('Escape');
    await expect(page.getByTestId('offline-error-screen')).toBeHidden();
    await expect(page.getByTestId('account-security-screen')).toBeVisible();
    // Second round for the other way out: Escape closed the popup before, now its own button does.
    // The connection is restored before each closing, so the return to the security screen happens
    // online.
    await context.setOffline(true);
    await press(page, 'password-card');
    await expect(page.getByTestId('offline-error-screen')).toBeVisible();
    await context.setOffline(false);
    await page.getByTestId('offline-error-screen').getByRole('button').click();
    await expect(page.getByTestId('account-security-screen')).toBeVisible();

    // With the connection back, the server itself answers with an error, which must lead to a
    // different popup than a lost connection does.
    await standin.fail({ path: '/users/password', status: 500 });
    await press(page, 'password-card');
    const popup = page.getByTestId('popup-card');
    await expect(popup).toBeVisible();
    // This popup can be closed and leaves the user signed in. The test for a user without e-mail
    // expects the same card without a close button.
    await expect(popup.getByTestId('closeButton')).toBeVisible();
    await popup.getByTestId('error-button').getByRole('button').click();
    await expect(popup).toBeHidden();
    await expect(page.getByTestId('account-security-screen')).toBeVisible();
  });

  test('a stored user without e-mail is logged out behind a popup whose only way leads home', async ({
    page,
  }) => {
    await logIn(page, 'noemail@kavoru.test');
    await openSecurity(page);
    await press(page, 'password-card');
    const popup = page.getByTestId('popup-card');
    await expect(popup).toBeVisible();
    // With no close button, the error button is the one way on. It ends on the home screen with
    // the signed-in tab gone, which shows that the user was logged out.
    await expect(popup.getByTestId('closeButton')).toBeHidden();
    await popup.getByTestId('error-button').getByRole('button').click();
    await expect(page.getByTestId('home-screen')).toBeVisible();
    await expect(page.getByTestId(MY_RUVO_TAB)).toBeHidden();
  });

  test('an account without a number: the e-mail change is disabled and the phone card opens the registration', async ({
    page,
  }) => {
    await logIn(page, 'nophone@kavoru.test');
    await openAccount(page);
    await press(page, 'account-card-personal-info');
    const personal = page.getByTestId('personal-information-screen');
    // The check aims at the inner button, the same element `press` would click, because the
    // wrapper carrying the test id is not the control.
    await expect(
      personal.getByTestId('email-update-card-button').getByRole('button'),
    ).toBeDisabled();
    // The same card has two outcomes: without a stored number it opens the number entry, with one
    // it starts the reset covered by the next test.
    await press(page, 'phone-update-card');
    await expect(page.getByTestId('phone-number-screen')).toBeVisible();
  });

  test('the phone reset from personal information: the code to the stored number, then the e-mail', async ({
    page,
  }) => {
    await logIn(page, ANNA.email);
    await openAccount(page);
    await press(page, 'account-card-personal-info');
    await press(page, 'phone-update-card');
    await expect(page.getByTestId('verification-code-screen')).toBeVisible();
    // The code comes from the dev server's own module, so test and server cannot drift apart.
    // Filling the field is enough; nothing is pressed to send it.
    await page.getByTestId('verification-code-input').fill(PHONE_SMS_CODE);
    await expect(page.getByTestId('phone-reset-email-sent-screen')).toBeVisible();
  });

  test('a phone reset that needs no code goes straight to the e-mail-sent screen', async ({
    page,
  }) => {
    await logIn(page, 'unverified@kavoru.test');
    await openSecurity(page);
    // The phone card is on the security screen as well as in personal information, under the same
    // id. For this user the e-mail screen follows directly.
    await press(page, 'phone-update-card');
    await expect(page.getByTestId('phone-reset-email-sent-screen')).toBeVisible();
  });

  test('a failed phone reset opens the support screen', async ({ page, standin }) => {
    await logIn(page, ANNA.email);
    await openSecurity(page);
    // Armed after the login and the navigation, so that only the reset itself meets the failure.
    await standin.fail({ path: '/users/phone/reset', status: 500 });
    await press(page, 'phone-update-card');
    await expect(page.getByTestId('phone-reset-customer-support-screen')).toBeVisible();
  });
});
