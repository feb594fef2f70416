import type { APIRequestContext } from '@playwright/test';

import { PHONE_SMS_CODE } from '../../dev-server/rest/phone';
import appTexts from '../../src/i18n/resources/app/en.json';
import { STANDIN_PASSWORD } from '../support/account';
import { expectFocusOnControlOrTitle } from '../support/focusStops';
import { checkAccessibility, expect, test } from '../support/journey';

/**
 * The e-mail serves twice, for the login and for finding the right mail; the phone goes out
 * together with the SMS code.
 */
const PLAIN_CUSTOMER = {
  email: 'paul@kavoru.test',
  phone: '+4915298765432',
};
// Anna's number, typed after the preselected "+49".
const NUMBER_IN_USE = '15112345678';
/**
 * Typed without the country code: the code screen then has to show both parts joined, as
 * +4915133334444.
 */
const NEW_NUMBER = '15133334444';

/**
 * What the account's phone card and the customer do before the app opens the link: a reset
 * request answered with a code request, the code from the SMS, then the mailed link.
 */
async function phoneUpdateLink(request: APIRequestContext, standinUrl: string): Promise<string> {
  const api = `${standinUrl}/api`;
  // The request fixture keeps its cookies apart from the page's, so this login does not sign the
  // browser in.
  const grant = await request.post(`${api}/oauth/token`, {
    data: {
      email: PLAIN_CUSTOMER.email,
      password: STANDIN_PASSWORD,
      grant_type: 'password',
    },
  });
  const { access_token: token } = (await grant.json()) as { access_token: string };
  const headers = { authorization: `Bearer ${token}` };
  // A 422 is the wanted answer here, not a failure: the empty request asks for the code, and the
  // same path is then called again with it.
  const asked = await request.post(`${api}/users/phone/reset`, { headers, data: {} });
  expect(asked.status()).toBe(422);
  const confirmed = await request.post(`${api}/users/phone/reset`, {
    headers,
    data: { '2fa_code': PHONE_SMS_CODE, phone_number: PLAIN_CUSTOMER.phone },
  });
  expect(confirmed.ok()).toBe(true);
  const mailbox = await request.get(`${standinUrl}/__standin/mailbox`);
  const { mails } = (await mailbox.json()) as {
    mails: { to: string; kind: string; link: string }[];
  };
  // Mails to other people or of another kind are skipped; with two matching mails, the later one
  // in the list counts.
  const mail = mails
    .filter((m) => m.to === PLAIN_CUSTOMER.email && m.kind === 'phone_update')
    .at(-1);
  // With no match the value is undefined, and this stops with a readable message before the link
  // is taken from it.
  expect(mail, 'a phone-update e-mail').toBeDefined();
  return mail!.link;
}

