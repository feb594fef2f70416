/*
 * Pins how a failed registration becomes an error code and how a code becomes a text key. The
 * tables run each function on known, unknown and missing input, and a separate test keeps the text
 * map in step with the lists of codes.
 */
import { TransactionErrorCode } from '@/api';
import { AppTranslationKeys as K } from '@/i18n';

import {
  errorCodeOfFailedStatus,
  errorTextKey,
  ExtraErrorCode,
  translationsMap,
} from './paymentErrorTexts';

/**
 * Written in lower case on purpose of the match: the bank patterns ignore case, while the country
 * code does not.
 */
const DZ = 'dz bank ag deutsche zentral-genossenschaftsbank';

describe('payment error codes', () => {
  it('has a text for every gateway code and every code of the app', () => {
    const codes = [...Object.values(TransactionErrorCode), ...Object.values(ExtraErrorCode)];
    expect(Object.keys(translationsMap).sort()).toEqual(codes.sort());
    // The 25 are the gateway's 22 codes plus the app's own three; a new code on either side has to
    // be given a text and counted here.
    expect(codes).toHaveLength(25);
  });

  // With a bank and country present, an unmatched 3-D Secure code is levelled to
  // `BANKCARD_3DS_FAILED`, even if it came in as declined. Other codes and other method types pass
  // through unchanged.
  it.each([
    ['CardPaymentMethod', 'BANKCARD_3DS_DECLINED', DZ, 'de', 'DZ_BANK_3DS_FAILED'],
    [
      'CardPaymentMethod',
      'BANKCARD_3DS_FAILED',
      'Deutscher Sparkassen Verlag',
      'de',
      'SPARKASSE_3DS_FAILED',
    ],
    [
      'CardPaymentMethod',
      'BANKCARD_3DS_FAILED',
      'NORDDEUTSCHE LANDESBANK GIROZENTRALE NORD',
      'de',
      'NORDDEUTSCHE_3DS_FAILED',
    ],
    // The country is taken as received: only "de" has banks.
    ['CardPaymentMethod', 'BANKCARD_3DS_DECLINED', DZ, 'at', 'BANKCARD_3DS_FAILED'],
    ['CardPaymentMethod', 'BANKCARD_3DS_DECLINED', DZ, 'DE', 'BANKCARD_3DS_FAILED'],
    ['CardPaymentMethod', 'BANKCARD_3DS_DECLINED', 'Another Bank', 'de', 'BANKCARD_3DS_FAILED'],
    ['CardPaymentMethod', 'BANKCARD_EXPIRED', DZ, 'de', 'BANKCARD_EXPIRED'],
    ['GooglePayPaymentMethod', 'BANKCARD_3DS_FAILED', DZ, 'de', 'BANKCARD_3DS_FAILED'],
    ['CardPaymentMethod', 'BANKCARD_3DS_DECLINED', '', 'de', 'BANKCARD_3DS_DECLINED'],
    ['PaypalPaymentMethod', null, null, null, 'OPERATION_FAILED'],
    ['PaypalPaymentMethod', '', null, null, 'OPERATION_FAILED'],
  ])(
    '%s with %s at %s (%s) gives %s',
    (__typename, registrationErrorCode, bankName, countryCode, code) => {
      expect(
        errorCodeOfFailedStatus({ __typename, registrationErrorCode, bankName, countryCode }),
      ).toBe(code);
    },
  );

  // `__proto__` exists on ordinary objects by inheritance, so this row shows that only the map's
  // own keys count as codes.
  it.each([
    ['DZ_BANK_3DS_FAILED', K.PMM_ERROR_SCREEN_3DS_VERIFICATION_TEXT_DZ],
    ['BANKCARD_3DS_FAILED', K.PMM_ERROR_SCREEN_3DS_VERIFICATION_TEXT],
    ['BANKCARD_EXPIRED', K.PMM_ERROR_SCREEN_CARD_EXPIRED_TEXT],
    ['TRANSACTION_CANCELLED', K.PMM_ERROR_SCREEN_GENERIC_TEXT],
    ['NOT_A_CODE', K.PMM_ERROR_SCREEN_GENERIC_TEXT],
    ['__proto__', K.PMM_ERROR_SCREEN_GENERIC_TEXT],
    [undefined, K.PMM_ERROR_SCREEN_GENERIC_TEXT],
  ])('the hint for %s reads %s', (code, key) => {
    expect(errorTextKey(code)).toBe(key);
  });
});
