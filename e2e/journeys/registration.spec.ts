/*
 * Drives sign-up and password recovery through the app's screens, with the `standin` fixture
 * answering as the server and keeping the mails it would send. The helpers walk from the tab bar
 * to the login and on to the sign-up form, and wait for the screen they lead to, so a test can
 * type at once. The recovery journey leaves the app halfway: it submits an address, reads the link
 * from the mailbox over HTTP and opens the app again with it. Most expected messages come from the
 * English text resource, so a reworded text needs no change here.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import appTexts from '../../src/i18n/resources/app/en.json';
import { fillLogin, logOutFromAccountScreen } from '../support/account';
import { expectScreenHeadings } from '../support/headings';
import { expect, TAB_BAR, test } from '../support/journey';

/**
 * Serves as the sign of a logged-in customer: visible after sign-up or login, hidden after logging
 * out and after refused attempts.
 */
const MY_RUVO_TAB = 'myVozeTabButton';
/**
 * The birth date is kept as the text typed into the field, because a later check compares the
 * field's value with this very string.
 */
const NEW_CUSTOMER = {
  email: 'nina.neu@kavoru.test',
  password: 'first-pass 1',
  firstName: 'Nina',
  lastName: 'Neu',
  birthdate: '05.03.1990',
};
const PLAIN_CUSTOMER = 'paul@kavoru.test';
const NEW_PASSWORD = 'brand-new 42';

/**
 * Expects the app to be open already. Waiting for the tab bar first keeps the click from racing
 * the start of the app.
 */
async function openLogin(page: Page) {
  await expect(page.getByTestId(TAB_BAR)).toBeVisible();
  await page.getByTestId('accountMenuTabButton').click();
  await page.getByTestId('loginActionAccountMenu').click();
  await expect(page.getByTestId('login-screen')).toBeVisible();
}

async function openRegistration(page: Page) {
  await openLogin(page);
  await page.getByTestId('login-create-account').click();
  await expect(page.getByTestId('create-account-screen')).toBeVisible();
}

async function fillRegistration(page: Page, email: string) {
  // The blanks around the address are deliberate: sign-up must succeed, and a taken address must
  // still be recognised, although the field holds two spaces before it and one after.
  await page.getByTestId('create-account-email').fill(`  ${email} `);
  await page.getByTestId('create-account-password').fill(NEW_CUSTOMER.password);
  await page.getByTestId('create-account-first-name').fill(NEW_CUSTOMER.firstName);
  await page.getByTestId('create-account-last-name').fill(NEW_CUSTOMER.lastName);
  await page.getByTestId('create-account-birthdate').fill(NEW_CUSTOMER.birthdate);
  // Submits without waiting for an outcome, because callers expect different ones: the home tab in
  // one test, a field error in another.
  await page.getByTestId('create-account-submit').click();
}

/** The reset link of the last e-mail the stand-in would have sent. */
async function lastResetLink(request: APIRequestContext, standinUrl: string, to: string) {
  // Reads the mailbox once, with no retry, so the caller must first wait until the app confirms
  // the request.
  const answer = await request.get(`${standinUrl}/__standin/mailbox`);
  const { mails } = (await answer.json()) as { mails: { to: string; link: string }[] };
  // `filter` keeps the mailbox order, so with mails to A, B and A, asking for A gives the third.
  // Without a match the result is undefined.
  const mail = mails.filter((m) => m.to === to).at(-1);
  // Fails with the address in the message when no mail is there. The check does not narrow the
  // type, so the `!` below relies on it.
  expect(mail, `a reset e-mail to ${to}`).toBeDefined();
  return mail!.link;
}

