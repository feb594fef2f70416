import { expect, test } from '../support/journey';
import { logInAndOpenMyRuvo, onTop } from '../support/myRuvo';

// Pia's office phone K-PIAPAY01 (a stack with her spare phone of the same order R860001) has five
// payments: first a due order payment by invoice, then a group payment and an estimated rent.
const PIA = 'pia@kavoru.test';

test.describe('Payments and invoices', () => {
  test('a rental lists its payments; an order payment breaks down, pays by transfer, lists its rentals and shows its invoice', async ({
    page,
    app,
  }) => {
    await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
    await app.open();
    await logInAndOpenMyRuvo(page, PIA);
    await onTop(page, 'my-voze-screen')
      .getByTestId('subscription-stack')
      .getByTestId('subscription-card')
      .click();
    await onTop(page, 'my-voze-filter-screen').getByTestId('subscription-card').first().click();
    let details = onTop(page, 'my-voze-subscription-details-screen');

    // Three of five payments, and the way to all of them.
    const card = details.getByTestId('payments-card');
    await expect(card.getByTestId('payment-row')).toHaveCount(3);
    await card.getByTestId('payments-show-all').click();
    await expect(onTop(page, 'my-voze-webview-screen').locator('iframe')).toHaveAttribute(
      'src',
      /\/your-payments\?subscriptionId=K-PIAPAY01$/,
    );
    await onTop(page, 'my-voze-webview-screen').getByTestId('header_back').click();
    details = onTop(page, 'my-voze-subscription-details-screen');

    // The order payment: its breakdown on a tap, the IBAN and reference of the transfer.
    await details.getByTestId('payments-card').getByTestId('payment-row').first().click();
    const sheet = page.getByTestId('payments-bottom-sheet');
    await sheet.getByTestId('expandable-card').click();
    await expect(sheet.getByTestId('order-breakdown')).toBeVisible();
    await expect(sheet.getByTestId('payment-line-item')).toHaveCount(1);
    await expect(sheet.getByTestId('invoice-details-iban-value')).toHaveText(
      'DE89 3704 0044 0532 0130 00',
    );
    await expect(sheet.getByTestId('invoice-details-reference-value')).toHaveText('INV-2026-8001');
    await sheet.getByTestId('invoice-details-iban-copy').click();
    await expect(sheet.getByTestId('invoice-details-iban-copied')).toBeVisible();

    // "Show subscription" lists the order's two rentals.
    await sheet.getByTestId('payment-action-rentals').click();
    const rentals = onTop(page, 'my-voze-filter-screen');
    await expect(rentals.getByTestId('subscription-card')).toHaveCount(2);
    await rentals.getByTestId('header_back').click();

    // "Download invoice" shows the signed-in copy, and its button saves it in the browser.
    details = onTop(page, 'my-voze-subscription-details-screen');
    await details.getByTestId('payments-card').getByTestId('payment-row').first().click();
    await page.getByTestId('payments-bottom-sheet').getByTestId('payment-action-invoice').click();
    const invoice = onTop(page, 'my-voze-invoice-screen');
    await expect(invoice.locator('iframe[data-testid="invoice-document"]')).toHaveAttribute(
      'src',
      /^blob:/,
    );
    const download = page.waitForEvent('download');
    await invoice.getByTestId('invoice-download').click();
    expect((await download).suggestedFilename()).toMatch(/^K-PIAPAY01-invoice-\d+\.pdf$/);
    await expect(page.getByTestId('toast')).toBeVisible();
  });
});
