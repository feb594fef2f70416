import { openAnnaReview } from '../support/checkout';
import { checkAccessibility, expect, test } from '../support/journey';

// Anna's stand-in cart R700002 (dev-server/fixtures/carts.json) has its addresses and her card
// 701 set: the checkout opens at the review. Her saved methods and the vouchers are listed in
// dev-server/README.md.

test.describe('review sections', () => {
  test("the terms' links open the shop's pages, here the stand-in's own", async ({
    page,
    app,
    standin,
  }) => {
    await openAnnaReview(page, () => app.open());

    const popup = page.waitForEvent('popup');
    await page.getByTestId('checkout-submit-terms').getByText('Terms and Conditions').click();
    const shopPage = await popup;
    await shopPage.waitForLoadState();
    expect(shopPage.url()).toBe(`${standin.url}/de-en/k-about/agb`);
    await shopPage.close();
  });

  test('another saved method takes the mark once the cart has it, a wrong then a right voucher, removing it, and the add row', async ({
    page,
    app,
  }) => {
    await openAnnaReview(page, () => app.open());
    await expect(
      page.getByTestId('price-preview').getByTestId('extra-details-payment'),
    ).toBeVisible();

    // Cards first: 701 is marked; a slow answer keeps the rows busy until the mark moves.
    const mark = (id: string) =>
      page.getByTestId(`payment-method-${id}`).getByTestId('payment-method-selected');
    await expect(mark('701')).toBeVisible();
    await expect(page.getByTestId('payment-method-712')).toBeVisible();
    // Each Edit and Add link of the review is named with what it edits: no two names alike,
    // and each holds the link's shown word.
    const links = ['address-card-SHIPPING-edit', 'address-card-BILLING-edit', 'cart-preview-edit'];
    const names: string[] = [];
    for (const testId of [...links, 'voucher-preview-link']) {
      const link = page.getByTestId(testId);
      const shown = (await link.innerText()).trim().toLowerCase();
      const name = ((await link.getAttribute('aria-label')) ?? '').toLowerCase();
      expect(name, testId).toContain(shown);
      expect(name.length, testId).toBeGreaterThan(shown.length);
      names.push(name);
    }
    expect(new Set(names).size).toBe(names.length);

    // The saved methods are the radios of one named group, the chosen one checked.
    const group = page.getByTestId('payment-preview').getByRole('radiogroup');
    await expect(group).toHaveAccessibleName(/\S/);
    await expect(group.getByRole('radio', { checked: true })).toHaveAttribute(
      'data-testid',
      'payment-method-701',
    );
    await expect(group.getByRole('radio', { checked: false }).first()).toBeVisible();
    // The answer waits until the busy rows have been seen, however slow the page is.
    let letThrough = () => {};
    const through = new Promise<void>((resolve) => {
      letThrough = resolve;
    });
    let held = false;
    await page.route('**/graphql*', async (route) => {
      if (!held && (route.request().postData() ?? '').includes('"CartPaymentMethodSet"')) {
        held = true;
        await through;
      }
      await route.fallback();
    });
    await page.getByTestId('payment-method-712').click();
    await expect(page.getByTestId('payment-list-busy')).toBeVisible();
    await expect(mark('701')).toBeVisible();
    letThrough();
    await expect(mark('712')).toBeVisible();
    await expect(mark('701')).toHaveCount(0);
    await expect(page.getByTestId('payment-list-busy')).toHaveCount(0);
    await expect(group.getByRole('radio', { checked: true })).toHaveAttribute(
      'data-testid',
      'payment-method-712',
    );

    // A refused code stays in the field under the server's message; a right one closes the sheet.
    await page.getByTestId('voucher-preview-link').click();
    const field = page.getByTestId('voucher-code-input');
    await field.fill('EXPIRED2020');
    await page.getByTestId('voucher-apply').click();
    await expect(page.getByTestId('voucher-code-input-error')).toBeVisible();
    await expect(field).toHaveValue('EXPIRED2020');
    await checkAccessibility(page, 'the voucher sheet with a refused code');
    // Enter in the field applies the code, as the button does.
    await field.fill('FIVEOFF');
    await field.press('Enter');
    await expect(page.getByTestId('voucher-sheet')).toHaveCount(0);
    await expect(page.getByTestId('voucher-code')).toHaveText('FIVEOFF');
    await expect(page.getByTestId('voucher-discount')).toBeVisible();
    await checkAccessibility(page, 'the review with a voucher');

    await page.getByTestId('voucher-remove').click();
    await expect(page.getByTestId('voucher-content')).toHaveCount(0);

    // The add row leaves the review for the payment-method step.
    await page.getByTestId('payment-list-add-new').click();
    await expect(page.getByTestId('checkout-payment-method-screen')).toBeVisible();
    await expect(page.getByTestId('checkout-review-screen')).toHaveCount(0);
  });
});
