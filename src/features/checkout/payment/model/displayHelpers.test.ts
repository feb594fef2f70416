/*
 * Pins down how a stored method is turned into its display kind, main text and expiry, which input
 * masks each card brand gets, and what a selection carries. The tables run the pure helpers
 * directly, without rendering, and include missing values and unknown names next to the usual
 * ones.
 */
import {
  getCardMask,
  getCVVMask,
  getDateMask,
  getExpiry,
  getPaymentMethodDisplayType,
  getPrimaryText,
} from './displayHelpers';
import {
  CartType,
  PaymentMethodDisplayType,
  toPaymentMethodSelection,
  type StoredPaymentMethod,
} from './paymentMethodVocabulary';

/**
 * `fields` is spread last, so a case can override even the type name; everything else defaults to
 * a bare card without brand, digits or expiry.
 */
const method = (fields: Partial<StoredPaymentMethod>): StoredPaymentMethod => ({
  __typename: 'CardPaymentMethod',
  id: 'w-1',
  ...fields,
});
const DOTS = '\u00b7\u00b7\u00b7\u00b7';

describe('payment-method display', () => {
  it('numbers the display kinds with reverse names', () => {
    // The kinds are numbers that also map back to their names, which the table below uses to
    // compare readable names.
    expect(PaymentMethodDisplayType.paypal).toBe(4);
    expect(PaymentMethodDisplayType[4]).toBe('paypal');
    expect(PaymentMethodDisplayType[PaymentMethodDisplayType.unknown]).toBe('unknown');
  });

  // Brand spellings are matched exactly: "Visa" is unknown although "VISA" and "visa" are not.
  // "toString" guards against finding a property that plain objects inherit.
  it.each([
    ['CardPaymentMethod', 'VISA', 'visa'],
    ['CardPaymentMethod', 'visa', 'visa'],
    ['CardPaymentMethod', 'Visa', 'unknown'],
    ['CardPaymentMethod', 'MASTER_CARD', 'mastercard'],
    ['CardPaymentMethod', 'amex', 'americanExpress'],
    ['CardPaymentMethod', 'american-express', 'unknown'],
    ['CardPaymentMethod', 'toString', 'unknown'],
    ['PaypalPaymentMethod', null, 'paypal'],
    ['SepaPaymentMethod', null, 'sepa'],
    ['ByInvoicePaymentMethod', null, 'byInvoice'],
    // A wallet's card brand is not looked at.
    ['ApplePayPaymentMethod', 'VISA', 'applePay'],
    ['GooglePayPaymentMethod', 'MASTERCARD', 'googlePay'],
    ['KlarnaPaymentMethod', null, 'unknown'],
  ])('a %s of brand %s shows as %s', (typename, brand, kind) => {
    const type = getPaymentMethodDisplayType(method({ __typename: typename, brand }));
    expect(PaymentMethodDisplayType[type]).toBe(kind);
  });

  // The prefix proves that a text went through the translator and shows which key was asked for.
  const t = (key: string) => `t:${key}`;
  // Google Pay shows card digits only when they are not empty, while Apple Pay ignores them.
  it.each([
    [{ lastFourDigits: '4242' }, `${DOTS} 4242`],
    [{ __typename: 'PaypalPaymentMethod', accountName: 'paul@example.com' }, 'paul@example.com'],
    [{ __typename: 'PaypalPaymentMethod' }, ''],
    [{ __typename: 'SepaPaymentMethod' }, 't:payment_method_sepa_title'],
    [{ __typename: 'ByInvoicePaymentMethod' }, 't:payment_method_invoice_title'],
    [{ __typename: 'ApplePayPaymentMethod', lastFourDigits: '1111' }, 'Apple Pay'],
    [{ __typename: 'GooglePayPaymentMethod', lastFourDigits: '' }, 'Google Pay'],
    [{ __typename: 'GooglePayPaymentMethod', lastFourDigits: '1234' }, `${DOTS} 1234`],
    [{ __typename: 'Other' }, ''],
  ])('the main text of %j is %j', (fields, text) => {
    expect(getPrimaryText({ paymentMethod: method(fields), t })).toBe(text);
  });

  // The translator is optional, and these two kinds then fall back to fixed English words.
  it.each([
    ['SepaPaymentMethod', 'Direct debit'],
    ['ByInvoicePaymentMethod', 'Invoice'],
  ])('without a translator a %s reads %s', (typename, text) => {
    expect(getPrimaryText({ paymentMethod: method({ __typename: typename }) })).toBe(text);
  });

  // The month is kept as given, so 9 stays "9" and "09" stays "09". A year made of bullets
  // replaces the whole text, and a missing half gives no expiry at all.
  it.each([
    [{ expiryMonth: 9, expiryYear: '2031' }, '9/31'],
    [{ expiryMonth: '09', expiryYear: '2027' }, '09/27'],
    [{ expiryMonth: '09', expiryYear: '\u2022\u2022\u2022\u2022' }, '\u2022\u2022\u2022\u2022'],
    [{ expiryYear: '2027' }, ''],
    [{ expiryMonth: '09' }, ''],
    [{ __typename: 'GooglePayPaymentMethod', expiryMonth: '1', expiryYear: '2030' }, '1/30'],
    [{ __typename: 'ApplePayPaymentMethod', expiryMonth: '1', expiryYear: '2030' }, ''],
    [{ __typename: 'PaypalPaymentMethod', expiryMonth: '1', expiryYear: '2030' }, ''],
  ])('the expiry of %j reads %j', (fields, expiryText) => {
    expect(getExpiry(method(fields))).toEqual({ expiryText });
  });

  // Writes a mask as a string, with 9 for each pattern and fixed characters as they are, so the
  // expected values read like the field.
  const shape = (mask: (RegExp | string)[]) =>
    mask.map((part) => (typeof part === 'string' ? part : '9')).join('');
  // No brand, as before a number is recognised, gets the same masks as Visa.
  it.each([
    [undefined, '9999 9999 9999 9999', '999'],
    [CartType.VISA, '9999 9999 9999 9999', '999'],
    [CartType.MASTERCARD, '9999 9999 9999 9999', '999'],
    [CartType.AMERICAN_EXPRESS, '9999 999999 99999', '9999'],
  ])('a %s card takes %s and a code of %s', (brand, card, cvv) => {
    expect(shape(getCardMask(brand))).toBe(card);
    expect(shape(getCVVMask(brand))).toBe(cvv);
  });

  it('the expiry date is month and two-digit year', () => {
    expect(shape(getDateMask())).toBe('99/99');
    // `shape` turns any pattern into 9, so this checks that the first cell really is a digit
    // pattern.
    expect(getDateMask()[0]).toEqual(/\d/);
  });

  it('a selection carries the main-API id as text and "" for what is missing', () => {
    expect(
      toPaymentMethodSelection(method({ kavoruApiId: 987, billingAccountId: 'BA-1' })),
    ).toEqual({
      billingAccountId: 'BA-1',
      walletId: 'w-1',
      paymentMethodId: '987',
      paymentMethodType: 'CardPaymentMethod',
    });
    // Missing ids become empty text, not the word "undefined".
    expect(toPaymentMethodSelection(method({}))).toMatchObject({
      billingAccountId: '',
      paymentMethodId: '',
    });
  });
});
