/*
 * Turns a failed payment-method registration into an error code, and an error code into the
 * translation key of its hint. `errorCodeOfFailedStatus` refines 3-D Secure failures of cards by
 * country and bank name, using the bank table; `errorTextKey` then looks the code up in
 * `translationsMap`. The two steps are separate, so a code can also come from elsewhere, and
 * anything unknown still ends in the generic text.
 */
import { TransactionErrorCode } from '@/api';
import { AppTranslationKeys } from '@/i18n';

import { PaymentMethodTypeName } from '../model/paymentMethodVocabulary';

/** The app's own codes beside the gateway's: 3-D Secure failures of some German banks. */
export const ExtraErrorCode = {
  SPARKASSE_3DS_FAILED: 'SPARKASSE_3DS_FAILED',
  DZ_BANK_3DS_FAILED: 'DZ_BANK_3DS_FAILED',
  NORDDEUTSCHE_3DS_FAILED: 'NORDDEUTSCHE_3DS_FAILED',
} as const;
export type ExtraErrorCode = (typeof ExtraErrorCode)[keyof typeof ExtraErrorCode];

/**
 * The patterns carry no `g` flag, which matters because they are shared: with it, `test` would
 * remember its last position and could miss a match on the next call.
 */
type BankPattern = { bankRegex: RegExp; key: ExtraErrorCode };

/** By the card's country code as received; the first pattern that matches the bank name wins. */
const mapBankToExtraErrorCode: Readonly<Record<string, readonly BankPattern[]>> = {
  de: [
    { bankRegex: /DEUTSCHER SPARKASSEN/i, key: ExtraErrorCode.SPARKASSE_3DS_FAILED },
    { bankRegex: /DZ BANK AG DEUTSCHE ZENTRAL/i, key: ExtraErrorCode.DZ_BANK_3DS_FAILED },
    {
      bankRegex: /NORDDEUTSCHE LANDESBANK GIROZENTRALE NORD/i,
      key: ExtraErrorCode.NORDDEUTSCHE_3DS_FAILED,
    },
  ],
};

const K = AppTranslationKeys;

/** The error hint's text key of each payment error code (app namespace). */
export const translationsMap: Readonly<Record<TransactionErrorCode | ExtraErrorCode, string>> = {
  OPERATION_FAILED: K.PMM_ERROR_SCREEN_GENERIC_TEXT,
  PAYPAL_ACCOUNT_CLOSED: K.PMM_ERROR_SCREEN_GENERIC_TEXT,
  PROVIDER_COMMUNICATION_PROBLEM: K.PMM_ERROR_SCREEN_GENERIC_TEXT,
  SEPA_INVALID_BIC: K.PMM_ERROR_SCREEN_GENERIC_TEXT,
  SEPA_INVALID_IBAN: K.PMM_ERROR_SCREEN_GENERIC_TEXT,
  BANKCARD_FRAUDULENT: K.PMM_ERROR_SCREEN_FRAUDULENT_TEXT,
  BANKCARD_3DS_DECLINED: K.PMM_ERROR_SCREEN_3DS_VERIFICATION_TEXT,
  BANKCARD_3DS_FAILED: K.PMM_ERROR_SCREEN_3DS_VERIFICATION_TEXT,
  SPARKASSE_3DS_FAILED: K.PMM_ERROR_SCREEN_3DS_VERIFICATION_TEXT_SPARKASSE,
  DZ_BANK_3DS_FAILED: K.PMM_ERROR_SCREEN_3DS_VERIFICATION_TEXT_DZ,
  NORDDEUTSCHE_3DS_FAILED: K.PMM_ERROR_SCREEN_3DS_VERIFICATION_TEXT_NORD,
  BANKCARD_INSUFFICIENT_FUNDS: K.PMM_ERROR_SCREEN_BANK_DECLINED_TRANSACTION_TEXT,
  BANKCARD_UNSUPPORTED: K.PMM_ERROR_SCREEN_BLOCKED_BY_RISK_TEXT,
  BLOCKED_BY_RISK_CHECK: K.PMM_ERROR_SCREEN_BLOCKED_BY_RISK_TEXT,
  BANKCARD_EXPIRED: K.PMM_ERROR_SCREEN_CARD_EXPIRED_TEXT,
  BANKCARD_CLAIMED_AS_LOST: K.PMM_ERROR_SCREEN_CARD_LOST_OR_STOLEN_TEXT,
  BANKCARD_CLAIMED_AS_STOLEN: K.PMM_ERROR_SCREEN_CARD_LOST_OR_STOLEN_TEXT,
  BANKCARD_INVALID: K.PMM_ERROR_SCREEN_CARD_LOST_OR_STOLEN_TEXT,
  TRANSACTION_CANCELLED: K.PMM_ERROR_SCREEN_GENERIC_TEXT,
  TRANSACTION_CANCELLED_BY_USER: K.PMM_ERROR_SCREEN_GENERIC_TEXT,
  TRANSACTION_DECLINED: K.PMM_ERROR_SCREEN_GENERIC_TEXT,
  TRANSACTION_EXPIRED: K.PMM_ERROR_SCREEN_GENERIC_TEXT,
  INVALID_CAPTURE_AMOUNT: K.PMM_ERROR_SCREEN_GENERIC_TEXT,
  INVALID_REFUND_AMOUNT: K.PMM_ERROR_SCREEN_GENERIC_TEXT,
  TRANSACTION_NOT_REFUNDABLE: K.PMM_ERROR_SCREEN_GENERIC_TEXT,
};

