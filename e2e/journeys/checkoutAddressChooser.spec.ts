import { logIn } from '../support/account';
import { continueFromCart, startWithCart } from '../support/checkout';
import { checkAccessibility, expect, test } from '../support/journey';

// The review's address cards and the saved-address chooser against the stand-in's customer
// with six saved addresses (dev-server/README.md): shipping 601, billing 602 at the start.
const CUSTOMER = 'addresses@kavoru.test';
const ORDER_NUMBER = 'R700006';

test.describe('review address cards and saved-address chooser', () => {
  test('billing switches to another saved address, a failed list still offers a new address, and the lookup says when it finds nothing', async ({
    page,
    app,
    standin,
  }) => {
    await startWithCart(page, ORDER_NUMBER);
    await app.open();
    await logIn(page, CUSTOMER);
    await continueFromCart(page);
    await expect(page.getByTestId('checkout-review-screen')).toBeVisible();
    await expect(page.getByTestId('address-card-SHIPPING-text')).toContainText('Kastanienallee 12');
    await expect(page.getByTestId('address-card-BILLING-text')).toContainText('Torstraße 101');

    // Six addresses: the list scrolls under a divider, the billing address is the marked row.
    await page.getByTestId('address-card-BILLING-edit').click();
    const sheet = page.getByTestId('address-modal-BILLING');
    await expect(sheet).toBeVisible();
    await expect(page.getByTestId('address-modal-row-606')).toBeAttached();
    const marked = page.getByTestId('address-modal-row-selected');
    await expect(marked).toHaveCount(1);
    await expect(
      page.getByTestId('address-modal-row-602').getByTestId('address-modal-row-selected'),
    ).toBeVisible();
    await expect(page.getByTestId('address-modal-divider')).toBeVisible();
    // The focus starts on the address in use, not on the add button under the list.
    await expect(page.getByTestId('address-modal-row-602')).toBeFocused();
    await checkAccessibility(page, 'the saved-address chooser');

    // After the change the chooser asks for the list again, which fails once: the hint shows,
    // and the add button still leads to a new address.
    await standin.fail({
      operation: 'GetUserAddresses',
      errorCode: 'INTERNAL_SERVER_ERROR',
      times: 1,
    });
    await page.getByTestId('address-modal-row-606').click();
    await expect(sheet).toHaveCount(0);
    await expect(page.getByTestId('address-card-BILLING-text')).toContainText('Stuttgart');
    await expect(page.getByTestId('address-card-SHIPPING-text')).toContainText('Kastanienallee 12');

    await page.getByTestId('address-card-SHIPPING-edit').click();
    await expect(page.getByTestId('address-modal-error')).toBeVisible();
    await page.getByTestId('address-modal-add').click();
    await expect(page.getByTestId('checkout-address-screen-SHIPPING')).toBeVisible();
    await expect(page.getByTestId('checkout-review-screen')).toHaveCount(0);

    // A failed lookup hides the list; typing on brings it back, here as the empty answer.
    await standin.fail({ path: '/address-lookup/Find/v1.1/json3.ws', status: 500, times: 1 });
    const field = page.getByTestId('address-input');
    const failed = page.waitForResponse(
      (answer) => answer.url().includes('/address-lookup/') && answer.status() === 500,
    );
    await field.fill('Kastanien');
    await failed;
    await expect(page.getByTestId('address-lookup-failed')).toBeVisible();
    await expect(page.getByTestId('address-input-enter-manually')).toHaveCount(0);
    await field.pressSequentially('zzz');
    // The list is back with the empty answer: no rows, no placeholder rows, the footer.
    await expect(page.getByTestId('address-input-enter-manually')).toBeVisible();
    await expect(page.getByTestId('address-input-skeleton')).toHaveCount(0);
    await expect(page.locator('[data-testid^="address-suggestion-"]')).toHaveCount(0);
    await expect(page.getByTestId('address-input-enter-manually')).toBeVisible();
    await expect(page.getByTestId('address-lookup-failed')).toHaveCount(0);
  });
});