test.describe('phone number', () => {
  test("the mailed link changes the number: one in use, a wrong code, the right code, then the account's personal information", async ({
    page,
    app,
    standin,
    request,
  }) => {
    const link = await phoneUpdateLink(request, standin.url);
    await app.open({ link });

    const numberScreen = page.getByTestId('phone-number-screen');
    const number = page.getByTestId('phone_number');
    await expect(numberScreen).toBeVisible();
    // The first launch's store is Germany's.
    await expect(page.getByTestId('phone_country')).toContainText('+49');
    // The number is named by its label above the row, and no other country's format is shown.
    await expect(number).toHaveAccessibleName(appTexts.phone_number_confirmation_input_label);
    // A missing attribute gives null, so no placeholder and an empty one both pass.
    expect((await number.getAttribute('placeholder')) ?? '').toBe('');
    await checkAccessibility(page, 'the phone number screen');

    // The country picker: its opener says what the code is, the list has a name, and the
    // first focus stands on the sheet's Cancel, not on the backdrop that cancels.
    const opener = page.getByTestId('phone_country');
    await expect(opener).toHaveAccessibleName(
      appTexts['a11ylabels.auth.phone.countryCode']
        .replace('{{code}}', '+49')
        .replace('{{country}}', 'Germany'),
    );
    // Opened by keyboard from a focused opener, so that the check after Escape can tell whether
    // the focus returns to it.
    await opener.focus();
    await page.keyboard.press('Enter');
    const picker = page.getByTestId('phone_picker');
    await expect(picker).toBeVisible();
    await expectFocusOnControlOrTitle(page, 'the country picker');
    await expect(page.getByTestId('phone_picker_backdrop')).not.toBeFocused();
    await checkAccessibility(page, 'the country picker');
    // Waited for before Escape, so the key is not pressed until the sheet stands as a dialog.
    await expect(page.getByRole('dialog')).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(picker).toBeHidden();
    await expect(opener).toBeFocused();

    await number.fill(NUMBER_IN_USE);
    await page.getByTestId('phone-number-confirm').getByRole('button').click();
    await expect(numberScreen.getByTestId('auth-error')).toHaveText(
      appTexts.phone_number_error_phone_in_use,
    );
    // The field is built anew with what was typed.
    await expect(number).toHaveValue(NUMBER_IN_USE);

    // Filling replaces the whole value, so the refused number needs no clearing.
    await number.fill(NEW_NUMBER);
    await page.getByTestId('phone-number-confirm').getByRole('button').click();
    const code = page.getByTestId('verification-code-input');
    const codeScreen = page.getByTestId('verification-code-screen');
    await expect(codeScreen).toBeVisible();
    await expect(codeScreen.getByTestId('info_box_info')).toContainText(`+49${NEW_NUMBER}`);

    // No button is pressed after the code: filling the field is enough to have it checked, here
    // and for the right code.
    await code.fill('000000');
    await expect(page.getByTestId('auth-error')).toContainText(
      appTexts.phone_verification_error_invalid_code,
    );
    await expect(code).toHaveValue('');

    await code.fill(PHONE_SMS_CODE);
    await expect(page.getByTestId('phone-update-success-screen')).toBeVisible();
    await page.getByTestId('phone-update-success-done').getByRole('button').click();
    await expect(page.getByTestId('personal-information-screen')).toBeVisible();
    // Passes whether the screen was removed or is still mounted out of sight.
    await expect(page.getByTestId('phone-update-success-screen')).toBeHidden();
  });

  test('an expired link shows its text on the number screen; no connection shows the network text', async ({
    page,
    app,
    standin,
  }) => {
    // The app accepts the link and shows the number screen; the expired token is reported only
    // once a number is confirmed.
    await app.open({
      link: 'kavoru://auth?flow=PHONE_NUMBER_UPDATE&accessToken=standin-phone-expired',
    });
    const numberScreen = page.getByTestId('phone-number-screen');
    await expect(numberScreen).toBeVisible();
    await page.getByTestId('phone_number').fill(NEW_NUMBER);
    await page.getByTestId('phone-number-confirm').getByRole('button').click();
    await expect(numberScreen.getByTestId('auth-error')).toHaveText(
      appTexts.phone_number_error_token_expired,
    );

    // Set up after the first refusal, so that one comes from a real answer and the next request
    // gets none. The number is still in the field, and the check waits for the network text to
    // replace the expired one.
    await standin.fail({ path: '/users/phone/change', method: 'PATCH', drop: true });
    await page.getByTestId('phone-number-confirm').getByRole('button').click();
    await expect(numberScreen.getByTestId('auth-error')).toHaveText(
      appTexts.network_connection_error_msg,
    );
  });
});

test.describe('phone number in German', () => {
  // Applies to this block only; the tests above keep the English texts they compare with.
  test.use({ locale: 'de-DE' });

  test("the account's country picker names the countries in German, as the checkout's does", async ({
    page,
    app,
    standin,
    request,
  }) => {
    const link = await phoneUpdateLink(request, standin.url);
    await app.open({ link });
    const opener = page.getByTestId('phone_country');
    await expect(opener).toBeVisible();
    await expect(page.locator('html')).toHaveAttribute('lang', 'de');
    // Only the country in brackets is matched, which leaves the wording around it free.
    await expect(opener).toHaveAccessibleName(/\(Deutschland\)/);
    await opener.click();
    const picker = page.getByTestId('phone_picker');
    // Checked both ways, so a list that mixes German and English names fails too.
    await expect(picker).toContainText('Niederlande');
    await expect(picker).not.toContainText('Netherlands');
  });
});
