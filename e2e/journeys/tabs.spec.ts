import type { Locator } from '@playwright/test';

import { checkAccessibility, expect, TAB_BAR, test } from '../support/journey';

// Tabs that switch, and the screen each shows; the account tab opens the menu instead.
const AUREL_X = 'kavoru://products/aurel-x?selectedMinDuration=12';

const TABS = [
  ['tab-FavoriteRouter', 'favorite-screen'],
  ['cartTabButton', 'cart-screen'],
  ['homeMenuTabButton', 'home-screen'],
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
    await page.getByTestId('accountMenuTabButton').click();
    await expect(menu).toBeVisible();
    await expect(page.getByTestId('account-screen')).toBeHidden();

    // The backdrop above the sheet closes it, as does Escape.
    await page.getByTestId('bottom-sheet-backdrop').click({ position: { x: 20, y: 20 } });
    await expect(menu).toBeHidden();
    await page.getByTestId('accountMenuTabButton').click();
    // Escape counts once the sheet has come in and is the dialog in front.
    await expect(page.getByRole('dialog')).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(menu).toBeHidden();

    // Signed out, the menu offers the language and country (the notification centre needs a login).
    await page.getByTestId('accountMenuTabButton').click();
    await page.getByTestId('account-menu-store').click();
    await expect(menu).toBeHidden();
    await expect(page.getByTestId('lang-store-screen')).toBeVisible();
  });

  test.describe('a badged tab', () => {
    const box = async (locator: Locator) => {
      const found = await locator.boundingBox();
      if (!found) throw new Error('not drawn');
      return found;
    };

    for (const width of [390, 1280]) {
      test(`shows its count on the icon's corner and says it after its label, at ${width} px`, async ({
        page,
        app,
      }) => {
        await page.setViewportSize({ width, height: 844 });
        await app.open({ link: AUREL_X });
        await expect(page.getByTestId(/^productNameProductScreen\?/)).toHaveText('Aurel X');
        await page.getByTestId('add-to-cart-button').click();
        await page.getByTestId('addons-drawer').getByTestId('addons-go-to-cart').click();
        await expect(page.getByTestId('cart-screen')).toBeVisible();
        const tab = page.getByTestId('cartTabButton');
        const badge = tab.getByTestId('tab-badge');
        await expect(badge).toHaveText('1');
        // Seen, not heard: the name says the count in words, after the label.
        await expect(badge).toHaveAttribute('aria-hidden', 'true');
        const label = (await tab.innerText()).replace(/\s*1$/, '').trim();
        expect(label).not.toBe('');
        await expect(tab).toHaveAccessibleName(new RegExp(`^${label}\\W+1\\b`));

        // On the icon's top corner at the end, as the tab bar draws its own badge.
        const icon = await box(tab.locator('svg').first());
        const mark = await box(badge);
        expect(mark.x + mark.width).toBeGreaterThan(icon.x + icon.width - 2);
        expect(mark.x).toBeLessThan(icon.x + icon.width);
        expect(mark.y).toBeLessThan(icon.y + 2);
        expect(mark.y + mark.height).toBeGreaterThan(icon.y);
        await checkAccessibility(page, `the tab bar with a badge at ${width} px`);
      });
    }
  });
});
