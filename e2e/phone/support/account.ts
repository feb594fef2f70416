import type { PhoneApp } from './phoneApp';

/** Every stand-in test account's password (dev-server/README.md). */
export const PASSWORD = 'kavoru-test';

export const MY_RUVO_TAB = 'myVozeTabButton';

/** From the account tab's menu sheet to the login, filled in and sent. */
export async function sendLogin(app: PhoneApp, email: string) {
  await app.press('accountMenuTabButton');
  await app.press('loginActionAccountMenu', 'phone-bottom-sheet');
  await fillLogin(app, email);
}

/** The login screen, filled in and sent. */
export async function fillLogin(app: PhoneApp, email: string) {
  await app.find('login-screen');
  await app.type('login-email', email, 'login-screen');
  await app.type('login-password', PASSWORD, 'login-screen');
  await app.press('login-submit', 'login-screen');
}

/** The account screen's logout, confirmed in the system alert. */
export async function logOut(app: PhoneApp) {
  await app.press('accountMenuTabButton');
  await app.press('profileActionAccountMenu', 'phone-bottom-sheet');
  await app.press('account-logout', 'account-screen');
  await app.answerAlert();
}
