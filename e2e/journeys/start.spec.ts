/*
 * Opens the app while the store lookup answers nl and checks that the lookup succeeds, the tab bar
 * shows and local storage names that store.
 */
import { expect, TAB_BAR, test } from '../support/journey';

test.describe('start', () => {
  test('a first launch shops in the store the store lookup names', async ({
    page,
    app,
    standin,
  }) => {
    await standin.configure({ storeByIp: 'nl' });
    // The wait begins before the app opens, or a quick answer could be missed.
    const lookup = page.waitForResponse(
      (answer) => new URL(answer.url()).pathname === '/store-by-ip',
    );
    await app.open();
    expect((await lookup).status()).toBe(200);
    await expect(page.getByTestId(TAB_BAR)).toBeVisible();
    console.log(
      `start-up: ${await app.sinceNavigationStart()} ms from navigation start to the tab bar`,
    );
    await expect
      .poll(() => page.evaluate(() => window.localStorage.getItem('x-kavoru-store')))
      .toContain('nl');
  });
});
