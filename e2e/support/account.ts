import { expect, type Page } from '@playwright/test';

/** The account menu has no logout: it is on the account screen, behind the confirmation. */
export async function logOutFromAccountScreen(page: Page) {
  await page.getByTestId('tab-AccountRouter').click();
  await page.getByTestId('account-menu-account').click();
  await expect(page.getByTestId('account-screen')).toBeVisible();
  page.once('dialog', (dialog) => void dialog.accept());
  await page.getByTestId('account-logout').click();
}