test.describe('registration', () => {
  test.beforeEach(async ({ app }) => {
    // The recovery tests have no such hook and open the app themselves, because one of them must
    // start directly from a link.
    await app.open();
  });

  test('a visitor creates an account, typing the birth date, lands logged in on the home tab and logs out', async ({
    page,
  }) => {
    await openRegistration(page);
    await fillRegistration(page, NEW_CUSTOMER.email);

    // The home screen alone would not prove the login, since visitors see it too; the tab below
    // does.
    await expect(page.getByTestId('home-screen')).toBeVisible();
    await expect(page.getByTestId(MY_RUVO_TAB)).toBeVisible();
    await expect(page.getByTestId('create-account-screen')).toBeHidden();

    await logOutFromAccountScreen(page);
    await expect(page.getByTestId(MY_RUVO_TAB)).toBeHidden();
  });

  test('an empty form sends nothing and shows the field errors', async ({ page }) => {
    await openRegistration(page);
    await page.getByTestId('create-account-submit').click();
    // Each entry is the middle of a test id: `first-name` gives `create-account-first-name-error`.
    for (const field of ['email', 'password', 'first-name', 'last-name', 'birthdate']) {
      await expect(page.getByTestId(`create-account-${field}-error`)).toBeVisible();
    }
    // The first refused field takes the focus.
    await expect(page.getByTestId('create-account-email')).toBeFocused();
    // With the e-mail filled, the password becomes the first refused field. The focus must move
    // there, which shows that it follows the errors and is not fixed to the e-mail.
    await page.getByTestId('create-account-email').fill('ada@example.com');
    await page.getByTestId('create-account-submit').click();
    await expect(page.getByTestId('create-account-password')).toBeFocused();
    await expect(page.getByTestId(MY_RUVO_TAB)).toBeHidden();
  });

  test('refusals: a taken address under the e-mail field, a base-only refusal and no answer in the hint; typed values stay', async ({
    page,
    standin,
  }) => {
    // A locator is looked up at each use, so it can be set up before the screen is open.
    const screen = page.getByTestId('create-account-screen');
    await openRegistration(page);

    await fillRegistration(page, 'anna@kavoru.test');
    // The server's "has already been taken" in the app's own words, tied to its field.
    const emailError = page.getByTestId('create-account-email-error');
    await expect(emailError).toHaveText(appTexts.auth.createAccountForm.errors.email.unique);
    const email = page.getByTestId('create-account-email');
    await expect(email).toHaveAttribute('aria-invalid', 'true');
    // The description is computed from the markup, so this fails if the message is drawn below the
    // field but not linked to it.
    await expect(email).toHaveAccessibleDescription(
      appTexts.auth.createAccountForm.errors.email.unique,
    );
    await expect(email).toHaveAttribute('aria-required', 'true');
    await expect(email).toBeFocused();
    await expect(
      page.getByRole('checkbox', { name: appTexts.auth.createAccountForm.inputs.newsletter.label }),
    ).toBeVisible();
    // A refusal that belongs to a field is told there only, not a second time in the general hint.
    await expect(screen.getByTestId('hint')).toBeHidden();
    await expect(page.getByTestId('create-account-first-name')).toHaveValue(NEW_CUSTOMER.firstName);

    // Only the address changes; the other fields still hold the first attempt's values, so the
    // form passes its own checks and the server gets to refuse. That refusal names no field, hence
    // the generic text in the hint.
    await page.getByTestId('create-account-email').fill('nina@refused.kavoru.test');
    await page.getByTestId('create-account-submit').click();
    await expect(screen.getByTestId('hint')).toHaveText(appTexts.generic_error_msg);
    // A later attempt that fails only the field checks keeps the message beside its field errors.
    await page.getByTestId('create-account-email').fill('');
    await page.getByTestId('create-account-submit').click();
    await expect(emailError).toBeVisible();
    await expect(screen.getByTestId('hint')).toHaveText(appTexts.generic_error_msg);

    // Must be set before the submit. A request without any answer has to show the network text
    // instead of the generic one left by the attempts above.
    await standin.fail({ path: '/users', method: 'POST', drop: true });
    await page.getByTestId('create-account-email').fill(NEW_CUSTOMER.email);
    await page.getByTestId('create-account-submit').click();
    await expect(screen.getByTestId('hint')).toHaveText(appTexts.network_connection_error_msg);
    // Typed once at the start, the date has to survive all four submits.
    await expect(page.getByTestId('create-account-birthdate')).toHaveValue(NEW_CUSTOMER.birthdate);
    await expect(page.getByTestId(MY_RUVO_TAB)).toBeHidden();
  });
});

