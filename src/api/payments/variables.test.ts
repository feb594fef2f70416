/*
 * Pins the exact strings, value types and key sets that the payment input builders return, calling
 * them directly as plain functions. The redirect addresses and the device record are first checked
 * against literals. The add-payment-method cases then check that both are built into the larger
 * input, beside the optional tokens.
 */
import { TransactionErrorCode } from '@/api/enums';

import {
  addPaymentMethodInput,
  createUserAddressInput,
  paymentRedirectUrls,
  threeDSData,
} from './variables';

/**
 * The negative offset also shows that the sign survives the conversion to text: -60 becomes '-60'.
 */
const device = { language: 'de-DE', screenHeight: 844, screenWidth: 390, timezoneOffset: -60 };

describe('payment redirect addresses', () => {
  it('keeps the payment-method placeholder and defaults the cancel and error codes', () => {
    // Called with no argument at all, so this needs the default for the whole parameter as well as
    // the defaults of the two codes.
    expect(paymentRedirectUrls()).toEqual({
      successRedirectUrl:
        'kavoru://checkout/payment?status=success&paymentMethodId={{payment-method-id}}',
      cancelRedirectUrl:
        'kavoru://checkout/payment?status=canceled&paymentMethodId={{payment-method-id}}' +
        '&error=TRANSACTION_CANCELLED',
      errorRedirectUrl:
        'kavoru://checkout/payment?status=error&paymentMethodId={{payment-method-id}}' +
        '&error=OPERATION_FAILED',
    });
  });

  it('takes the codes the caller gives', () => {
    const urls = paymentRedirectUrls({
      cancelCode: TransactionErrorCode.TRANSACTION_CANCELLED_BY_USER,
      errorCode: TransactionErrorCode.BANKCARD_3DS_DECLINED,
    });
    // The default code TRANSACTION_CANCELLED is the beginning of this one, so the full name closed
    // by $ is what tells the given code from the default.
    expect(urls.cancelRedirectUrl).toMatch(/&error=TRANSACTION_CANCELLED_BY_USER$/);
    expect(urls.errorRedirectUrl).toMatch(/&error=BANKCARD_3DS_DECLINED$/);
  });
});

describe('3-D Secure record', () => {
  it('sends every value as text, with the fixed Java and colour-depth values', () => {
    expect(threeDSData(device)).toEqual({
      javaEnabled: 'false',
      colorDepth: '30',
      language: 'de-DE',
      screenHeight: '844',
      screenWidth: '390',
      timezone: '-60',
    });
  });
});

describe('add-payment-method input', () => {
  it.each([
    ['a card', { option: 'BANKCARD', cardToken: 'ct-1' }, ['cardToken'], ['token']],
    ['a wallet', { option: 'APPLE_PAY', token: 'wt-1' }, ['token'], ['cardToken']],
    ['PayPal', { option: 'PAYPAL' }, [], ['cardToken', 'token']],
  ] as const)('for %s carries only the tokens given', (_, args, present, absent) => {
    const input = addPaymentMethodInput({ orderNumber: 'R1', device, ...args });
    expect(input).toMatchObject({ orderNumber: 'R1', option: args.option });
    present.forEach((key) => expect(input).toHaveProperty(key));
    // Looks for the key itself, since a token left undefined must not appear in the input even as
    // an empty entry.
    absent.forEach((key) => expect(input).not.toHaveProperty(key));
    // The expected value comes from threeDSData itself, so this proves only that the device is
    // passed through; the literal values are pinned in the test above.
    expect(input.threeDSData).toEqual(threeDSData(device));
    expect(input.successRedirectUrl).toContain('{{payment-method-id}}');
  });
});

describe('user address input', () => {
  const form = { city: 'Berlin', line1: 'Hauptstr. 1', line2: '', zip: '10115' };

  it('upper-cases the store country and leaves out what was not filled', () => {
    // The empty line2 stays as '' because it is copied unconditionally, while additionalInfo and
    // twoFACode are dropped when empty or missing.
    expect(createUserAddressInput(form, 'de')).toEqual({ ...form, countryIso: 'DE' });
  });

  it('sends the additional information and the two-factor code when given', () => {
    expect(createUserAddressInput({ ...form, additionalInfo: 'c/o Lee' }, 'nl', '123456')).toEqual({
      ...form,
      additionalInfo: 'c/o Lee',
      countryIso: 'NL',
      twoFACode: '123456',
    });
  });
});
