/*
 * Starts the app at a link, or follows one from the account menu, and checks that the right screen
 * opens with one titled heading holding the focus. Web pages are looked for inside the web view's
 * iframe, listings by their first card.
 */
import { expectScreenHeadings } from '../support/headings';
import { expect, TAB_BAR, test } from '../support/journey';

test.describe('links', () => {
  test('an app link in the page address opens its screen once the app has started', async ({
    page,
    app,
  }) => {
    await app.open({ link: 'kavoru://notification-center' });
    await expect(page.getByTestId('notification-center-screen')).toBeVisible();
  });

  test('a link to a web-shop page opens the stand-in shop page in the web view', async ({
    page,
    app,
  }) => {
    await app.open({ link: 'kavoru://k-about/agb' });
    const frame = page.getByTestId('webview-frame');
    await expect(frame).toBeVisible();
    // The shop page is a document of its own, so page-level locators don't see into it;
    // contentFrame() steps inside.
    await expect(
      frame.locator('iframe').contentFrame().getByTestId('standin-shop-page'),
    ).toBeVisible();

    // Titled, never by an empty heading, which takes the focus as other screens' titles do.
    await expectScreenHeadings(page, 'a web-shop page');
    await expect(page.getByRole('heading', { level: 1 })).toBeFocused();
    // Its back button is named in words, not after the route it returns to.
    await expect(page.getByRole('button', { name: /BottomTabNavigator/ })).toHaveCount(0);
    await page.getByRole('button', { name: 'Go back' }).click();
    await expect(page.getByTestId(TAB_BAR)).toBeVisible();
    await expect(frame).toBeHidden();
  });

  test("the account menu's terms open titled by the link's name", async ({ page, app }) => {
    await app.open();
    await page.getByTestId('accountMenuTabButton').click();
    const terms = page.getByTestId('account-menu-terms');
    // Read before the click, while the menu row still shows, so the title is compared with
    // whatever wording the row has.
    const name = (await terms.innerText()).trim();
    await terms.click();
    await expect(page.getByTestId('webview-frame')).toBeVisible();
    const title = page.getByRole('heading', { level: 1 });
    await expect(title).toHaveText(name);
    await expect(title).toBeFocused();
  });

  // A brand gives its own name as the title; the deals link names no brand and expects the general
  // "Products".
  for (const [kind, link, title] of [
    ['a brand', 'kavoru://discovery/products?brand=Lumo', 'Lumo'],
    ['deals', 'kavoru://discovery/products?deal=true', 'Products'],
  ] as const) {
    test(`a listing of ${kind} opened by a link is titled, and its title takes the focus`, async ({
      page,
      app,
    }) => {
      await app.open({ link });
      const listing = page.getByTestId('product-listing-screen');
      await expect(listing.locator('[data-testid^="product-card-"]').first()).toBeVisible();
      await expectScreenHeadings(page, `a listing of ${kind} opened by a link`);
      const heading = page.getByRole('heading', { level: 1 });
      await expect(heading).toHaveText(title);
      await expect(heading).toBeFocused();
      // The browser tab's title follows the heading, so the brand case expects "Lumo – Kavoru".
      await expect(page).toHaveTitle(`${title} – Kavoru`);
    });
  }
});