/**
 * Accepts the map's own keys only; a plain `in` check would also let inherited names such as
 * `toString` through.
 */
export const isPaymentErrorCode = (code: unknown): code is TransactionErrorCode | ExtraErrorCode =>
  typeof code === 'string' && Object.hasOwn(translationsMap, code);

/** The hint's key for a code; the generic text for a missing or unknown one. */
export const errorTextKey = (code: unknown): string =>
  isPaymentErrorCode(code) ? translationsMap[code] : K.PMM_ERROR_SCREEN_GENERIC_TEXT;

/**
 * Each field may be missing; the bank and country only refine the result and are not needed to get
 * a code.
 */
export type FailedPaymentMethodStatus = {
  __typename?: string | null;
  registrationErrorCode?: string | null;
  bankName?: string | null;
  /**
   * Compared exactly as received: 'de' finds the bank table, 'DE' does not.
   */
  countryCode?: string | null;
};

/**
 * Both codes lead to the same bank lookup, so a declined check and a failed one give the same
 * bank-specific code.
 */
const THREE_DS_CODES: readonly string[] = [
  TransactionErrorCode.BANKCARD_3DS_FAILED,
  TransactionErrorCode.BANKCARD_3DS_DECLINED,
];

/** The code the step shows for a method whose registration ended in ERROR. */
export function errorCodeOfFailedStatus({
  __typename,
  registrationErrorCode,
  bankName,
  countryCode,
}: FailedPaymentMethodStatus): string {
  const code = registrationErrorCode ?? '';
  // Without a bank name or country there is nothing to refine, so the gateway's code is returned
  // as it came: `BANKCARD_3DS_DECLINED` stays declined.
  if (
    __typename === PaymentMethodTypeName.Card &&
    bankName &&
    countryCode &&
    THREE_DS_CODES.includes(code)
  ) {
    // The own-key check keeps a received country text from hitting an inherited property; an
    // unlisted country gets an empty list and so no match.
    const banks = Object.hasOwn(mapBankToExtraErrorCode, countryCode)
      ? mapBankToExtraErrorCode[countryCode]
      : [];
    // For example, a 'de' card declined at 'Deutscher Sparkassen Verlag' gives
    // `SPARKASSE_3DS_FAILED`, while 'Another Bank' gives `BANKCARD_3DS_FAILED`, whichever of the
    // two codes came in.
    return (
      banks.find(({ bankRegex }) => bankRegex.test(bankName))?.key ??
      TransactionErrorCode.BANKCARD_3DS_FAILED
    );
  }
  // A code missing from `translationsMap` is passed on unchanged; `errorTextKey` is what falls
  // back to the generic text for it.
  return code || TransactionErrorCode.OPERATION_FAILED;
}
