import { expect, type Page } from '@playwright/test';

import { logIn } from './account';

/** Logs in from the account menu and opens the My Ruvo tab's summary. */
export async function logInAndOpenMyRuvo(page: Page, email: string) {
  await logIn(page, email);
  await page.getByTestId('myVozeTabButton').click();
  await expect(page.getByTestId('myVozeHomeScreen')).toBeVisible();
}

// The stack keeps earlier screens mounted; only the one on top is visible.
export const onTop = (page: Page, testId: string | RegExp) =>
  page.getByTestId(testId).locator('visible=true').first();
