import { expect, type Page } from '@playwright/test';

import { TAB_BAR } from './journey';

/** Logs in from the account menu and opens the My Ruvo tab's summary. */
export async function logInAndOpenMyRuvo(page: Page, account: { email: string; password: string }) {
  await expect(page.getByTestId(TAB_BAR)).toBeVisible();
  await page.getByTestId('tab-AccountRouter').click();
  await page.getByTestId('account-menu-login').click();
  await page.getByTestId('login-email').fill(account.email);
  await page.getByTestId('login-password').fill(account.password);
  await page.getByTestId('login-submit').click();
  await expect(page.getByTestId('home-screen')).toBeVisible();
  await page.getByTestId('tab-MyVoze').click();
  await expect(page.getByTestId('summary-list')).toBeVisible();
}

// The stack keeps earlier screens mounted; only the one on top is visible.
export const onTop = (page: Page, testId: string) =>
  page.getByTestId(testId).locator('visible=true').first();
