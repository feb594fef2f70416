import type { Frame, Locator, Page } from '@playwright/test';

import { expect, test } from '../support/journey';
import { logInAndOpenMyRuvo, onTop } from '../support/myRuvo';

// Chromium's PDF viewer: a frame of its own inside the document's frame, once it draws the PDF.
// A frame it refuses (a sandboxed one) holds Chromium's error page instead.
const PDF_VIEWER = 'chrome-extension://mhjfbmdgcfjbbpaeojofohoefgiehjai/';

async function pdfViewerOf(frame: Locator): Promise<Frame> {
  const document = await (await frame.elementHandle())?.contentFrame();
  if (!document) throw new Error('The invoice frame holds no document');
  let viewer: Frame | undefined;
  await expect
    .poll(() => {
      viewer = document.childFrames().find((child) => child.url().startsWith(PDF_VIEWER));
      return viewer?.url() ?? document.url();
    })
    .toMatch(new RegExp(`^${PDF_VIEWER}`));
  return viewer as Frame;
}

/** What the frame shows, read from a screenshot's pixels in the page. */
async function paintedShares(page: Page, frame: Locator) {
  const png = (await frame.screenshot()).toString('base64');
  return page.evaluate(async (data) => {
    const bytes = Uint8Array.from(atob(data), (char) => char.charCodeAt(0));
    const bitmap = await createImageBitmap(new Blob([bytes], { type: 'image/png' }));
    const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
    const context = canvas.getContext('2d') as OffscreenCanvasRenderingContext2D;
    context.drawImage(bitmap, 0, 0);
    const pixels = context.getImageData(0, 0, bitmap.width, bitmap.height).data;
    const near = (value: number, to: number) => Math.abs(value - to) <= 12;
    let paper = 0;
    let viewer = 0;
    let text = 0;
    for (let i = 0; i < pixels.length; i += 4) {
      const [red, green, blue] = [pixels[i], pixels[i + 1], pixels[i + 2]];
      if (red > 245 && green > 245 && blue > 245) paper += 1;
      else if (near(red, 40) && near(green, 40) && near(blue, 40)) viewer += 1;
      else if (red < 28 && green < 28 && blue < 28) text += 1;
    }
    const all = pixels.length / 4;
    return { paper: paper / all > 0.3, viewer: viewer / all > 0.05, text: text > 50 };
  }, png);
}

// Pia's office phone K-PIAPAY01 (a stack with her spare phone of the same order R860001) has five
// payments: first a due order payment by invoice, then a group payment and an estimated rent.
const PIA = 'pia@kavoru.test';

test.describe('Payments and invoices', () => {
  test('a rental lists its payments; an order payment breaks down, pays by transfer, lists its rentals and shows its invoice', async ({
    page,
    app,
    standin,
  }) => {
    await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
    await app.open();
    await logInAndOpenMyRuvo(page, PIA);
    await onTop(page, 'my-voze-screen')
      .getByTestId('subStackMyVozeHomeScreen')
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

    // "Download invoice": the first attempt fails and the error view's button loads it again.
    await standin.fail({ path: '/de-de/invoices/INV-2026-8001.pdf-auth', status: 503, times: 1 });
    details = onTop(page, 'my-voze-subscription-details-screen');
    await details.getByTestId('payments-card').getByTestId('payment-row').first().click();
    await page.getByTestId('payments-bottom-sheet').getByTestId('payment-action-invoice').click();
    const invoice = onTop(page, 'my-voze-invoice-screen');
    await invoice.getByTestId('invoice-error-back').click();

    // The signed-in copy is drawn by the browser's PDF viewer, and its button saves it.
    const frame = invoice.locator('iframe[data-testid="invoice-document"]');
    await expect(frame).toHaveAttribute('src', /^blob:/);
    const viewer = await pdfViewerOf(frame);
    await expect(viewer.locator('#plugin')).toBeAttached();
    // And the page itself is painted: white paper with its line of text on the viewer's grey.
    await expect
      .poll(() => paintedShares(page, frame))
      .toEqual({ paper: true, viewer: true, text: true });
    const download = page.waitForEvent('download');
    await invoice.getByTestId('invoice-download').click();
    expect((await download).suggestedFilename()).toMatch(/^K-PIAPAY01-invoice-\d+\.pdf$/);
    await expect(page.getByTestId('toast')).toBeVisible();
  });
});
