import { expect, type Page } from '@playwright/test';

import { TAB_BAR } from './journey';

/** Every stand-in test account has this password (dev-server/README.md). */
export const STANDIN_PASSWORD = 'kavoru-test';

/** Fills and sends the login screen that is showing. */
export async function fillLogin(page: Page, email: string, password = STANDIN_PASSWORD) {
  await expect(page.getByTestId('login-screen')).toBeVisible();
  await page.getByTestId('login-email').fill(email);
  await page.getByTestId('login-password').fill(password);
  await page.getByTestId('login-submit').click();
}

/** Opens the login from the account menu and sends it, without waiting for what follows. */
export async function sendLoginFromAccountTab(page: Page, email: string, password?: string) {
  await expect(page.getByTestId(TAB_BAR)).toBeVisible();
  await page.getByTestId('accountMenuTabButton').click();
  await page.getByTestId('loginActionAccountMenu').click();
  await fillLogin(page, email, password);
}

/** Logs in through the account menu and waits for home. */
export async function logIn(page: Page, email: string) {
  await sendLoginFromAccountTab(page, email);
  await expect(page.getByTestId('home-screen').locator('visible=true')).toBeVisible();
}

/** The account menu has no logout: it is on the account screen, behind the confirmation. */
export async function logOutFromAccountScreen(page: Page) {
  await page.getByTestId('accountMenuTabButton').click();
  await page.getByTestId('profileActionAccountMenu').click();
  await expect(page.getByTestId('account-screen')).toBeVisible();
  page.once('dialog', (dialog) => void dialog.accept());
  await page.getByTestId('account-logout').click();
}

/**
 * Opens the account menu and, once it stands as the dialog, lets its fade run at a tenth of its
 * speed (through the browser's DevTools protocol), so a journey can act while it closes.
 */
export async function openAccountMenuWithSlowFade(page: Page) {
  await expect(page.getByTestId(TAB_BAR)).toBeVisible();
  await page.getByTestId('accountMenuTabButton').click();
  await expect(page.getByRole('dialog')).toBeVisible();
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Animation.enable');
  await cdp.send('Animation.setPlaybackRate', { playbackRate: 0.1 });
}
