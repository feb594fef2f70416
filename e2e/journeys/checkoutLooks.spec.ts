/*
 * Checks the drawn layout of the voucher sheet at a narrow viewport. The test logs a customer with
 * a stored cart in, walks from the cart to the review, opens the sheet and compares bounding boxes
 * in page pixels.
 */
import { logIn } from '../support/account';
import { continueFromCart, startWithCart } from '../support/checkout';
import { expect, test } from '../support/journey';

// Anna's cart R700002 (dev-server/fixtures/carts.json) opens the checkout at the review.
const ANNA = 'anna@kavoru.test';
const ORDER = 'R700002';

test.describe('checkout looks', () => {
  test("the review's voucher sheet keeps its field and button clear of the screen's sides", async ({
    page,
    app,
  }) => {
    await page.setViewportSize({ width: 390, height: 844 });
    await startWithCart(page, ORDER);
    await app.open();
    await logIn(page, ANNA);
    await continueFromCart(page);
    await expect(page.getByTestId('checkout-review-screen')).toBeVisible();

    await page.getByTestId('voucher-preview-link').click();
    const sheet = page.getByTestId('bottom-sheet-panel');
    await expect(page.getByTestId('voucher-sheet')).toBeVisible();
    // boundingBox gives null for an element that is not drawn, so the sheet is awaited as visible
    // before it is measured.
    const panel = (await sheet.boundingBox())!;
    // The field's drawn box (around its text) and the button, each at least 16 from each side.
    const fieldBox = await page.getByTestId('voucher-code-input-text-box').evaluate((box) => {
      const { x, width } = box.parentElement!.getBoundingClientRect();
      return { x, width };
    });
    const button = (await page.getByTestId('voucher-apply').boundingBox())!;
    for (const [name, box] of [
      ['the field', fieldBox],
      ['the button', button],
    ] as const) {
      // With a panel from x 0 to 390, a box at x 16 and 358 wide leaves 390 - 374 = 16 on the
      // right and just passes.
      expect(box.x - panel.x, `${name} from the left`).toBeGreaterThanOrEqual(16);
      expect(
        panel.x + panel.width - (box.x + box.width),
        `${name} from the right`,
      ).toBeGreaterThanOrEqual(16);
    }
  });
});
