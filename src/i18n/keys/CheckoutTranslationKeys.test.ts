/*
 * Checks the checkout key table against the plain-text key list beside it and against the script
 * function that turns a key into a member name. The list is read once, while the module loads, and
 * the tests share it: first its size and distinctness, then the table as its exact, ordered image.
 * The other tests pin order, section sizes and odd spellings as literals, so they also notice a
 * change made to list and table alike.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { CheckoutTranslationKeys } from './CheckoutTranslationKeys';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { checkoutTranslationKeyMember } = require('../../../scripts/translationKeyMember.cjs') as {
  checkoutTranslationKeyMember: (key: string) => string;
};

/**
 * Dropping empty lines lets the file end in a newline without adding an empty key. Lines are not
 * trimmed, so a blank at either end would count as part of the key.
 */
const keyList = readFileSync(join(__dirname, 'checkoutTranslationKeys.txt'), 'utf8')
  .split('\n')
  .filter((line) => line.length > 0);

/**
 * Compares character codes, not locale order, so "C" (67) sorts before "c" (99) and `kavoruCare`
 * before `kavorucare`.
 */
const byCodePoint = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0);

describe('checkoutTranslationKeyMember', () => {
  it.each([
    ['checkout.taxId.hintText-at', 'CHECKOUT_TAXID_HINTTEXT_AT'],
    ['checkout.taxId.text-us', 'CHECKOUT_TAXID_TEXT_US'],
    ['checkout.confirm_ACC_397', 'CHECKOUT_CONFIRM_ACC_397'],
    ['checkout.otp.explanation.hint_sms', 'CHECKOUT_OTP_EXPLANATION_HINT_SMS'],
    ['checkot.payment.next', 'CHECKOT_PAYMENT_NEXT'],
    ['checkout.payment.next', 'CHECKOUT_PAYMENT_NEXT'],
    ['checkout.kavorucare', 'CHECKOUT_KAVORUCARE'],
    ['checkout.kavoruCare.drawerContent.text', 'CHECKOUT_KAVORUCARE_DRAWERCONTENT_TEXT'],
    // "MyVoze" inside a segment is no feature code name here
    ['checkout.confirmation.goToMyVoze', 'CHECKOUT_CONFIRMATION_GOTOMYVOZE'],
    ['LEGAL_LINKS_IMPRINT_TEXT', 'LEGAL_LINKS_IMPRINT_TEXT'],
  ])('%s gives %s', (key, member) => {
    expect(checkoutTranslationKeyMember(key)).toBe(member);
  });
});

describe('CheckoutTranslationKeys', () => {
  it('holds the 758 keys of the list in 758 distinct members', () => {
    expect(keyList).toHaveLength(758);
    expect(new Set(keyList).size).toBe(758);
    // Both "." and "-" become "_", so two keys can differ and still give one member; the later one
    // would then replace the earlier in the table.
    expect(new Set(keyList.map(checkoutTranslationKeyMember)).size).toBe(758);
    expect(Object.keys(CheckoutTranslationKeys)).toHaveLength(758);
  });

  it('is the generated form of the list (run the generator after editing the list)', () => {
    const expected = keyList.map((key) => [checkoutTranslationKeyMember(key), key]);
    // Object.entries keeps the order in which the members were defined, so comparing arrays checks
    // order as well as content.
    expect(Object.entries(CheckoutTranslationKeys)).toEqual(expected);
  });

  it('stands in code-point order of the keys, from the legal links to the in-store welcome', () => {
    const keys = Object.values(CheckoutTranslationKeys);
    expect(keys).toEqual([...keys].sort(byCodePoint));
    expect(keys[0]).toBe('LEGAL_LINKS_COOKIE_POLICY_TEXT');
    expect(keys[keys.length - 1]).toBe('storeui.welcome.title');
  });

  it.each([
    ['LEGAL_LINKS_TERMS_AND_CONDITIONS_TEXT', 'business.address.home'],
    ['checkot.payment.next', 'checkout.TwoFAResend.description'],
    ['checkout.TwoFAResend.description', 'checkout.addAddress.title'],
    ['checkout.address.additional', 'checkout.address.additionalInfo.text'],
    ['checkout.address.additionalInfo.text', 'checkout.address.additionalUS'],
    ['checkout.kavoruCare.drawerContent.text', 'checkout.kavorucare'],
    ['checkout.kavorucare', 'checkout.kavorucareservicefees'],
    ['checkout.taxId.hintText', 'checkout.taxId.hintText-at'],
    ['checkout.taxId.hintText-us', 'checkout.taxId.inputLabel'],
  ])('%s comes before %s', (first, second) => {
    const keys: string[] = Object.values(CheckoutTranslationKeys);
    // indexOf gives -1 for a missing key, and the next line alone would then pass for any `second`
    // that is present.
    expect(keys.indexOf(first)).toBeGreaterThanOrEqual(0);
    expect(keys.indexOf(second)).toBeGreaterThan(keys.indexOf(first));
  });

  it.each([
    ['checkout', 507],
    ['storeui', 104],
    ['business', 59],
    ['checkoutSurvey', 23],
    ['productCard', 21],
    ['businessPremium', 16],
    ['payment', 15],
    ['pdp', 4],
    ['checkot', 1],
    ['marketplace', 1],
    ['paymentMethods', 1],
  ])('holds %s keys under the section %s', (section, count) => {
    const keys = Object.values(CheckoutTranslationKeys);
    // The dot keeps `checkout` from counting the `checkoutSurvey` keys, and `payment` from
    // counting `paymentMethods`. The counts add up to 752; the other 6 of the 758 keys are under
    // none of these sections, such as LEGAL_LINKS_TERMS_AND_CONDITIONS_TEXT.
    expect(keys.filter((key) => key.startsWith(`${section}.`))).toHaveLength(count);
  });

  it('keeps the misspelt and case-distinct keys letter for letter', () => {
    expect(CheckoutTranslationKeys.CHECKOT_PAYMENT_NEXT).toBe('checkot.payment.next');
    expect(CheckoutTranslationKeys.CHECKOUT_CONFITMATION_NEWLETTER).toBe(
      'checkout.confitmation.newletter',
    );
    expect(CheckoutTranslationKeys.CHECKOUT_REVIEW_UNAVAILAVLECTA).toBe(
      'checkout.review.unavailavleCTA',
    );
    expect(CheckoutTranslationKeys.CHECKOUT_KAVORUCARE).toBe('checkout.kavorucare');
  });
});
