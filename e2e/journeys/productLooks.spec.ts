/*
 * Makes the voucher query fail before the app opens, then waits for the product name, so that the
 * voucher bar's count of zero is read from a drawn page and not an empty one.
 */
import { expect, test } from '../support/journey';

const AUREL_SET = 'kavoru://products/aurel-set?selectedMinDuration=12';

test.describe('product page looks', () => {
  test('without its CMS record the voucher bar is not drawn at all, not as an empty bar', async ({
    page,
    app,
    standin,
  }) => {
    await standin.fail({ operation: 'getVoucherBannerData', status: 500 });
    await app.open({ link: AUREL_SET });
    await expect(page.getByTestId(/^productNameProductScreen\?/)).toHaveText('Aurel Set');
    await expect(page.getByTestId(/^productNameProductScreen\?/)).toBeVisible();
    await expect(page.getByTestId('voucher-banner')).toHaveCount(0);
  });
});
