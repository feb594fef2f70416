import { expect, test } from '../support/journey';

// The how-it-works steps of the CMS content page, as the product page shows them: numbered in
// CMS order, with no button there.

test('the product page shows the how-it-works steps numbered, without a button', async ({
  page,
  app,
}) => {
  await app.open({ link: 'kavoru://products/aurel-x' });
  await expect(page.getByTestId(/^productNameProductScreen\?/)).toBeVisible();

  // The home feed below the product page draws its own steps.
  const widget = page.getByTestId('pdp-rows').getByTestId('how-it-works-widget');
  await page.getByTestId('pdp-rows').hover();
  // The list draws rows near the window only, and rows above still grow as they load: scroll
  // until the widget is drawn, then keep it in view while its steps are read.
  await expect(async () => {
    if ((await widget.count()) > 0) await widget.scrollIntoViewIfNeeded({ timeout: 1_000 });
    else await page.mouse.wheel(0, 400);
    for (const [index, number] of ['1', '2', '3'].entries()) {
      await expect(widget.getByTestId(`how-it-works-step-number-${index}`)).toHaveText(number, {
        timeout: 1_000,
      });
    }
  }).toPass();
  await expect(widget.getByTestId('how-it-works-step-3')).toHaveCount(0);
  await expect(widget.getByTestId('how-it-works-button')).toHaveCount(0);
});
