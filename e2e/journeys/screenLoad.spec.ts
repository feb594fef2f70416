/*
 * Blocks one screen's script at the network layer and checks what the app shows instead and how
 * the user leaves or recovers. The block has to be in place before the screen is first opened,
 * because that is when its script is fetched; `unroute` then plays the part of the network or the
 * scripts coming back. The two failures recover differently: an unreachable script is fetched
 * again in place, a gone one needs a page reload.
 */
import type { Page, Route } from '@playwright/test';

import { checkAccessibility, expect, TAB_BAR, test } from '../support/journey';

// Screens whose script cannot be fetched: offline (the request goes unanswered) or gone after a
// new version was published (a 404). The app around them stays: tabs, back and the other screens.
const WISH_LIST_SCRIPT = /\/_expo\/static\/js\/web\/FavoritesRouter-[^/]*\.js$/;
/**
 * `[^/]*` accepts whatever follows the screen's name, so `LanguageStoreScreen-1a2b.js` matches and
 * a rebuild that changes that part does not break the test.
 */
const LANGUAGE_SCRIPT = /\/_expo\/static\/js\/web\/LanguageStoreScreen-[^/]*\.js$/;
const LOGIN_SCRIPT = /\/_expo\/static\/js\/web\/Auth-[^/]*\.js$/;

/**
 * A test lifts the block by passing the same pattern to `page.unroute`.
 */
async function blockScript(page: Page, script: RegExp, answer: (route: Route) => Promise<void>) {
  await page.route(script, answer);
}
/**
 * Ends the request without a response, which the app reports as `screen-load-unreachable`; the 404
 * below is a real answer and is reported as `screen-load-gone`.
 */
const offline = (route: Route) => route.abort('internetdisconnected');
const gone = (route: Route) => route.fulfill({ status: 404, body: 'Not found' });

test.describe('a screen whose script cannot be fetched', () => {
  test.beforeEach(async ({ page, app }) => {
    await app.open();
    // Home has to be drawn first, because the tests expect back to return to it.
    await expect(page.getByTestId('home-screen')).toBeVisible();
  });

  test('offline, a tab shows why inside the tabs, back works, and its retry draws it once online', async ({
    page,
  }) => {
    await blockScript(page, WISH_LIST_SCRIPT, offline);
    await page.getByTestId('tab-FavoriteRouter').click();
    const failed = page.getByTestId('screen-load-unreachable');
    await expect(failed).toBeVisible();
    await expect(page.getByTestId(TAB_BAR)).toBeVisible();
    await checkAccessibility(page, 'a tab whose script could not be fetched');

    // The browser's back goes back inside the app, to the tab shown before.
    await page.goBack();
    await expect(page.getByTestId('home-screen')).toBeVisible();
    await page.getByTestId('tab-FavoriteRouter').click();
    await expect(failed).toBeVisible();

    // Lifted before the button is pressed, or the retry would run into the same abort.
    await page.unroute(WISH_LIST_SCRIPT);
    await failed.getByRole('button').click();
    await expect(page.getByTestId('favorite-screen')).toBeVisible();
    await expect(failed).toBeHidden();
  });

  test('offline, a root screen shows why above the tabs, back leaves it, and the next opening fetches it again', async ({
    page,
  }) => {
    await blockScript(page, LANGUAGE_SCRIPT, offline);
    await page.getByTestId('accountMenuTabButton').click();
    await page.getByTestId('account-menu-store').click();
    await expect(page.getByTestId('screen-load-unreachable')).toBeVisible();

    await page.goBack();
    await expect(page.getByTestId('home-screen')).toBeVisible();
    await expect(page.getByTestId(TAB_BAR)).toBeVisible();

    // No retry button is used here: opening the screen again must fetch the script by itself, so
    // the earlier failure may not be remembered.
    await page.unroute(LANGUAGE_SCRIPT);
    await page.getByTestId('accountMenuTabButton').click();
    await page.getByTestId('account-menu-store').click();
    await expect(page.getByTestId('lang-store-screen')).toBeVisible();
  });

  // `as const` keeps each pair a tuple, so `answer` stays typed as a handler and not as a string
  // or a handler.
  for (const [how, answer] of [
    ['offline', offline],
    ['gone', gone],
  ] as const) {
    test(`${how}, the login keeps a bar with Back, which leaves it`, async ({ page }) => {
      await blockScript(page, LOGIN_SCRIPT, answer);
      await page.getByTestId('accountMenuTabButton').click();
      await page.getByTestId('loginActionAccountMenu').click();
      // Matches both the unreachable and the gone notice, so one body serves the two cases.
      const failed = page.getByTestId(/^screen-load-/);
      await expect(failed).toBeVisible();
      const back = page.getByTestId('backButton');
      await expect(back).toBeVisible();
      // Asks for at least one character that is not blank, whatever the wording.
      await expect(back).toHaveAccessibleName(/\S/);
      await checkAccessibility(page, `the login whose script is ${how}`);
      await back.click();
      await expect(failed).toBeHidden();
      await expect(page.getByTestId(TAB_BAR)).toBeVisible();
    });
  }

  test('gone after a new version was published, a tab offers to reload the page, which brings it', async ({
    page,
  }) => {
    await blockScript(page, WISH_LIST_SCRIPT, gone);
    await page.getByTestId('tab-FavoriteRouter').click();
    const failed = page.getByTestId('screen-load-gone');
    await expect(failed).toBeVisible();
    await expect(page.getByTestId(TAB_BAR)).toBeVisible();
    await checkAccessibility(page, 'a tab whose script is gone');

    // The published version's scripts are there again after the reload.
    await page.unroute(WISH_LIST_SCRIPT);
    // The wait starts together with the click, so a quick reload cannot fire its load event before
    // anyone listens.
    await Promise.all([page.waitForEvent('load'), failed.getByRole('button').click()]);
    // The reload starts the app at home again, so the tab has to be opened once more.
    await expect(page.getByTestId('home-screen')).toBeVisible();
    await page.getByTestId('tab-FavoriteRouter').click();
    await expect(page.getByTestId('favorite-screen')).toBeVisible();
  });
});
