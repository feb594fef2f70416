/*
 * Drives the login form of the web app through a logged-in and logged-out round trip, a wrong
 * password and an unreachable API, and checks how its controls take and show the focus. Each test
 * gets a freshly opened app from the shared setup and reaches the form through the account menu.
 * Whether a customer is logged in is read from the My Ruvo tab, which is hidden before the login
 * and after the logout.
 */
import type { Page } from '@playwright/test';

import appTexts from '../../src/i18n/resources/app/en.json';
import {
  fillLogin,
  logOutFromAccountScreen,
  openAccountMenuWithSlowFade,
} from '../support/account';
import { expect, TAB_BAR, test } from '../support/journey';

const PLAIN_CUSTOMER = 'paul@kavoru.test';
/**
 * The value is the test id the tab carries in the page, so it has to match the app's markup and
 * not this constant's name.
 */
const MY_RUVO_TAB = 'myVozeTabButton';

/**
 * Needs a logged-out app, since the menu entry it clicks is the login one. It returns once the
 * login screen is visible, so callers can fill the form straight away.
 */
async function openLogin(page: Page) {
  await expect(page.getByTestId(TAB_BAR)).toBeVisible();
  await page.getByTestId('accountMenuTabButton').click();
  await page.getByTestId('loginActionAccountMenu').click();
  await expect(page.getByTestId('login-screen')).toBeVisible();
}

test.describe('login', () => {
  test.beforeEach(async ({ app }) => {
    await app.open();
  });

  test('a customer logs in, lands on the home tab with My Ruvo, and logs out again', async ({
    page,
  }) => {
    await expect(page.getByTestId(TAB_BAR)).toBeVisible();
    // Checked before the login too, so that seeing the tab later proves the login brought it.
    // toBeHidden also passes when the element is not in the page at all.
    await expect(page.getByTestId(MY_RUVO_TAB)).toBeHidden();
    await openLogin(page);
    await fillLogin(page, PLAIN_CUSTOMER);

    await expect(page.getByTestId('home-screen')).toBeVisible();
    await expect(page.getByTestId(MY_RUVO_TAB)).toBeVisible();
    await expect(page.getByTestId('login-screen')).toBeHidden();

    await logOutFromAccountScreen(page);
    await expect(page.getByTestId(MY_RUVO_TAB)).toBeHidden();
    await page.getByTestId('accountMenuTabButton').click();
    await expect(page.getByTestId('loginActionAccountMenu')).toBeVisible();
    // The sheet is a dialog once its fade has ended; the closing check reads its full colours.
    await expect(page.getByRole('dialog')).toBeVisible();
  });

  test('a focused field shows its focus once, by its own border', async ({ page }) => {
    await openLogin(page);
    const field = page.getByTestId('login-email');
    // The step to the parent matters: the border is drawn on the element around the text box,
    // while the outline is read from the input inside it.
    const box = page.getByTestId('login-email-text-box').locator('xpath=..');
    const look = () =>
      box.evaluate((element) => {
        const input = element.querySelector('input') as HTMLInputElement;
        return {
          ring: getComputedStyle(input).outlineStyle,
          border: getComputedStyle(element).borderTopWidth,
        };
      });
    // Polling calls look again until both values match, so a style that changes gradually does not
    // fail the test. This unfocused state is the baseline for the 2px expected after the focus.
    await expect.poll(look).toEqual({ ring: 'none', border: '1px' });
    await field.focus();
    await expect(field).toBeFocused();
    // No browser ring round the <input>: the box's border grows instead.
    await expect.poll(look).toEqual({ ring: 'none', border: '2px' });
  });

  test.describe('a control of the login focused while the account menu still fades out keeps the focus', () => {
    for (const control of ['login-email', 'login-forgot-password']) {
      test(control, async ({ page }) => {
        // The sheet fades out slowly, so the control is reached while it lasts.
        await openAccountMenuWithSlowFade(page);
        await page.getByTestId('loginActionAccountMenu').click();
        const target = page.getByTestId(control);
        await expect(target).toBeVisible();
        // Proves the sheet is still in the page when the control takes the focus. Without this, a
        // fade that had already ended would let the test pass without meeting the case it is
        // about.
        await expect(page.getByTestId('bottom-sheet')).toBeAttached();
        await target.focus();
        // The focus is read only after the sheet has gone, because its removal is the moment when
        // the focus could be moved elsewhere.
        await expect(page.getByTestId('bottom-sheet')).not.toBeAttached();
        await expect(target).toBeFocused();
      });
    }
  });

  test('a wrong password shows its error under the password field and keeps the input', async ({
    page,
  }) => {
    await openLogin(page);
    await fillLogin(page, PLAIN_CUSTOMER, 'not-the-password');

    await expect(page.getByTestId('login-password-error')).toBeVisible();
    await expect(page.getByTestId('login-email-error')).toBeHidden();
    // The refused field takes the focus, not the button that sent it.
    await expect(page.getByTestId('login-password')).toBeFocused();
    await expect(page.getByTestId('login-email')).toHaveValue(PLAIN_CUSTOMER);
    await expect(page.getByTestId(MY_RUVO_TAB)).toBeHidden();
  });

  test('with the main API unreachable the hint shows the network text', async ({
    page,
    standin,
  }) => {
    await openLogin(page);
    // Armed once the form is open but before fillLogin sends it, so the token request is the one
    // that gets no answer.
    await standin.fail({ path: '/oauth/token', drop: true });
    await fillLogin(page, PLAIN_CUSTOMER);

    const hint = page.getByTestId('login-screen').getByTestId('hint');
    await expect(hint).toHaveText(appTexts.network_connection_error_msg);
    // A lost connection must not be blamed on what the customer typed, so neither field may show
    // an error.
    await expect(page.getByTestId('login-password-error')).toBeHidden();
    await expect(page.getByTestId('login-email-error')).toBeHidden();
  });
});
