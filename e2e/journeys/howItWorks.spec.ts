import { expect, test } from '../support/journey';

// The how-it-works steps of the CMS content page, as the product page shows them: numbered in
// CMS order, with no button there.

test('the product page shows the how-it-works steps numbered, without a button', async ({
  page,
  app,
}) => {
  await app.open({ link: 'kavoru://products/aurel-x' });
  await expect(page.getByTestId('productNameProductScreen')).toBeVisible();

  // The home feed below the product page draws its own steps.
  const widget = page.getByTestId('pdp-rows').getByTestId('how-it-works-widget');
  await page.getByTestId('pdp-rows').hover();
  await expect(async () => {
    await page.mouse.wheel(0, 400);
    await expect(widget).toBeVisible({ timeout: 1_000 });
  }).toPass();

  for (const [index, number] of ['1', '2', '3'].entries()) {
    await expect(widget.getByTestId(`how-it-works-step-number-${index}`)).toHaveText(number);
  }
  await expect(widget.getByTestId('how-it-works-step-3')).toHaveCount(0);
  await expect(widget.getByTestId('how-it-works-button')).toHaveCount(0);
});
