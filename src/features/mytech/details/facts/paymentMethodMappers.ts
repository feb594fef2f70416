/*
 * Reduces payment-method objects from two schemas to a common type and identifier, and picks the
 * translation keys for both. One table, keyed by `__typename`, decides the type and the field to
 * read, so supporting another object means adding a row there. The resulting type then indexes the
 * two text tables. Whatever has no row ends as `UNKNOWN_TYPE` with an empty identifier.
 */
import { ownEntry } from '@/core/tables';
import { AppTranslationKeys } from '@/i18n';

/**
 * The constant and the type below share a name on purpose of use: one import serves both as value
 * and as type.
 */
export const PaymentMethodTypes = {
  PAYPAL: 'PAYPAL',
  CARD: 'CARD',
  SEPA: 'SEPA',
  UNKNOWN_TYPE: 'UNKNOWN_TYPE',
} as const;

export type PaymentMethodTypes = (typeof PaymentMethodTypes)[keyof typeof PaymentMethodTypes];

/** Either schema's payment-method object: the contract's or the payment-method model's. */
export type PaymentMethodLike = { __typename?: string } & Record<string, unknown>;

// By `__typename`: the type and the field that names the method.
const BY_TYPENAME: Record<string, [PaymentMethodTypes, string]> = {
  Card: [PaymentMethodTypes.CARD, 'lastDigits'],
  CardPaymentMethod: [PaymentMethodTypes.CARD, 'lastFourDigits'],
  Paypal: [PaymentMethodTypes.PAYPAL, 'email'],
  PaypalPaymentMethod: [PaymentMethodTypes.PAYPAL, 'accountName'],
  Sepa: [PaymentMethodTypes.SEPA, 'ibanLastDigits'],
  SepaPaymentMethod: [PaymentMethodTypes.SEPA, 'ibanLastDigits'],
};

/**
 * A null method or an absent `__typename` gives no row, which the two mappers below turn into
 * their fallbacks.
 */
const rowOf = (paymentMethod: PaymentMethodLike | null | undefined) =>
  paymentMethod?.__typename ? ownEntry(BY_TYPENAME, paymentMethod.__typename) : undefined;

const mapPaymentMethodType = (
  paymentMethod: PaymentMethodLike | null | undefined,
): PaymentMethodTypes => rowOf(paymentMethod)?.[0] ?? PaymentMethodTypes.UNKNOWN_TYPE;

/**
 * The method's fields are typed unknown, so the value is checked at run time: `lastDigits: '1234'`
 * gives '1234', while a number 1234 or a missing field gives ''.
 */
function mapIdentifier(paymentMethod: PaymentMethodLike | null | undefined): string {
  const field = rowOf(paymentMethod)?.[1];
  const value = field ? paymentMethod?.[field] : undefined;
  return typeof value === 'string' ? value : '';
}

export const mapPaymentMethod = (paymentMethod: PaymentMethodLike | null | undefined) => ({
  type: mapPaymentMethodType(paymentMethod),
  identifier: mapIdentifier(paymentMethod),
});

/**
 * The `Record` over all types makes the compiler demand a text for each type added later.
 */
const TYPE_TEXT: Record<PaymentMethodTypes, string> = {
  CARD: AppTranslationKeys.MY_VOZE_SUBSCRIPTION_PAYMENT_METHOD_TYPE_CARD,
  PAYPAL: AppTranslationKeys.MY_VOZE_SUBSCRIPTION_PAYMENT_METHOD_TYPE_PAYPAL,
  SEPA: AppTranslationKeys.MY_VOZE_SUBSCRIPTION_PAYMENT_METHOD_TYPE_SEPA,
  UNKNOWN_TYPE: AppTranslationKeys.MY_VOZE_SUBSCRIPTION_PAYMENT_METHOD_TYPE_UNKNOWN,
};

const IDENTIFIER_TEXT: Record<PaymentMethodTypes, string> = {
  CARD: AppTranslationKeys.MY_VOZE_SUBSCRIPTION_PAYMENT_METHOD_TYPE_CARD_IDENTIFIER,
  PAYPAL: AppTranslationKeys.MY_VOZE_SUBSCRIPTION_PAYMENT_METHOD_TYPE_COMMON_IDENTIFIER,
  SEPA: AppTranslationKeys.MY_VOZE_SUBSCRIPTION_PAYMENT_METHOD_TYPE_SEPA_IDENTIFIER,
  UNKNOWN_TYPE: AppTranslationKeys.MY_VOZE_SUBSCRIPTION_PAYMENT_METHOD_TYPE_COMMON_IDENTIFIER,
};

/**
 * Two fallbacks cover different cases: the inner one a null or undefined type, the outer one a
 * run-time value that is not in the table.
 */
export const mapPaymentMethodToTK = (type: PaymentMethodTypes | null | undefined): string =>
  TYPE_TEXT[type ?? PaymentMethodTypes.UNKNOWN_TYPE] ?? TYPE_TEXT.UNKNOWN_TYPE;

export const mapPaymentMethodIdentifierToTK = (
  type: PaymentMethodTypes | null | undefined,
): string =>
  IDENTIFIER_TEXT[type ?? PaymentMethodTypes.UNKNOWN_TYPE] ?? IDENTIFIER_TEXT.UNKNOWN_TYPE;