test.describe('password recovery', () => {
  test('forgot password: the mailed link sets a new password that then logs in; the same link again shows the expired-link notice', async ({
    page,
    app,
    standin,
    request,
  }) => {
    await app.open();
    await openLogin(page);
    await page.getByTestId('login-forgot-password').click();
    await expect(page.getByTestId('recover-account-screen')).toBeVisible();
    // The mail is looked up below by the bare address, so the blanks typed here must not reach the
    // recipient.
    await page.getByTestId('recover-account-email').fill(` ${PLAIN_CUSTOMER} `);
    await page.getByTestId('recover-account-submit').click();
    // This wait also makes sure the request is done before the mailbox is read.
    await expect(page.getByTestId('recover-email-confirmation-screen')).toBeVisible();

    const link = await lastResetLink(request, standin.url, PLAIN_CUSTOMER);
    await app.open({ link });
    await expect(page.getByTestId('reset-password-screen')).toBeVisible();
    await page.getByTestId('reset-password-password').fill(NEW_PASSWORD);
    await page.getByTestId('reset-password-submit').click();
    await expect(page.getByTestId('reset-password-success-screen')).toBeVisible();
    await page.getByTestId('reset-password-success-continue').click();
    await expect(page.getByTestId('login-screen')).toBeVisible();
    // Only a login with the new password proves that the reset took effect.
    await fillLogin(page, PLAIN_CUSTOMER, NEW_PASSWORD);
    await expect(page.getByTestId('home-screen')).toBeVisible();
    await expect(page.getByTestId(MY_RUVO_TAB)).toBeVisible();

    // The used link still opens the form; the refusal comes only once another password is
    // submitted.
    await app.open({ link });
    await expect(page.getByTestId('reset-password-screen')).toBeVisible();
    await page.getByTestId('reset-password-password').fill('another-pass 7');
    await page.getByTestId('reset-password-submit').click();
    await expect(page.getByTestId('reset-token-expired-screen')).toBeVisible();
    await expectScreenHeadings(page, 'the expired-link screen');
    await page.getByTestId('reset-token-expired-resend').click();
    await expect(page.getByTestId('recover-account-screen')).toBeVisible();
  });

  test('an unknown address shows its error under the e-mail field; no connection shows the network text', async ({
    page,
    app,
    standin,
  }) => {
    await app.open();
    await openLogin(page);
    await page.getByTestId('login-forgot-password').click();
    const screen = page.getByTestId('recover-account-screen');
    await page.getByTestId('recover-account-email').fill('nobody@kavoru.test');
    await page.getByTestId('recover-account-submit').click();
    await expect(page.getByTestId('recover-account-email-error')).toBeVisible();
    await expect(screen.getByTestId('hint')).toBeHidden();

    // Set after the first attempt, so that the unknown address got a real answer. The next address
    // is a known one, which leaves the dropped request as the only cause of the message.
    await standin.fail({ path: '/users/password', method: 'POST', drop: true });
    await page.getByTestId('recover-account-email').fill(PLAIN_CUSTOMER);
    await page.getByTestId('recover-account-submit').click();
    await expect(screen.getByTestId('hint')).toHaveText(appTexts.network_connection_error_msg);
    await expect(page.getByTestId('recover-account-email')).toHaveValue(PLAIN_CUSTOMER);
  });

  test('a reset link without a token opens the expired-link notice', async ({ page, app }) => {
    // Without a token the notice opens at once, unlike the used link above, which shows the form
    // first.
    await app.open({ link: 'kavoru://auth/reset-password' });
    await expect(page.getByTestId('reset-token-expired-screen')).toBeVisible();
    await page.getByTestId('reset-token-expired-resend').click();
    await expect(page.getByTestId('recover-account-screen')).toBeVisible();
  });
});
