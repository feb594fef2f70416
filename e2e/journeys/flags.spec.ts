/*
 * Checks where the app gets its flags at start: from the service's answer, from its defaults when
 * the service fails and nothing is stored, or from the flags of an earlier start. The killswitch
 * popup is the visible sign of which source was used.
 */
import { expect, TAB_BAR, test } from '../support/journey';

const FLAG_PATH = '/evaluation/batch';
const KILLSWITCH_ON = { killswitch_enabled: { variantKey: 'enabled' } };

test.describe('flags', () => {
  test('the app follows the flags that the flag service answers', async ({
    page,
    app,
    standin,
  }) => {
    await standin.configure({ flags: KILLSWITCH_ON });
    // The wait is registered before the app opens, since an answer that came earlier would be
    // missed.
    const answered = page.waitForResponse((answer) => answer.url().endsWith(FLAG_PATH));
    await app.open();
    expect((await answered).status()).toBe(200);
    await expect(page.getByTestId('killswitch-popup')).toBeVisible();
  });

  test('with the flag service down and nothing stored, the app starts on its default flags', async ({
    page,
    app,
    standin,
  }) => {
    await standin.fail({ path: FLAG_PATH, status: 500 });
    const refused = page.waitForResponse((answer) => answer.url().endsWith(FLAG_PATH));
    await app.open();
    expect((await refused).status()).toBe(500);
    await expect(page.getByTestId(TAB_BAR)).toBeVisible();
    // Means something only after the tab bar shows, as the popup is hidden before the app has
    // started too.
    await expect(page.getByTestId('killswitch-popup')).toBeHidden();
  });

  test('with the flag service down, the app starts on the flags it stored last time', async ({
    page,
    app,
    standin,
  }) => {
    await standin.configure({ flags: KILLSWITCH_ON });
    await app.open();
    await expect(page.getByTestId('killswitch-popup')).toBeVisible();

    await standin.fail({ path: FLAG_PATH, drop: true });
    const dropped = page.waitForEvent('requestfailed', (request) =>
      request.url().endsWith(FLAG_PATH),
    );
    // A reload keeps the browser's storage, where the first start left its flags.
    await page.reload({ waitUntil: 'domcontentloaded' });
    await dropped;
    await expect(page.getByTestId('killswitch-popup')).toBeVisible();
  });
});
