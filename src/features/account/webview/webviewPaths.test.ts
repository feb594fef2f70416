/*
 * Pins down which shop addresses keep the native header.
 */
import { isHeaderShownFor } from './webviewPaths';

const SHOP = 'https://www.kavoru.test/de-de/';

describe('the account web view header rule (suffix test on the full address)', () => {
  // `your-payments?page=2` ends with `page=2`, so it fails although its path matches; the
  // `EMAIL_UPDATE` ending includes its own query and passes only when nothing follows it.
  it.each([
    ['referrals', true],
    ['your-payments', true],
    ['auth?flow=EMAIL_UPDATE', true],
    ['returns', true],
    ['your-profile/payments/payment-methods', false],
    ['your-profile/kavorucash', false],
    ['your-payments?page=2', false],
    ['your-payments/', false],
    ['your-payments/123', false],
    ['auth?flow=EMAIL_UPDATE&step=2', false],
    ['auth?flow=PHONE_UPDATE', false],
  ])('%s shows the header: %s', (path, shown) => {
    expect(isHeaderShownFor(`${SHOP}${path}`)).toBe(shown);
  });
});
