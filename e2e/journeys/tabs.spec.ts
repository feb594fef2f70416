import { expect, TAB_BAR, test } from '../support/journey';

// Tabs that switch, and the screen each shows; the account tab opens the menu instead.
const TABS = [
  ['tab-FavoriteRouter', 'favorite-screen'],
  ['tab-CartRouter', 'cart-screen'],
  ['tab-HomeRouter', 'home-screen'],
] as const;

test.describe('tabs', () => {
  test.beforeEach(async ({ page, app }) => {
    await app.open();
    await expect(page.getByTestId(TAB_BAR)).toBeVisible();
  });

  test('each tab shows its screen', async ({ page }) => {
    await expect(page.getByTestId('home-screen')).toBeVisible();
    for (const [tab, screen] of TABS) {
      await page.getByTestId(tab).click();
      await expect(page.getByTestId(screen)).toBeVisible();
    }
  });

  test('the account tab opens the account menu, which closes and opens its entries', async ({
    page,
  }) => {
    const menu = page.getByTestId('account-menu-sheet');
    await page.getByTestId('tab-AccountRouter').click();
    await expect(menu).toBeVisible();
    await expect(page.getByTestId('account-screen')).toBeHidden();

    // The backdrop above the sheet closes it, as does Escape.
    await page.getByTestId('bottom-sheet-backdrop').click({ position: { x: 20, y: 20 } });
    await expect(menu).toBeHidden();
    await page.getByTestId('tab-AccountRouter').click();
    // Escape counts once the sheet has come in and is the dialog in front.
    await expect(page.getByRole('dialog')).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(menu).toBeHidden();

    // Signed out, the menu offers the language and country (the notification centre needs a login).
    await page.getByTestId('tab-AccountRouter').click();
    await page.getByTestId('account-menu-store').click();
    await expect(menu).toBeHidden();
    await expect(page.getByTestId('lang-store-screen')).toBeVisible();
  });
});
