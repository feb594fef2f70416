/*
 * Checks which web page each legal link opens for a store, and that a given title becomes the
 * screen's heading, by passing a mock `navigate` and reading its arguments.
 */
import {
  navigateToKavoruCardTerms,
  navigateToPrivacyPolicy,
  navigateToTermsAndConditions,
} from './legalLinks';

// Only the exact code 'us' gets the English paths; 'business_us' is another string, so it falls to
// the German page as 'de' does.
describe('legal links', () => {
  it.each([
    [navigateToPrivacyPolicy, 'us', 'k-about/privacy-policy'],
    [navigateToPrivacyPolicy, 'de', 'k-about/datenschutzerklaerung'],
    [navigateToPrivacyPolicy, 'business_us', 'k-about/datenschutzerklaerung'],
    [navigateToTermsAndConditions, 'us', 'k-about/terms-and-conditions'],
    [navigateToTermsAndConditions, 'nl', 'k-about/agb'],
  ])('%p for store %s opens %s', (open, store, webviewPath) => {
    const navigate = jest.fn();
    open(store, navigate);
    expect(navigate).toHaveBeenCalledWith('WebviewScreen', { webviewPath });
  });

  it.each([navigateToPrivacyPolicy, navigateToTermsAndConditions])(
    '%p names the screen after the link that opened it',
    (open) => {
      const navigate = jest.fn();
      open('de', navigate, 'Legal page');
      // The path is left open because the two functions under test open different pages.
      expect(navigate).toHaveBeenCalledWith(
        'WebviewScreen',
        expect.objectContaining({ headerTitle: 'Legal page' }),
      );
    },
  );

  it('card terms', () => {
    const navigate = jest.fn();
    navigateToKavoruCardTerms(navigate);
    expect(navigate).toHaveBeenCalledWith('WebviewScreen', {
      webviewPath: 'k-about/kavoru-card-terms',
    });
  });
});
