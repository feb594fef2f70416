import { expect, test } from '../support/journey';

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
    await expect(
      frame.locator('iframe').contentFrame().getByTestId('standin-shop-page'),
    ).toBeVisible();
  });
});
