/*
 * Turns a stored payment method into what a row shows, namely its kind, main text and expiry, and
 * builds the digit masks for the card form. These are pure functions: the type name decides which
 * fields of the method count, and unknown types or brands fall back to a neutral result instead of
 * throwing. The masks depend only on the brand, where American Express differs from the rest.
 */
import { AppTranslationKeys } from '@/i18n';

import {
  CartType,
  PaymentMethodDisplayType,
  PaymentMethodTypeName,
  type StoredPaymentMethod,
} from './paymentMethodVocabulary';

// Brands as the gateway writes them; anything else is drawn as a plain card.
const CARD_BRANDS: Record<string, PaymentMethodDisplayType> = {
  VISA: PaymentMethodDisplayType.visa,
  visa: PaymentMethodDisplayType.visa,
  mastercard: PaymentMethodDisplayType.mastercard,
  MASTERCARD: PaymentMethodDisplayType.mastercard,
  MASTER_CARD: PaymentMethodDisplayType.mastercard,
  amex: PaymentMethodDisplayType.americanExpress,
  AMEX: PaymentMethodDisplayType.americanExpress,
};

/**
 * Cards are absent because their kind depends on the brand.
 */
const KIND_BY_TYPE: Record<string, PaymentMethodDisplayType> = {
  [PaymentMethodTypeName.Paypal]: PaymentMethodDisplayType.paypal,
  [PaymentMethodTypeName.Sepa]: PaymentMethodDisplayType.sepa,
  [PaymentMethodTypeName.ByInvoice]: PaymentMethodDisplayType.byInvoice,
  [PaymentMethodTypeName.ApplePay]: PaymentMethodDisplayType.applePay,
  [PaymentMethodTypeName.GooglePay]: PaymentMethodDisplayType.googlePay,
};

export function getPaymentMethodDisplayType(method: StoredPaymentMethod): PaymentMethodDisplayType {
  if (method.__typename === PaymentMethodTypeName.Card) {
    const brand = method.brand ?? '';
    // `hasOwn` keeps a brand such as "toString" from finding an inherited function; a missing
    // brand is looked up as "" and ends as unknown.
    return Object.hasOwn(CARD_BRANDS, brand)
      ? CARD_BRANDS[brand]
      : PaymentMethodDisplayType.unknown;
  }
  return Object.hasOwn(KIND_BY_TYPE, method.__typename)
    ? KIND_BY_TYPE[method.__typename]
    : PaymentMethodDisplayType.unknown;
}

const MIDDLE_DOTS = '\u00b7\u00b7\u00b7\u00b7';
const cardText = (lastFourDigits: string | null | undefined) =>
  `${MIDDLE_DOTS} ${lastFourDigits ?? ''}`;

type Translate = (key: string) => string;

/**
 * Without `t` the direct debit and invoice titles come out in English; the other texts are never
 * translated.
 */
export function getPrimaryText({
  paymentMethod,
  t,
}: {
  paymentMethod: StoredPaymentMethod;
  t?: Translate;
}): string {
  switch (paymentMethod.__typename) {
    case PaymentMethodTypeName.Card:
      return cardText(paymentMethod.lastFourDigits);
    case PaymentMethodTypeName.Paypal:
      return paymentMethod.accountName ?? '';
    case PaymentMethodTypeName.Sepa:
      return t ? t(AppTranslationKeys.PAYMENT_METHOD_SEPA_TITLE) : 'Direct debit';
    case PaymentMethodTypeName.ByInvoice:
      return t ? t(AppTranslationKeys.PAYMENT_METHOD_INVOICE_TITLE) : 'Invoice';
    case PaymentMethodTypeName.ApplePay:
      return 'Apple Pay';
    case PaymentMethodTypeName.GooglePay:
      // A truthiness check, so empty digits also give the name instead of four bare dots.
      return paymentMethod.lastFourDigits ? cardText(paymentMethod.lastFourDigits) : 'Google Pay';
    default:
      return '';
  }
}

const MASK_BULLET = '\u2022';
/**
 * Only null and undefined become empty; a number such as 9 becomes "9".
 */
const asText = (value: string | number | null | undefined) =>
  value === null || value === undefined ? '' : String(value);

export function getExpiry(method: StoredPaymentMethod): { expiryText: string } {
  const showsExpiry =
    method.__typename === PaymentMethodTypeName.Card ||
    method.__typename === PaymentMethodTypeName.GooglePay;
  const month = asText(method.expiryMonth);
  const year = asText(method.expiryYear);
  if (!showsExpiry || month === '' || year === '') return { expiryText: '' };
  // A masked year has no digits to shorten, so it is shown whole and without the month.
  if (year.includes(MASK_BULLET)) return { expiryText: year };
  // Month "9" and year "2031" give "9/31"; the month is not padded.
  return { expiryText: `${month}/${year.slice(-2)}` };
}

/** An input mask: one-digit patterns and the fixed characters the masked input inserts. */
export type InputMask = (RegExp | string)[];

const digits = (count: number): RegExp[] => Array.from({ length: count }, () => /\d/);
/**
 * Puts a space before each group but the first: 4, 6, 5 gives 15 digit cells and 2 spaces, 17
 * entries in all.
 */
const groups = (...sizes: number[]): InputMask =>
  sizes.flatMap((size, index) => (index === 0 ? digits(size) : [' ', ...digits(size)]));

/**
 * An undefined brand gets the 16-digit layout, so the mask can change while a number is typed and
 * its brand becomes known.
 */
export function getCardMask(brand?: CartType): InputMask {
  return brand === CartType.AMERICAN_EXPRESS ? groups(4, 6, 5) : groups(4, 4, 4, 4);
}

export function getCVVMask(brand?: CartType): InputMask {
  return digits(brand === CartType.AMERICAN_EXPRESS ? 4 : 3);
}

export function getDateMask(): InputMask {
  // The slash is what the card form's expiry check splits on: "1230" is shown as "12/30" and read
  // as month 12, year 30.
  return [...digits(2), '/', ...digits(2)];
}
