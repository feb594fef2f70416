/*
 * Logs in from the account tab as two kinds of customer: one who must enter a code as second
 * factor, and a business customer who gets a notice instead. The My Ruvo tab tells the outcomes
 * apart: it shows after the right code, goes at logout and stays hidden for the business customer.
 * The first test is one continuous session, so its resend and its right code build on the wrong
 * code entered before.
 */
import { WRONG_CODE_TEXT } from '../../dev-server/rest/auth';
import { expectErrorAnnounced } from '../support/a11y';
import { logOutFromAccountScreen, sendLoginFromAccountTab } from '../support/account';
import { expect, test } from '../support/journey';

const SECOND_FACTOR = { email: 'ben@kavoru.test', code: '123456' };
const BUSINESS = 'firma@kavoru.test';
const MY_RUVO_TAB = 'myVozeTabButton';

test.describe('two-factor login and business customers', () => {
  test('a second-factor login: wrong code, a resend, the right code, then log out', async ({
    page,
    app,
  }) => {
    await app.open();
    await sendLoginFromAccountTab(page, SECOND_FACTOR.email);

    const code = page.getByTestId('verification-code-input');
    await expect(page.getByTestId('verification-code-screen')).toBeVisible();
    await expect(page.getByTestId('info_box_info')).toContainText('12');
    // The flags ask for six digits (the stand-in's fixture).
    await expect(code).toHaveAttribute('placeholder', '000000');
    // As wide as its digits, inside the phone's screen.
    const box = await code.boundingBox();
    // A missing box counts as infinitely wide and a missing viewport as 0, so neither can pass
    // unnoticed. On a screen 390 wide, a field at x 20 with width 200 ends at 220 and passes.
    expect((box?.x ?? 0) + (box?.width ?? Infinity)).toBeLessThanOrEqual(
      page.viewportSize()?.width ?? 0,
    );

    // Filling in the digits is enough to send the code; no button is pressed here or for the right
    // code below.
    await code.fill('000000');
    await expect(page.getByTestId('auth-error')).toContainText(WRONG_CODE_TEXT);
    await expect(code).toHaveValue('');
    await expectErrorAnnounced(page, code, page.getByTestId('auth-error'));
    await expect(code).toHaveAccessibleName('Code');

    await page.getByTestId('verification-code-support').click();
    await expect(page.getByTestId('resend-code-screen')).toBeVisible();
    await page.getByTestId('resend-code-resend').click();
    await expect(page.getByTestId('verification-code-screen')).toBeVisible();
    await expect(page.getByTestId('resend-code-screen')).toBeHidden();
    // The way through the resend screen leaves the earlier error standing on the code screen.
    await expect(page.getByTestId('auth-error')).toContainText(WRONG_CODE_TEXT);

    // Pasted from the SMS with a blank before it and a dash in it: its digits are the code.
    await code.fill(` ${SECOND_FACTOR.code.slice(0, 3)}-${SECOND_FACTOR.code.slice(3)}`);
    await expect(page.getByTestId('home-screen')).toBeVisible();
    await expect(page.getByTestId(MY_RUVO_TAB)).toBeVisible();
    await expect(page.getByTestId('verification-code-screen')).toBeHidden();

    await logOutFromAccountScreen(page);
    await expect(page.getByTestId(MY_RUVO_TAB)).toBeHidden();
  });

  test('a business customer gets the notice and its button opens the business shop in a tab', async ({
    page,
    app,
  }) => {
    await app.open();
    await sendLoginFromAccountTab(page, BUSINESS);

    await expect(page.getByTestId('business-info-screen')).toBeVisible();
    await expect(page.getByTestId(MY_RUVO_TAB)).toBeHidden();
    // Listening starts before the press, or the new tab could open unnoticed. The promise is
    // awaited only after the press, since nothing would open the tab before it.
    const shopTab = page.context().waitForEvent('page');
    await page.getByTestId('business-info-continue').click();
    const tab = await shopTab;
    // The first launch's store is Germany's, whose business shop has no country suffix.
    await tab.waitForURL(/\/business-(de|en)$/);
    await expect(tab.getByTestId('standin-shop-page')).toBeVisible();
    await expect(page.getByTestId('business-info-screen')).toBeVisible();
  });
});
